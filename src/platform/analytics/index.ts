import { getAnalytics } from '@react-native-firebase/analytics';
import { Mixpanel } from 'mixpanel-react-native';

import type { Analytics, MixpanelClient } from './types';

// Mixpanel refuses an empty token by throwing, and a build without one must still start.
const disabledMixpanel: MixpanelClient = {
  async init() {
    console.log('[analytics] no Mixpanel token: Mixpanel is off');
  },
  setLoggingEnabled() {},
  async track() {},
};

export const analytics: Analytics = {
  firebase: {
    // The instance method returns the SDK's promise; the modular logEvent() drops it, hiding failures. The SDK
    // throws at once for a name it refuses, so the call is wrapped to reject instead.
    async logEvent(name, params) {
      await getAnalytics().logEvent(name, params);
    },
  },
  createMixpanel(token, trackAutomaticEvents) {
    if (!token) return disabledMixpanel;
    const client = new Mixpanel(token, trackAutomaticEvents);
    return {
      init: () => client.init(),
      setLoggingEnabled: (enabled) => client.setLoggingEnabled(enabled),
      async track(name) {
        client.track(name);
      },
    };
  },
};
export type { Analytics, EventParams, FirebaseAnalytics, MixpanelClient } from './types';
