import type { Links } from './types';

// A page address is not an app link, and nothing delivers app links to a browser tab.
export const links: Links = {
  async getInitialURL() {
    return null;
  },
  addURLListener() {
    return () => {};
  },
  async openURL(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  async canOpenURL() {
    return true;
  },
  async getInitialDynamicLink() {
    return null;
  },
};
export type { Links } from './types';
