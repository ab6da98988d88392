/*
 * Checks how a tap reaches Firebase Analytics and Mixpanel, and how the shared Mixpanel client
 * starts. The tests drive a fake platform module that records events in order and can make an
 * operation fail or hang. Exact-list assertions need its event list to be empty when a test
 * begins. Timing cases switch to Jest's fake clock before calling trackTap, so that its time limit
 * runs on that clock.
 */
import { settings } from '@/config';
import { analytics } from '@/platform/analytics';
import type { analytics as fakeAnalytics } from '@/platform/analytics/fake';

import { analyticsEvents, checkInEvent, signedInTileEvent, type AnalyticsEvent } from './events';
import { MixpanelInstance, MixpanelManager } from './MixpanelManager';
import { ANALYTICS_TIME_LIMIT_MS, trackTap } from './trackTap';

/**
 * The cast changes only the type: it exposes events, fail and hold, which exist only if the import
 * resolves to the fake at run time.
 */
const fake = analytics as typeof fakeAnalytics;

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Some tests install fake timers; left in place, they would stop real timeouts in the tests that
// follow.
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

/** Resolves to whether `promise` has settled, without waiting for it. */
async function hasSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  // Only fulfilment sets the flag, so a rejected promise would not count as settled here.
  void promise.then(() => (settled = true));
  // Advancing by 0 ms lets pending promise callbacks run without moving the clock, so no time
  // limit is used up. It needs fake timers to be on.
  await jest.advanceTimersByTimeAsync(0);
  return settled;
}

describe('trackTap', () => {
  // Columns are label, event, expected name and expected description. The expected texts are
  // literals, so a change in events.ts shows up here. For index 2 the position is 3:
  // 'RESERVATIONS' is lowercased and gives 'L_reservations_C3'.
  it.each<[string, AnalyticsEvent, string, string]>([
    [
      'signed-out board tile',
      analyticsEvents.signedOutBoardTile,
      'SL_cartelera_C1',
      'usuario no logueado cliquea cartelera',
    ],
    [
      'signed-out messages tile',
      analyticsEvents.signedOutMessagesTile,
      'SL_mensajes_C2',
      'usuario no logueado cliquea mensajes',
    ],
    [
      'signed-out reservations tile',
      analyticsEvents.signedOutReservationsTile,
      'SL_reservas_C3',
      'usuario no logueado cliquea reservas',
    ],
    [
      'signed-out benefits tile',
      analyticsEvents.signedOutBenefitsTile,
      'SL_contactos_C4',
      'usuario no logueado cliquea contactos',
    ],
    ['signed-in PQRS tile at index 0', signedInTileEvent('PQRS', 1), 'L_pqrs_C1', 'usuario logueado cliquea pqrs'],
    [
      'signed-in reservations tile at index 2',
      signedInTileEvent('RESERVATIONS', 3),
      'L_reservations_C3',
      'usuario logueado cliquea reservations',
    ],
    ['check-in while signed in', checkInEvent(true), 'L_QR', 'usuario logueado cliquea QR'],
    ['check-in while signed out', checkInEvent(false), 'SL_QR', 'usuario no logueado cliquea QR'],
    ['registration link', analyticsEvents.registrationLink, 'SL_registro', 'usuario no logueado cliquea registro'],
  ])(
    'sends the %s to Firebase Analytics with its description, then to Mixpanel by name',
    async (_, event, name, description) => {
      await trackTap(event);
      // Comparing the whole list checks the order and the absence of extra events as well as the
      // contents.
      expect(fake.events).toEqual([
        { service: 'firebase', name, params: { description } },
        { service: 'mixpanel', name },
      ]);
    },
  );

  it('sends each tap of a quick succession once', async () => {
    // Both taps start before either finishes; two events per service mean that none was dropped as
    // a repeat or sent twice.
    await Promise.all([trackTap(analyticsEvents.registrationLink), trackTap(analyticsEvents.registrationLink)]);
    expect(fake.eventsOf('firebase')).toHaveLength(2);
    expect(fake.eventsOf('mixpanel')).toHaveLength(2);
  });

  it('resolves without waiting out the time limit when both services answer', async () => {
    jest.useFakeTimers();
    const tap = trackTap(checkInEvent(true));
    // The fake clock has not moved, so the tap can only have settled through the services'
    // answers.
    expect(await hasSettled(tap)).toBe(true);
  });

  // The last column lists the services whose event was recorded. Mixpanel is called after Firebase
  // Analytics, so a failing logEvent leaves the list empty, while a failing track leaves
  // 'firebase'.
  it.each([
    ['Firebase Analytics', 'logEvent', [] as string[]],
    ['Mixpanel', 'track', ['firebase']],
  ] as const)('resolves when %s fails, and logs it', async (service, op, reached) => {
    fake.fail(op, new Error('offline'));
    await expect(trackTap(analyticsEvents.signedOutBoardTile)).resolves.toBeUndefined();
    expect(fake.events.map((event) => event.service)).toEqual(reached);
    expect(warn).toHaveBeenCalledWith(
      `[analytics] ${service} could not ${op === 'logEvent' ? 'log' : 'track'} SL_cartelera_C1: Error: offline`,
    );
  });

  it.each(['logEvent', 'track'] as const)(
    'gives the tap back after the time limit when %s never answers',
    async (op) => {
      jest.useFakeTimers();
      fake.hold(op);
      const tap = trackTap(analyticsEvents.signedOutReservationsTile);
      // Tests the exact boundary: still pending one millisecond before the limit, settled once
      // that last millisecond passes. The hasSettled call in between adds no time.
      await jest.advanceTimersByTimeAsync(ANALYTICS_TIME_LIMIT_MS - 1);
      expect(await hasSettled(tap)).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await hasSettled(tap)).toBe(true);
    },
  );

  it('keeps sending a slow event in the background, Firebase Analytics first', async () => {
    jest.useFakeTimers();
    const release = fake.hold('logEvent');
    const tap = trackTap(analyticsEvents.signedOutMessagesTile);
    await jest.advanceTimersByTimeAsync(ANALYTICS_TIME_LIMIT_MS);
    await tap;
    // The tap has been given back, yet nothing is recorded: Firebase Analytics is still held and
    // Mixpanel waits its turn behind it.
    expect(fake.events).toEqual([]);

    // Releasing the held call after the limit shows that the time limit ends only the waiting, not
    // the sending.
    release();
    await jest.advanceTimersByTimeAsync(0);
    expect(fake.events.map((event) => `${event.service} ${event.name}`)).toEqual([
      'firebase SL_mensajes_C2',
      'mixpanel SL_mensajes_C2',
    ]);
  });
});

