import type { Analytics } from './types';

// Neither SDK runs in a browser: the events go to the console for local development.
export const analytics: Analytics = {
  firebase: {
    async logEvent(name, params) {
      console.log('[analytics] firebase', name, params);
    },
  },
  createMixpanel() {
    return {
      async init() {},
      setLoggingEnabled() {},
      async track(name) {
        console.log('[analytics] mixpanel', name);
      },
    };
  },
};
export type { Analytics, EventParams, FirebaseAnalytics, MixpanelClient } from './types';
