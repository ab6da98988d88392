/*
 * Feeds messages straight to the foreground handler and reads the outcome from the fake
 * notifications: what was displayed and which channels were created. The cases follow the
 * handler's own order: refuse what is no message or has an unknown type, get the channel, then
 * display. Failures are injected into the fake to show that each ends in a console line and not in
 * a rejection.
 */
import { notifications } from '@/platform/notifications';

import { handleForegroundMessage } from './foregroundDisplay';

const shown = notifications as typeof import('@/platform/notifications/fake').notifications;

// Besides keeping the output quiet, the console.error spy is what the failure tests assert on.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('foreground push messages', () => {
  it.each([
    {
      case: 'a message whose notification part wins over its data',
      message: {
        messageId: 'm1',
        notification: { title: 'Nuevo mensaje', body: 'Andrés: hola' },
        data: { type: 'new_message', residentialId: '1', value: 'conv-1', title: 'Otro', body: 'Otro' },
      },
      shown: { id: 'm1', title: 'Nuevo mensaje', body: 'Andrés: hola' },
    },
    {
      case: 'a data-only message',
      message: { messageId: 'm2', data: { type: 'profile', residentialId: '1', title: 'Perfil', body: 'Actualizado' } },
      shown: { id: 'm2', title: 'Perfil', body: 'Actualizado' },
    },
    {
      case: 'a message without a type, and no titles anywhere',
      message: { messageId: 'm3', data: { residentialId: '1' } },
      shown: { id: 'm3', title: 'New Notification', body: '' },
    },
  ])('shows $case', async ({ message, shown: expected }) => {
    await handleForegroundMessage(message);
    // The whole list is compared, so the fake must start each test with nothing displayed. The
    // row's own `shown` is renamed to `expected`, since it would otherwise hide the fake.
    expect(shown.displayed).toEqual([
      {
        ...expected,
        data: message.data,
        android: { channelId: 'default', accentColor: '#000000', highPriority: true },
        ios: { sound: true, badge: 1, interruptionLevel: 'active' },
      },
    ]);
    // A copy: the notification carries the data as it was, whatever the caller does with its message later.
    expect(shown.displayed[0].data).not.toBe(message.data);
  });

  // The first row is stopped by the type check; the other two are not records and are refused
  // before their data is read.
  it.each([
    ['a type the app does not know', { messageId: 'm4', data: { type: 'promo', title: 'Oferta' } }],
    ['something that is not a message', 'new_message'],
    ['nothing', null],
  ])('does not show %s', async (_case, message) => {
    await handleForegroundMessage(message);
    expect(shown.displayed).toEqual([]);
  });

  it('creates the "default" channel when it is missing, and reuses it afterwards', async () => {
    await handleForegroundMessage({ messageId: 'a', data: { type: 'profile' } });
    await handleForegroundMessage({ messageId: 'b', data: { type: 'profile' } });
    // The first message finds no channel and creates it; the second finds the id in the list, so
    // the creation count stays at 1 while both are shown.
    expect(shown.channels.get('default')).toEqual({
      id: 'default',
      name: 'Default Channel',
      importance: 'high',
      sound: 'default',
      vibration: true,
    });
    expect(shown.channelCreations).toBe(1);
    expect(shown.displayed.map((notification) => notification.id)).toEqual(['a', 'b']);
  });

  // Either failure ends the handler before it displays, because a notification needs the channel's
  // id.
  it.each(['getChannelIds', 'createChannel'] as const)('shows nothing when %s fails', async (operation) => {
    shown.fail(operation);
    await handleForegroundMessage({ messageId: 'a', data: { type: 'profile' } });
    expect(shown.displayed).toEqual([]);
    expect(console.error).toHaveBeenCalledWith('Error managing notification channel:', expect.anything());
  });

  it('reports a display that fails, and throws nothing', async () => {
    shown.fail('display');
    await expect(handleForegroundMessage({ messageId: 'a', data: { type: 'profile' } })).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('Failed to display foreground notification:', expect.anything());
  });
});