describe('MixpanelManager', () => {
  it('shares one client, made from the build settings and started at load', () => {
    // Compares identity: the exported client must be the very object held by the shared manager,
    // and the list below must contain just that one.
    expect(MixpanelManager.sharedInstance?.mixpanel).toBe(MixpanelInstance);
    expect(fake.mixpanelClients).toEqual([
      expect.objectContaining({
        token: settings.mixpanelToken,
        trackAutomaticEvents: settings.mixpanelTrackAutomaticEvents,
        initStarted: true,
      }),
    ]);
  });

  it('loads even when the client fails to start', async () => {
    let instance: typeof MixpanelInstance | undefined;
    let isolated: typeof fakeAnalytics | undefined;
    // A fresh copy of the module, so the failure is armed before the client starts.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- isolateModules needs a synchronous load */
      isolated = require('@/platform/analytics').analytics;
      // The failure has to be set before the next require, because loading MixpanelManager
      // constructs the client and calls init at once.
      isolated?.fail('init', new Error('no network'));
      instance = require('./MixpanelManager').MixpanelInstance;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    await instance?.track('SL_QR');
    // Uses the isolated fake, since the module loaded above recorded its event there and not in
    // the outer one. It also catches an undefined instance, which the optional call before it
    // would let pass.
    expect(isolated?.eventsOf('mixpanel')).toEqual([{ service: 'mixpanel', name: 'SL_QR' }]);
    expect(warn).toHaveBeenCalledWith('[analytics] Mixpanel could not start: Error: no network');
  });
});
