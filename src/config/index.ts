/**
 * Compiled-in settings. A build takes its deployment values from EXPO_PUBLIC_* variables;
 * without them the app points at the local devservices, so a fresh checkout runs end to end.
 * Each variable is read as `process.env.EXPO_PUBLIC_…` literally: that is the form the bundler inlines.
 */

export interface ApiConnections {
  /** Socket.IO endpoint of the messaging server. */
  socket: string;
  /** Messaging REST API base address, ending in "/api/". */
  messaging: string;
  /** Main REST API base address, ending in "/api/". */
  pamoApi: string;
  /** Payment API base address, ending in "/api/payment/". */
  pamoPayAPI: string;
  /** Card-payment web front, ending in "/". */
  pamoPay: string;
  /** Bare host of the assistant web page. */
  nefoAI: string;
}

export const DEVSERVICES_MAIN_PORT = 4010;
export const DEVSERVICES_MESSAGING_PORT = 4016;
const localMain = `http://127.0.0.1:${DEVSERVICES_MAIN_PORT}`;
const localMessaging = `http://127.0.0.1:${DEVSERVICES_MESSAGING_PORT}`;

// Tests repoint these at devservices on an ephemeral port; nothing else writes them.
export const apiConnections: ApiConnections = {
  socket: process.env.EXPO_PUBLIC_SOCKET_URL ?? localMessaging,
  messaging: process.env.EXPO_PUBLIC_MESSAGING_URL ?? `${localMessaging}/api/`,
  pamoApi: process.env.EXPO_PUBLIC_PAMO_API_URL ?? `${localMain}/api/`,
  pamoPayAPI: process.env.EXPO_PUBLIC_PAMO_PAY_API_URL ?? `${localMain}/api/payment/`,
  pamoPay: process.env.EXPO_PUBLIC_PAMO_PAY_URL ?? `${localMain}/pay/`,
  nefoAI: process.env.EXPO_PUBLIC_NEFO_AI_HOST ?? '127.0.0.1',
};

export const settings = {
  /** Where a payment web page ends: the payment front's public root page. */
  paymentReturnUrl: process.env.EXPO_PUBLIC_PAYMENT_RETURN_URL ?? `${localMain}/pay-return/`,
  /**
   * The App Store look-up by bundle id ("https://itunes.apple.com/lookup" in a deployment; a country path,
   * ".../co/lookup", asks that country's store). Locally devservices answers it, for the phone and the browser.
   */
  appStoreLookupUrl: process.env.EXPO_PUBLIC_APP_STORE_LOOKUP_URL ?? `${localMain}/lookup`,
  /**
   * The Play Store has no public version lookup: an address that answers {"version": "x.y.z"} with the
   * published version. Empty turns the Android update check off.
   */
  androidVersionUrl: process.env.EXPO_PUBLIC_ANDROID_VERSION_URL ?? '',
  /** Mixpanel project token. Empty (the local default) turns Mixpanel off; Firebase Analytics still runs. */
  mixpanelToken: process.env.EXPO_PUBLIC_MIXPANEL_TOKEN ?? '',
  /** Whether the Mixpanel client also tracks its automatic events (app opens, sessions): "true" turns it on. */
  mixpanelTrackAutomaticEvents: process.env.EXPO_PUBLIC_MIXPANEL_TRACK_AUTOMATIC_EVENTS === 'true',
  /**
   * "1" only in the web export the browser tests build: it exposes the store to them (src/app/browserTestHooks.ts).
   * Off in every other build.
   */
  browserTestHooks: process.env.EXPO_PUBLIC_E2E_HOOKS === '1',
  /** The product's public web site, ending in "/": its terms and privacy pages lie under it. */
  productSiteUrl: process.env.EXPO_PUBLIC_PRODUCT_SITE_URL ?? `${localMain}/site/`,
};
