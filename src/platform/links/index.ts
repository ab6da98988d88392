import { addEventListener, canOpenURL, getInitialURL, openURL } from 'expo-linking';

import type { Links } from './types';

export const links: Links = {
  getInitialURL,
  addURLListener(listener) {
    const subscription = addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  },
  async openURL(url) {
    await openURL(url);
  },
  canOpenURL,
  // Firebase Dynamic Links has no release that installs beside this Firebase version (and the
  // service itself is shut down), so no dynamic link ever launches the app.
  async getInitialDynamicLink() {
    return null;
  },
};
export type { Links } from './types';
