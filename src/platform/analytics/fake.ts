import { createFailureSwitch } from '../fakeSwitch';
import type { Analytics, EventParams } from './types';

type AnalyticsOp = 'logEvent' | 'init' | 'track';

interface RecordedEvent {
  service: 'firebase' | 'mixpanel';
  name: string;
  params?: EventParams;
}

interface CreatedMixpanel {
  token: string;
  trackAutomaticEvents: boolean;
  initStarted: boolean;
  loggingEnabled: boolean;
}

// Names Firebase Analytics refuses on the phone before anything is sent.
const firebaseEventName = /^[a-zA-Z][a-zA-Z0-9_]{0,39}$/;
const reservedPrefixes = ['firebase_', 'google_', 'ga_'];

const failures = createFailureSwitch<AnalyticsOp>('analytics');
const events: RecordedEvent[] = [];
// Not cleared by reset(): the app creates its client once, when its module loads.
const mixpanelClients: CreatedMixpanel[] = [];

export const analytics: Analytics & {
  /** Events that reached either service, in the order they arrived. */
  readonly events: readonly RecordedEvent[];
  eventsOf(service: RecordedEvent['service']): RecordedEvent[];
  /** Every Mixpanel client created since the module loaded. */
  readonly mixpanelClients: readonly CreatedMixpanel[];
  fail: typeof failures.fail;
  hold: typeof failures.hold;
  reset(): void;
} = {
  events,
  eventsOf(service) {
    return events.filter((event) => event.service === service);
  },
  mixpanelClients,
  fail: failures.fail,
  hold: failures.hold,
  firebase: {
    async logEvent(name, params) {
      if (!firebaseEventName.test(name) || reservedPrefixes.some((prefix) => name.startsWith(prefix))) {
        throw new Error(`analytics: Firebase refuses the event name '${name}'`);
      }
      await failures.checkAsync('logEvent');
      events.push({ service: 'firebase', name, params });
    },
  },
  createMixpanel(token, trackAutomaticEvents) {
    const created: CreatedMixpanel = { token, trackAutomaticEvents, initStarted: false, loggingEnabled: false };
    mixpanelClients.push(created);
    return {
      async init() {
        created.initStarted = true;
        await failures.checkAsync('init');
      },
      setLoggingEnabled(enabled) {
        created.loggingEnabled = enabled;
      },
      async track(name) {
        await failures.checkAsync('track');
        // As on the phone, a client made without a token sends nothing.
        if (token) events.push({ service: 'mixpanel', name });
      },
    };
  },
  reset() {
    failures.reset();
    events.length = 0;
  },
};
export type { Analytics, EventParams, FirebaseAnalytics, MixpanelClient } from './types';
