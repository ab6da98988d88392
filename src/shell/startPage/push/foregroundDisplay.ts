import { isRecord, localNotificationOf, NOTIFICATION_CHANNEL_ID } from '@/services/localNotification';
import { notifications } from '@/platform/notifications';

import { isPushType } from './pushTypes';

// Looks the channel up before creating it, so the user's own changes to an existing channel are kept.
async function notificationChannel(): Promise<string> {
  const ids = await notifications.getChannelIds();
  if (ids.includes(NOTIFICATION_CHANNEL_ID)) return NOTIFICATION_CHANNEL_ID;
  return notifications.createChannel({
    id: NOTIFICATION_CHANNEL_ID,
    name: 'Default Channel',
    importance: 'high',
    sound: 'default',
    vibration: true,
  });
}

/** Shows one push message that arrived in the foreground as a local notification. */
async function onDisplayNotification(message: Record<string, unknown>): Promise<void> {
  let channelId: string;
  try {
    channelId = await notificationChannel();
  } catch (error) {
    console.error('Error managing notification channel:', error);
    return;
  }
  try {
    await notifications.display({
      ...localNotificationOf(message, channelId),
      ios: { sound: true, badge: 1, interruptionLevel: 'active' },
    });
  } catch (error) {
    console.error('Failed to display foreground notification:', error);
  }
}

/** A message without a type is shown; one whose type the app doesn't know is not. */
export function handleForegroundMessage(message: unknown): Promise<void> {
  if (!isRecord(message)) {
    console.log('Invalid foreground message received');
    return Promise.resolve();
  }
  const type = isRecord(message.data) ? message.data.type : undefined;
  if (type && !isPushType(type)) return Promise.resolve();
  return onDisplayNotification(message);
}
