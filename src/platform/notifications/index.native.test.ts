import { AppState, Platform } from 'react-native';

import { describeFakeMatchesNative } from '@test/fakeMatchesNative';

import { expoNotifications } from './expoNotifications.standIn';
import { notifications as fake } from './fake';
import { notifications } from './index';
import type { LocalNotification, NotificationPermissionStatus, NotificationPress } from './types';

jest.mock('expo-notifications', () => jest.requireActual('./expoNotifications.standIn').expoNotifications);

// Resets the library only. State inside the imported `notifications` instance, such as its
// foreground presentation, carries over from test to test.
beforeEach(() => expoNotifications.reset());
// Also puts back the replaced `Platform.OS` and the `Date.now` spy, so neither leaks into the next
// test.
afterEach(() => jest.restoreAllMocks());

const visit: LocalNotification = {
  id: 'visit-7',
  title: 'Visita',
  body: 'Tu visitante llegó',
  data: { type: 'visit', id: '7' },
  android: { channelId: 'default', accentColor: '#1f87b1', highPriority: true },
  ios: { sound: true },
};

/** Starts the app again: fresh modules, while the library (the stand-in) keeps what the system handed it. */
function launch(): typeof notifications {
  let started: typeof notifications | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- isolateModules needs a synchronous load
    started = require('./index').notifications;
  });
  // `isolateModules` runs its callback synchronously, so the value is set by now; the type checker
  // cannot see that, hence the assertion.
  return started!;
}

const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');

describe('native notifications', () => {
  it('asks the resident only while undetermined, then reports the answer', async () => {
    expoNotifications.residentAnswer = 'denied';
    await expect(notifications.getPermissionStatus()).resolves.toBe('undetermined');
    await expect(notifications.requestPermission()).resolves.toBe('denied');
    // The resident would now agree, yet the second request must still give "denied": the first
    // answer stands and is not asked for again.
    expoNotifications.residentAnswer = 'granted';
    await expect(notifications.requestPermission()).resolves.toBe('denied');
  });

  it.each([
    ['allowed', false, { status: 'granted', android: { alarm: true } }],
    ['switched off for the app', true, { status: 'denied', android: { alarm: false } }],
  ])('reads Android settings with notifications %s', async (_, switchedOff, settings) => {
    onAndroid();
    expoNotifications.status = 'granted';
    expoNotifications.androidSwitchedOff = switchedOff;
    await expect(notifications.getSettings()).resolves.toEqual(settings);
  });

  it('has no channels on iOS, and a channel id still names where a notification goes', async () => {
    // The id comes back through the module's fallback to `channel.id`, used when the library
    // returns no channel.
    await expect(notifications.createChannel({ id: 'default', name: 'Default', importance: 'high' })).resolves.toBe(
      'default',
    );
    await expect(notifications.getChannelIds()).resolves.toEqual([]);
  });

  it('shows in the foreground only the parts the app lets through', async () => {
    expoNotifications.status = 'granted';
    // A fresh start: the handler the library holds is the one this module instance set.
    const app = launch();
    // With banner and list both off the notification must not appear at all, even though sound is
    // on.
    app.setForegroundPresentation({ alert: false, badge: false, sound: true, banner: false, list: false });
    await app.display(visit);
    // Replaces the options after the handler was registered. It works because the handler reads
    // the module's current presentation each time it is asked.
    app.setForegroundPresentation({ alert: true, badge: true, sound: true, banner: true, list: false });
    await app.display({ ...visit, id: 'visit-8' });
    // A single entry proves that "visit-7" was dropped. `alert` has no counterpart in the
    // behavior, since the handler does not pass it on.
    expect(expoNotifications.shown).toEqual([
      {
        request: expect.objectContaining({ identifier: 'visit-8' }),
        behavior: { shouldShowBanner: true, shouldShowList: false, shouldPlaySound: true, shouldSetBadge: true },
      },
    ]);
  });

  it('hears a press on the notification itself, not on one of its action buttons', async () => {
    expoNotifications.status = 'granted';
    await notifications.display(visit);
    const presses: NotificationPress[] = [];
    notifications.addPressListener((press) => presses.push(press));
    // Pressed first on purpose: if action buttons were not filtered out, `presses` would hold two
    // entries.
    expoNotifications.press('visit-7', 'dismiss-action');
    expoNotifications.press('visit-7');
    expect(presses).toEqual([{ data: { type: 'visit', id: '7' }, appWasActive: false }]);
  });

  it('counts a press as a foreground one only once the app has been active a moment', async () => {
    expoNotifications.status = 'granted';
    await notifications.display(visit);
    const presses: boolean[] = [];
    notifications.addPressListener((press) => presses.push(press.appWasActive));
    // Takes the handler from the first `AppState.addEventListener` call, so the test can report
    // state changes itself. It depends on that registration being the first one made.
    const onChange = jest.mocked(AppState.addEventListener).mock.calls[0][1];
    // The clock is frozen at 10,000 when the app turns active, so the first press comes 0 ms later
    // and does not count as foreground. At 11,500 the app has been active for 1,500 ms and the
    // press counts. After "background" it no longer does, although the clock has not moved.
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    onChange('active');
    expoNotifications.press('visit-7');
    now.mockReturnValue(11_500);
    expoNotifications.press('visit-7');
    onChange('background');
    expoNotifications.press('visit-7');
    expect(presses).toEqual([false, true, false]);
  });
});

const visitRequest = {
  identifier: 'visit-7',
  content: { title: 'Visita', data: { type: 'visit', id: '7' } },
  trigger: null,
};

