import { describeFakeMatchesNative } from '@test/fakeMatchesNative';

import { firebaseAnalytics, mixpanelProject } from './analyticsLibraries.standIn';
import { analytics as fake } from './fake';
import { analytics } from './index';

jest.mock(
  '@react-native-firebase/analytics',
  () => jest.requireActual('./analyticsLibraries.standIn').firebaseAnalytics,
);
jest.mock('mixpanel-react-native', () => jest.requireActual('./analyticsLibraries.standIn').mixpanelProject);

beforeEach(() => {
  firebaseAnalytics.reset();
  mixpanelProject.reset();
});

describe('native analytics', () => {
  // The names fail for different reasons: a reserved prefix, a space, 41 characters where 40 is
  // the limit, and a reserved word.
  it.each(['firebase_tap', 'L_mis visitas_C2', 'L_reservas_C1_'.padEnd(41, 'x'), 'error'])(
    'rejects, rather than throwing, an event name Firebase refuses: %s',
    async (name) => {
      let outcome: Promise<void> | undefined;
      expect(() => (outcome = analytics.firebase.logEvent(name, { description: 'x' }))).not.toThrow();
      await expect(outcome).rejects.toThrow('firebase.analytics().logEvent');
    },
  );

  it('passes on a failure of the SDK', async () => {
    // The event name below is valid, so it passes the name check and the rejection comes from this
    // failure.
    firebaseAnalytics.failure = new Error('analytics/unavailable');
    await expect(analytics.firebase.logEvent('SL_QR', {})).rejects.toThrow('analytics/unavailable');
  });

  it('rejects a blank Mixpanel event name rather than throwing', async () => {
    const client = analytics.createMixpanel('project-token', false);
    let outcome: Promise<void> | undefined;
    expect(() => (outcome = client.track(' '))).not.toThrow();
    await expect(outcome).rejects.toThrow('eventName is not a valid string');
  });

  it('starts no Mixpanel client without a token, and a build without one still starts', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const client = analytics.createMixpanel('', true);
    await client.init();
    expect(mixpanelProject.started).toEqual([]);
    log.mockRestore();
  });
});

interface AnalyticsWorld {
  /** Every event that reached a service, in order, as "service:name". */
  received(): string[];
}

describeFakeMatchesNative<typeof analytics, AnalyticsWorld>(
  'analytics',
  {
    native: () => ({
      api: analytics,
      world: {
        // Lists Firebase events before Mixpanel ones whatever their real interleaving, so the
        // result shows order within a service, not between the two. The fake's side groups them
        // the same way to stay comparable.
        received: () => [
          ...firebaseAnalytics.logged.map(({ name }) => `firebase:${name}`),
          ...mixpanelProject.tracked.map(({ name }) => `mixpanel:${name}`),
        ],
      },
    }),
    fake: () => ({
      api: fake,
      world: {
        received: () => [
          ...fake.eventsOf('firebase').map(({ name }) => `firebase:${name}`),
          ...fake.eventsOf('mixpanel').map(({ name }) => `mixpanel:${name}`),
        ],
      },
    }),
  },
  [
    {
      name: 'events reach each service in the order sent',
      run: async (api, world) => {
        const mixpanel = api.createMixpanel('project-token', false);
        await mixpanel.init();
        // Names may hold letters, digits and underscores; the description is free text and may
        // hold spaces.
        await api.firebase.logEvent('SL_cartelera_C1', { description: 'usuario no logueado cliquea cartelera' });
        await api.firebase.logEvent('L_QR', { description: 'usuario logueado cliquea QR' });
        await mixpanel.track('SL_cartelera_C1');
        return world.received();
      },
      answers: { resolves: ['firebase:SL_cartelera_C1', 'firebase:L_QR', 'mixpanel:SL_cartelera_C1'] },
    },
    {
      name: 'Firebase refuses a name with a space in it',
      run: (api) => api.firebase.logEvent('L_mis visitas_C2', { description: 'usuario logueado cliquea mis visitas' }),
      answers: { rejects: /event name/ },
    },
    {
      name: 'a Mixpanel client made without a token sends nothing',
      run: async (api, world) => {
        jest.spyOn(console, 'log').mockImplementation(() => {});
        const mixpanel = api.createMixpanel('', true);
        await mixpanel.init();
        await mixpanel.track('SL_QR');
        jest.restoreAllMocks();
        return world.received();
      },
      answers: { resolves: [] },
    },
  ],
);
