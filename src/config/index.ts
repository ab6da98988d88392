/**
 * Compiled-in settings. A build takes its deployment values from EXPO_PUBLIC_* variables;
 * without them the app points at the local devservices, so a fresh checkout runs end to end.
 * Each variable is read as `process.env.EXPO_PUBLIC_…` literally: that is the form the bundler inlines.
 */
import appRecord from '../../app.json';

/** The scheme of the app's own links ("pamo://building/3"), as the app record registers it with the system. */
export const APP_LINK_SCHEME = appRecord.expo.scheme;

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
  /** Host of the assistant web page, without scheme (a port may follow); empty shows a placeholder page. */
  nefoAI: string;
}

export const DEVSERVICES_MAIN_PORT = 4010;
export const DEVSERVICES_MESSAGING_PORT = 4016;
export const DEVSERVICES_ASSISTANT_PORT = 4017;
const localMainHost = `127.0.0.1:${DEVSERVICES_MAIN_PORT}`;
const localMain = `http://${localMainHost}`;
const localMessaging = `http://127.0.0.1:${DEVSERVICES_MESSAGING_PORT}`;
const localAssistantHost = `127.0.0.1:${DEVSERVICES_ASSISTANT_PORT}`;

// React Native's build flag; Node has none when devservices reads the ports from this file.
declare const __DEV__: boolean | undefined;
const developmentBuild = () => typeof __DEV__ !== 'undefined' && __DEV__ === true;

/**
 * On a phone, plain http to its own loopback reaches whichever app listens there, bearer token and all. Only
 * development builds and the browser-test export (both against the local devservices) use it; in any other build a
 * loopback http address, whatever the settings say, is taken as https, which no stand-in answers.
 */
export const loopbackPlainHttpAllowed = developmentBuild() || process.env.EXPO_PUBLIC_E2E_HOOKS === '1';
const loopbackHttp = /^http:\/\/(?=(127(\.\d{1,3}){3}|localhost|\[::1\])([:/?#]|$))/i;
const secured = (url: string) => (loopbackPlainHttpAllowed ? url : url.replace(loopbackHttp, 'https://'));

const listOf = (text: string) =>
  text
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');

// Tests repoint these at devservices on an ephemeral port; nothing else writes them.
export const apiConnections: ApiConnections = {
  socket: secured(process.env.EXPO_PUBLIC_SOCKET_URL ?? localMessaging),
  messaging: secured(process.env.EXPO_PUBLIC_MESSAGING_URL ?? `${localMessaging}/api/`),
  pamoApi: secured(process.env.EXPO_PUBLIC_PAMO_API_URL ?? `${localMain}/api/`),
  pamoPayAPI: secured(process.env.EXPO_PUBLIC_PAMO_PAY_API_URL ?? `${localMain}/api/payment/`),
  pamoPay: secured(process.env.EXPO_PUBLIC_PAMO_PAY_URL ?? `${localMain}/pay/`),
  nefoAI: process.env.EXPO_PUBLIC_NEFO_AI_HOST ?? localAssistantHost,
};

export const settings = {
  /** Where a payment web page ends: the payment front's public root page. */
  paymentReturnUrl: secured(process.env.EXPO_PUBLIC_PAYMENT_RETURN_URL ?? `${localMain}/pay-return/`),
  /**
   * The App Store look-up by bundle id ("https://itunes.apple.com/lookup" in a deployment; a country path,
   * ".../co/lookup", asks that country's store). Locally devservices answers it, for the phone and the browser.
   */
  appStoreLookupUrl: secured(process.env.EXPO_PUBLIC_APP_STORE_LOOKUP_URL ?? `${localMain}/lookup`),
  /**
   * The Play Store has no public version lookup: an address that answers {"version": "x.y.z"} with the
   * published version. Empty turns the Android update check off.
   */
  androidVersionUrl: secured(process.env.EXPO_PUBLIC_ANDROID_VERSION_URL ?? ''),
  /** Mixpanel project token. Empty (the local default) turns Mixpanel off; Firebase Analytics still runs. */
  mixpanelToken: process.env.EXPO_PUBLIC_MIXPANEL_TOKEN ?? '',
  /** Whether the Mixpanel client also tracks its automatic events (app opens, sessions): "true" turns it on. */
  mixpanelTrackAutomaticEvents: process.env.EXPO_PUBLIC_MIXPANEL_TRACK_AUTOMATIC_EVENTS === 'true',
  /**
   * "1" only in the web export the browser tests build: it exposes the store to them (src/root/browserTestHooks.ts).
   * Off in every other build.
   */
  browserTestHooks: process.env.EXPO_PUBLIC_E2E_HOOKS === '1',
  /** The product's public web site, ending in "/": its terms and privacy pages lie under it. */
  productSiteUrl: secured(process.env.EXPO_PUBLIC_PRODUCT_SITE_URL ?? `${localMain}/site/`),

  /**
   * Origins (scheme, host and port, comma-separated) whose pages the web views may load, and send the assistant's
   * token to, over plain http. Honoured only for a loopback host, the local stand-in services, and only where
   * loopback http is allowed at all; everywhere else web views require https. A deployment leaves it empty.
   */
  plainHttpWebOrigins: loopbackPlainHttpAllowed
    ? listOf(process.env.EXPO_PUBLIC_PLAIN_HTTP_WEB_ORIGINS ?? `${localMain},http://${localAssistantHost}`)
    : [],
  /**
   * The public-address look-up the PSE payment needs: answers the caller's address as {"ip": "..."} or as bare text,
   * with CORS for the browser build.
   */
  publicIpLookupUrl: secured(process.env.EXPO_PUBLIC_PUBLIC_IP_URL ?? `${localMain}/ip`),
  /** The advertising web view's page when the complex's banner has no link. */
  publicityDefaultUrl: secured(
    process.env.EXPO_PUBLIC_PUBLICITY_DEFAULT_URL ?? `${localMain}/pages/publicity-default/`,
  ),
  /** What the assistant web view shows when no assistant host is set; it gets no token. */
  nefoAIPlaceholderUrl: secured(
    process.env.EXPO_PUBLIC_NEFO_AI_PLACEHOLDER_URL ?? `${localMain}/pages/nefo-ai-placeholder/`,
  ),
  /** Host of the first online document viewer (path "/gview"), such as "docs.google.com". */
  googleDocsViewerHost: process.env.EXPO_PUBLIC_GOOGLE_DOCS_VIEWER_HOST ?? localMainHost,
  /** Host of the second online document viewer (path "/op/embed.aspx"), such as "view.officeapps.live.com". */
  officeViewerHost: process.env.EXPO_PUBLIC_OFFICE_VIEWER_HOST ?? localMainHost,
  /** Domain of the blob storage holding the messaging attachments: its documents open in an online viewer first. */
  attachmentBlobDomain: process.env.EXPO_PUBLIC_ATTACHMENT_BLOB_DOMAIN ?? 'blob.core.windows.net',
};
