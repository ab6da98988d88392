// The profile screen's controls, for its tests and the browser flows. Each id ends in "-profile", as the ones the
// screen was given do.
export const profileTestIds = {
  screen: 'profile',
  scroll: 'scroll-profile',
  back: 'back-profile',
  complexName: 'complex-name-profile',
  photo: 'photo-profile',
  avatar: 'avatar-profile',
  language: 'language-profile',
  currentPassword: 'password-profile',
  newPassword: 'new-password-profile',
  confirmPassword: 'confirm-password-profile',
  savePassword: 'save-password-profile',
  deleteAccount: 'delete-account-profile',
  notifications: 'notifications-profile',
  sms: 'sms-profile',
  email: 'email-profile',
  logOut: 'log-out-profile',
  // The shared links' own ids: "<prefix>-terms" and "<prefix>-privacy".
  terms: 'profile-terms',
  privacy: 'profile-privacy',
} as const;

export const profileLinksTestIDPrefix = 'profile';

// The card and the editor that take turns under the photo.
export const profilePanelTestIds = {
  card: 'card-profile',
  fullName: 'full-name-profile',
  email: 'email-line-profile',
  apartment: 'apartment-line-profile',
  phone: 'phone-line-profile',
  document: 'document-line-profile',
  edit: 'edit-profile',
  editor: 'editor-profile',
  close: 'show-profile',
  firstName: 'name-profile',
  lastName: 'last-name-profile',
  countryCode: 'country-code-profile',
  phoneNumber: 'number-profile',
  documentNumber: 'document-profile',
  save: 'save-profile',
} as const;
