/*
 * Runs the notification set-up against the fake platform modules and checks three things: what is
 * displayed, which channels exist and what reaches the console. Background messages go through
 * `handleBackgroundMessage`, which needs the channel before it can display, so the channel memo
 * links these tests. The memo lives in the module under test and is cleared before each test. The
 * counts and lists checked here rely on the fakes starting empty.
 */
import { device } from '@/platform/device';
import type { device as fakeDevice } from '@/platform/device/fake';
import { notifications } from '@/platform/notifications';
import type { notifications as fakeNotifications } from '@/platform/notifications/fake';

import {
  ensureNotificationChannel,
  handleBackgroundMessage,
  initializeNotifications,
  resetNotificationChannelMemo,
} from './notificationSetup';

/**
 * The casts change the type alone; the imports must resolve to the fakes at run time for
 * `displayed` or `fail` to exist.
 */
const shown = notifications as typeof fakeNotifications;
const platform = device as typeof fakeDevice;

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  // Without this, a promise resolved in one test would make the next skip `createChannel`, and its
  // channel would be missing.
  resetNotificationChannelMemo();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('background push messages', () => {
  it.each([
    [
      'a data-only message',
      { messageId: 'm1', data: { title: 'Nueva visita', body: 'Juan llegó', type: 'notify_service' } },
      {
        id: 'm1',
        title: 'Nueva visita',
        body: 'Juan llegó',
        data: { title: 'Nueva visita', body: 'Juan llegó', type: 'notify_service' },
      },
    ],
    [
      'an empty notification title falling back to the data title',
      { messageId: 'm2', notification: { title: '', body: 'Cuerpo' }, data: { title: 'Del data' } },
      { id: 'm2', title: 'Del data', body: 'Cuerpo', data: { title: 'Del data' } },
    ],
    [
      'no title or body anywhere',
      { messageId: 'm3', notification: {} },
      { id: 'm3', title: 'New Notification', body: '' },
    ],
  ])('shows %s', async (_label, message, expected) => {
    await handleBackgroundMessage(message);
    expect(shown.displayed).toHaveLength(1);
    const [notification] = shown.displayed;
    expect(notification).toMatchObject({ ...expected, android: { channelId: 'default' } });
    // `toMatchObject` ignores extra keys, so the row without `data` needs its own check that none
    // was added.
    if (!('data' in expected)) expect(notification.data).toBeUndefined();
  });

  it("keeps the message's texts out of the device log", async () => {
    await handleBackgroundMessage({
      messageId: 'm9',
      notification: { title: 'Portería Mirador', body: 'Laura, llegó un paquete a su nombre' },
      data: {
        type: 'new_message',
        residentialId: '2',
        value: 'conv-porteria-mirador',
        body: 'Laura, llegó un paquete',
      },
    });
    // Finding the type first proves that something was logged, so the negative match can't pass on
    // an empty log.
    const logged = JSON.stringify([log, warn, error].flatMap((spy) => spy.mock.calls));
    expect(logged).toContain('new_message');
    expect(logged).not.toMatch(/Laura|paquete|Portería/);
  });

  it('gives a message without id the current time, so two of them are two notifications', async () => {
    const now = jest.spyOn(Date, 'now');
    // One value is queued per message, and the id is that number as text: 1000 gives '1000'. An
    // additional `Date.now` call before the id is made would shift both.
    now.mockReturnValueOnce(1000).mockReturnValueOnce(1001);
    await handleBackgroundMessage({ notification: { title: 'a' } });
    await handleBackgroundMessage({ notification: { title: 'b' } });
    expect(shown.displayed.map((n) => n.id)).toEqual(['1000', '1001']);
  });

  it.each([
    ['not a record', 'just text', 'Invalid remote message received'],
    ['with neither payload', { messageId: 'x' }, 'No notification or data payload found'],
  ])('displays nothing for a message %s', async (_label, message, warning) => {
    await handleBackgroundMessage(message);
    expect(shown.displayed).toEqual([]);
    expect(warn).toHaveBeenCalledWith(warning);
  });

  it('tries the channel again on the next message after a failed creation', async () => {
    // The failure hits one call. The rejected creation clears the memo, so the second message
    // calls `createChannel` again and is shown, while 'uno' is lost.
    shown.fail('createChannel');
    await handleBackgroundMessage({ data: { title: 'uno' } });
    expect(shown.displayed).toEqual([]);
    expect(error).toHaveBeenCalledWith('Channel creation failed, cannot display notification');

    await handleBackgroundMessage({ data: { title: 'dos' } });
    expect(shown.displayed.map((n) => n.title)).toEqual(['dos']);
    expect(shown.channels.get('default')).toMatchObject({ name: 'Default Channel', importance: 'high' });
  });

  it('never throws when the display fails', async () => {
    shown.fail('display', Object.assign(new Error('no display'), { code: 'E_DISPLAY' }));
    await expect(handleBackgroundMessage({ data: { title: 't' } })).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Error code:', 'E_DISPLAY');
  });
});

describe('channel memo', () => {
  it('shares one creation between concurrent first calls', async () => {
    // The first call stores its promise before yielding, so the other two find it and creation
    // runs once, not three times.
    await Promise.all([ensureNotificationChannel(), ensureNotificationChannel(), ensureNotificationChannel()]);
    expect(shown.channelCreations).toBe(1);
  });
});

describe('initializeNotifications', () => {
  it('configures iOS presentation', async () => {
    platform.setOs('ios');
    await initializeNotifications();
    expect(shown.presentation).toEqual({ alert: true, badge: true, sound: true, banner: true, list: true });
    // The iOS branch never asks for a channel.
    expect(shown.channels.size).toBe(0);
    expect(log).toHaveBeenCalledWith('Notification permission status:', 'granted');
  });

  it('creates the Android channel and warns when the system blocks notifications', async () => {
    // No `setOs` here: the fake device has to report Android by itself.
    shown.setBlockedBySystem(true);
    await initializeNotifications();
    expect(shown.channels.has('default')).toBe(true);
    expect(warn).toHaveBeenCalledWith('Notifications are blocked at system level');
  });

  it.each([
    ['permission request', () => shown.fail('requestPermission')],
    ['platform check', () => platform.fail('os')],
  ])('logs a failed %s and goes on', async (_label, arrange) => {
    // The table holds closures because its rows are evaluated before `beforeEach` runs; the
    // failure is set up inside the test.
    arrange();
    await expect(initializeNotifications()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Failed to initialize notifications:', expect.any(Error));
  });
});