describe('the press that launched the app', () => {
  it('is given once, as a press in the background, even with no listener registered in time', async () => {
    expoNotifications.launchedByPress(visitRequest);
    const app = launch();
    await expect(app.getLaunchPress()).resolves.toEqual({ data: { type: 'visit', id: '7' }, appWasActive: false });
    // The first call marked the launch press as read, so this one returns null without looking at
    // the library again.
    await expect(app.getLaunchPress()).resolves.toBeNull();
  });

  // The listener is registered before the read in both rows; only the moment of delivery differs.
  // Delivered before, the press key is remembered and `getLaunchPress` gives null. Delivered
  // after, `getLaunchPress` gives the press and the listener skips the matching key.
  it.each([
    ['a listener registered in time heard it first', 'before'],
    ['the library hands it to a listener registered after it was read', 'after'],
  ] as const)('reaches the app once when %s', async (_, listenerHears) => {
    const launchResponse = expoNotifications.launchedByPress(visitRequest);
    const app = launch();
    const heard: NotificationPress[] = [];
    app.addPressListener((press) => heard.push(press));
    if (listenerHears === 'before') expoNotifications.deliver(launchResponse);
    const launchPress = await app.getLaunchPress();
    if (listenerHears === 'after') expoNotifications.deliver(launchResponse);
    // Counts both routes together: the null from `getLaunchPress` is filtered out, so exactly one
    // press must remain whichever route carried it.
    expect([...heard, launchPress].filter(Boolean)).toHaveLength(1);
  });

  // The setup is passed as a function because table rows are built before `beforeEach` runs; a
  // press arranged there directly would be wiped by the reset.
  it.each([
    ['no press launched the app', () => {}],
    ['an action button launched it', () => expoNotifications.launchedByPress(visitRequest, 'dismiss-action')],
  ])('is null when %s', async (_, arrange) => {
    arrange();
    await expect(launch().getLaunchPress()).resolves.toBeNull();
  });
});

interface NotificationsWorld {
  residentAnswers(answer: Exclude<NotificationPermissionStatus, 'undetermined'>): void;
  /** What is on the screen or in the list now, by id. */
  shownIds(): string[];
  residentPresses(id: string): void;
  launchedByPress(data: Record<string, string>): void;
}

describeFakeMatchesNative<typeof notifications, NotificationsWorld>(
  'notifications',
  {
    // The platform is switched before the module loads, and each world gets a new instance, so a
    // launch press read in one scenario does not count as read in the next.
    android: () => {
      onAndroid();
      return {
        api: launch(),
        world: {
          residentAnswers: (answer) => (expoNotifications.residentAnswer = answer),
          shownIds: () => expoNotifications.shown.map(({ request }) => request.identifier),
          residentPresses: (id) => expoNotifications.press(id),
          // Only the data is replaced; the identifier stays "visit-7".
          launchedByPress: (data) =>
            expoNotifications.launchedByPress({ ...visitRequest, content: { ...visitRequest.content, data } }),
        },
      };
    },
    fake: () => ({
      api: fake,
      world: {
        residentAnswers: (answer) => fake.setPermission(answer),
        shownIds: () => fake.displayed.map(({ id }) => id),
        // The fake's `emitPress` takes data rather than an id, so the data is looked up among the
        // shown notifications. An unknown id, or a notification without data, gives null.
        residentPresses: (id) => fake.emitPress(fake.displayed.find((shown) => shown.id === id)?.data ?? null),
        // The fake hands out the press as given, so the background flag the native module sets
        // itself must be supplied here.
        launchedByPress: (data) => fake.setLaunchPress({ data, appWasActive: false }),
      },
    }),
  },
  [
    ...(['granted', 'denied'] as const).map((answer) => ({
      name: `asking comes back "${answer}" when the resident answers so, and stays so`,
      // The request comes before the status read, because on the native side the resident's answer
      // counts only once permission has been asked for.
      run: async (api: typeof notifications, world: NotificationsWorld) => {
        world.residentAnswers(answer);
        return [await api.requestPermission(), await api.getPermissionStatus()];
      },
      answers: { resolves: [answer, answer] },
    })),
    {
      name: 'a created channel exists',
      run: async (api) => {
        const id = await api.createChannel({ id: 'default', name: 'Default', importance: 'high', sound: 'default' });
        return [id, await api.getChannelIds()];
      },
      answers: { resolves: ['default', ['default']] },
    },
    {
      name: 'no notification shows without permission, and displaying one still succeeds',
      run: async (api, world) => {
        world.residentAnswers('denied');
        await api.requestPermission();
        await api.display({ ...visit, id: 'unseen' });
        // Changing the answer after the display checks that the dropped notification is not held
        // back and shown later.
        world.residentAnswers('granted');
        return world.shownIds();
      },
      answers: { resolves: [] },
    },
    {
      name: 'a press on a shown notification reaches each press listener with its data, until it unsubscribes',
      run: async (api, world) => {
        world.residentAnswers('granted');
        await api.requestPermission();
        await api.display(visit);
        const heard: (Record<string, string> | null)[] = [];
        const stop = api.addPressListener((press) => heard.push(press.data));
        world.residentPresses('visit-7');
        stop();
        // Pressed again after unsubscribing: `heard` must keep its single entry, while the
        // notification is still listed as shown.
        world.residentPresses('visit-7');
        return { shown: world.shownIds(), heard };
      },
      answers: { resolves: { shown: ['visit-7'], heard: [{ type: 'visit', id: '7' }] } },
    },
    {
      name: 'the press that launched the app is given once',
      run: async (api, world) => {
        // Arranged after the app was launched, but in time: the native module asks the library for
        // the last response only when `getLaunchPress` is called.
        world.launchedByPress({ type: 'visit', id: '7' });
        return [await api.getLaunchPress(), await api.getLaunchPress()];
      },
      answers: { resolves: [{ data: { type: 'visit', id: '7' }, appWasActive: false }, null] },
    },
  ],
);
