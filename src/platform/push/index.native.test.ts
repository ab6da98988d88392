import { Platform } from 'react-native';

import { describeFakeMatchesNative } from '@test/fakeMatchesNative';

import { push as fake } from './fake';
import { firebaseMessaging } from './firebaseMessaging.standIn';
import { push } from './index';
import type { PushPermission, RemoteMessage } from './types';

jest.mock(
  '@react-native-firebase/messaging',
  () => jest.requireActual('./firebaseMessaging.standIn').firebaseMessaging,
);

beforeEach(() => firebaseMessaging.reset());
afterEach(() => jest.restoreAllMocks());

const visitMessage: RemoteMessage = {
  messageId: 'm1',
  notification: { title: 'Visita', body: 'Tu visitante llegó' },
  data: { type: 'visit', id: '7' },
};

describe('native push', () => {
  it.each([
    [firebaseMessaging.AuthorizationStatus.AUTHORIZED, 'granted'],
    [firebaseMessaging.AuthorizationStatus.EPHEMERAL, 'granted'],
    [firebaseMessaging.AuthorizationStatus.PROVISIONAL, 'provisional'],
    [firebaseMessaging.AuthorizationStatus.DENIED, 'denied'],
    [firebaseMessaging.AuthorizationStatus.NOT_DETERMINED, 'not-determined'],
  ])('reads the iOS status %s as %s', async (status, permission) => {
    // EPHEMERAL and AUTHORIZED both read as granted, while PROVISIONAL keeps a word of its own.
    firebaseMessaging.iosStatus = status;
    await expect(push.requestPermission()).resolves.toBe(permission);
  });

  it('on Android, is granted by the library without asking', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(push.requestPermission()).resolves.toBe('granted');
  });

  it('runs the registered background handler with the message', async () => {
    const handled: RemoteMessage[] = [];
    push.setBackgroundMessageHandler(async (message) => {
      handled.push(message);
    });
    // If nothing was registered, the optional call does nothing and the check below fails on the
    // empty list.
    await firebaseMessaging.backgroundHandler?.(visitMessage);
    expect(handled).toEqual([visitMessage]);
  });
});

interface PushWorld {
  residentAnswers(permission: PushPermission): void;
  serviceOutOfReach(): void;
  launchedBy(message: RemoteMessage): void;
  deliverInForeground(message: RemoteMessage): void;
  pressInBackground(message: RemoteMessage): void;
}

/**
 * The reverse of the mapping tested above, with one number for each permission. EPHEMERAL has no
 * entry because it also reads as granted, which AUTHORIZED already covers.
 */
const iosStatusOf: Record<PushPermission, number> = {
  granted: firebaseMessaging.AuthorizationStatus.AUTHORIZED,
  provisional: firebaseMessaging.AuthorizationStatus.PROVISIONAL,
  denied: firebaseMessaging.AuthorizationStatus.DENIED,
  'not-determined': firebaseMessaging.AuthorizationStatus.NOT_DETERMINED,
};

describeFakeMatchesNative<typeof push, PushWorld>(
  'push',
  {
    // iOS: where the resident's answer reaches the library.
    native: () => ({
      api: push,
      world: {
        residentAnswers: (permission) => (firebaseMessaging.iosStatus = iosStatusOf[permission]),
        serviceOutOfReach: () => (firebaseMessaging.serviceReachable = false),
        launchedBy: (message) => (firebaseMessaging.initialNotification = message),
        deliverInForeground: (message) => firebaseMessaging.deliverInForeground(message),
        pressInBackground: (message) => firebaseMessaging.pressInBackground(message),
      },
    }),
    fake: () => ({
      api: fake,
      world: {
        residentAnswers: (permission) => fake.setPermission(permission),
        serviceOutOfReach: () => {
          fake.fail('getToken', new Error('SERVICE_NOT_AVAILABLE'));
          fake.fail('deleteToken', new Error('SERVICE_NOT_AVAILABLE'));
        },
        launchedBy: (message) => fake.setInitialNotification(message),
        deliverInForeground: (message) => fake.emitMessage(message),
        pressInBackground: (message) => fake.emitOpened(message),
      },
    }),
  },
  [
    {
      name: 'the device has a token',
      run: async (api) => typeof (await api.getToken()),
      answers: { resolves: 'string' },
    },
    {
      name: 'a token asked for while the push service is out of reach rejects',
      run: (api, world) => {
        world.serviceOutOfReach();
        return api.getToken();
      },
      answers: { rejects: 'SERVICE_NOT_AVAILABLE' },
    },
    ...(['granted', 'provisional', 'denied', 'not-determined'] as const).map((permission) => ({
      name: `a resident's "${permission}" is what asking answers`,
      run: (api: typeof push, world: PushWorld) => {
        world.residentAnswers(permission);
        return api.requestPermission();
      },
      answers: { resolves: permission },
    })),
    {
      name: 'the launch notification is handed over once; a second ask in the same run gets null',
      run: async (api, world) => {
        world.launchedBy(visitMessage);
        // The elements are awaited from left to right, so the first ask takes the message and the
        // second finds null.
        return [await api.getInitialNotification(), await api.getInitialNotification()];
      },
      answers: { resolves: [visitMessage, null] },
    },
    {
      name: 'foreground messages and background presses reach their own listeners until they unsubscribe',
      // m1 and m2 arrive while both listeners are subscribed; m3 and m4 are sent after both have
      // stopped and must leave no trace. The differing prefixes would show a message that reached
      // the wrong kind of listener.
      run: (api, world) => {
        const heard: string[] = [];
        const stopMessages = api.onMessage((message) => heard.push(`message ${message.messageId}`));
        const stopOpened = api.onNotificationOpenedApp((message) => heard.push(`opened ${message.messageId}`));
        world.deliverInForeground(visitMessage);
        // A copy with its own id, so the shared visitMessage stays unchanged for the other cases.
        world.pressInBackground({ ...visitMessage, messageId: 'm2' });
        stopMessages();
        stopOpened();
        world.deliverInForeground({ ...visitMessage, messageId: 'm3' });
        world.pressInBackground({ ...visitMessage, messageId: 'm4' });
        return heard;
      },
      answers: { resolves: ['message m1', 'opened m2'] },
    },
  ],
);
