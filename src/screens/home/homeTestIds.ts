// The home screen's test ids, shared by its tests and the browser flows.
export const homeTestIds = {
  /** The screen's root, in both variants. */
  screen: 'home-screen',
  signedIn: 'logged-in',
  signedInHeader: 'logged-in2',
  signedOut: 'home-signed-out',
  chooser: 'buildings-home',
  chooserText: 'buildings-home-text',
  profile: 'profile-home',
  /** The clock badge under the profile button: no complex yet, or the selected one is not active. */
  profilePending: 'profile-home-pending',
  signIn: 'navigate-login-btn',
  /** A grid tile, by its title: "rectangle-Reservas". */
  tile: (title: string) => `rectangle-${title}`,
  /** A pill, by its code: "visits-button". */
  pill: (functionality: string) => `${functionality.toLowerCase()}-button`,
  announcement: 'important-announcement-modal',
  announcementClose: 'important-announcement-close',
  announcementLink: 'important-announcement-link',
  absence: 'absence-modal',
  absenceClose: 'absence-close',
} as const;
