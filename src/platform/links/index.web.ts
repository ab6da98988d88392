import { APP_LINK_SCHEME } from '@/config';

import type { Links } from './types';

const APP_LINK = new RegExp(`^${APP_LINK_SCHEME}://`, 'i');
const OPENABLE_SCHEME = /^(https?|tel|mailto):/i;

// Nothing delivers app links to a browser tab, so during development and in the browser tests a link of the app's
// scheme is given in the page's fragment ("#pamo://building/3"): at load as the launch URL, later by changing it.
function appLinkInFragment(): string | null {
  const fragment = window.location.hash.slice(1);
  return APP_LINK.test(fragment) ? fragment : null;
}

export const links: Links = {
  async getInitialURL() {
    return appLinkInFragment();
  },
  addURLListener(listener) {
    const onFragmentChange = () => {
      const link = appLinkInFragment();
      if (link) listener(link);
    };
    window.addEventListener('hashchange', onFragmentChange);
    return () => window.removeEventListener('hashchange', onFragmentChange);
  },
  async openURL(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  // A browser opens web pages, and hands tel: and mailto: to the system; other schemes (an app's own, such as
  // whatsapp:) lead nowhere, so the caller's own fallback must show.
  async canOpenURL(url) {
    return OPENABLE_SCHEME.test(url);
  },
  async getInitialDynamicLink() {
    return null;
  },
};
export type { Links } from './types';
