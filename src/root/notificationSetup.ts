import { device } from '@/platform/device';
import { notifications } from '@/platform/notifications';

import { isRecord, localNotificationOf, NOTIFICATION_CHANNEL_ID as CHANNEL_ID } from '@/services/localNotification';

// Shared by concurrent first callers; cleared after a failure so the next call tries again.
let channelCreation: Promise<string> | null = null;

export function ensureNotificationChannel(): Promise<string> {
  if (!channelCreation) {
    channelCreation = notifications
      .createChannel({
        id: CHANNEL_ID,
        name: 'Default Channel',
        importance: 'high',
        sound: 'default',
        vibration: true,
        lights: true,
        lightColor: '#0000FF',
      })
      .catch((error: unknown) => {
        channelCreation = null;
        console.error('Failed to create notification channel:', error);
        throw error;
      });
  }
  return channelCreation;
}

/**
 * What the device log may say about a push message: its type and ids. Its texts (previews of messages, names) are
 * the resident's and stay out of the log.
 */
function messageSummary(message: unknown) {
  const record = isRecord(message) ? message : {};
  const data = isRecord(record.data) ? record.data : {};
  return { messageId: record.messageId, type: data.type, residentialId: data.residentialId };
}

/** Shows a push message received in the background (or with the app not running) as a local notification. */
export async function handleBackgroundMessage(message: unknown): Promise<void> {
  try {
    if (__DEV__) console.log('Background message received:', JSON.stringify(messageSummary(message)));
    if (!isRecord(message)) {
      console.warn('Invalid remote message received');
      return;
    }
    try {
      await ensureNotificationChannel();
    } catch {
      console.error('Channel creation failed, cannot display notification');
      return;
    }
    if (!isRecord(message.notification) && !isRecord(message.data)) {
      console.warn('No notification or data payload found');
      return;
    }
    try {
      await notifications.display(localNotificationOf(message, CHANNEL_ID));
    } catch (error) {
      console.error('Failed to display notification:', error);
      if (isRecord(error) && error.code !== undefined) console.error('Error code:', error.code);
      if (isRecord(error) && error.message !== undefined) console.error('Error message:', error.message);
    }
  } catch (error) {
    console.error('Error handling background notification:', error);
    if (isRecord(error) && error.stack) console.error('Stack trace:', error.stack);
  }
}

/** Permission and per-platform set-up; started at load and never awaited, so the app starts without waiting. */
export async function initializeNotifications(): Promise<void> {
  try {
    try {
      const status = await notifications.requestPermission();
      console.log('Notification permission status:', status);
      if (device.os() === 'ios') {
        notifications.setForegroundPresentation({ alert: true, badge: true, sound: true, banner: true, list: true });
        console.log('iOS foreground presentation options configured');
      }
      if (device.os() === 'android') {
        await ensureNotificationChannel();
        const settings = await notifications.getSettings();
        if (settings.android?.alarm === false) console.warn('Notifications are blocked at system level');
      }
    } catch (error) {
      console.error('Failed to initialize notifications:', error);
    }
  } catch (error) {
    console.error('Notification initialization error:', error);
  }
}

/** Forgets the channel memo; the process-long memo otherwise outlives a test. */
export function resetNotificationChannelMemo(): void {
  channelCreation = null;
}
