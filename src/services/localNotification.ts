import type { LocalNotification } from '@/platform/notifications';
import type { RemoteMessage } from '@/platform/push';

export const NOTIFICATION_CHANNEL_ID = 'default';

/** Push messages and their data come from outside: anything may arrive where a record is expected. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function firstText(...candidates: unknown[]): string | undefined {
  return candidates.find((text): text is string => typeof text === 'string' && text !== '');
}

/**
 * The local notification that shows a push message: the notification part's texts win over the data's, and a copy
 * of the data travels with it, so a press can read it back. Foreground and background display share it.
 */
export function localNotificationOf(message: Record<string, unknown>, channelId: string): LocalNotification {
  const { messageId, notification, data } = message as RemoteMessage & Record<string, unknown>;
  const hasNotification = isRecord(notification);
  const hasData = isRecord(data);
  return {
    id: firstText(messageId) ?? String(Date.now()),
    title:
      firstText(hasNotification ? notification.title : undefined, hasData ? data.title : undefined) ??
      'New Notification',
    body: firstText(hasNotification ? notification.body : undefined, hasData ? data.body : undefined) ?? '',
    ...(hasData ? { data: { ...(data as Record<string, string>) } } : {}),
    android: { channelId, accentColor: '#000000', highPriority: true },
  };
}
