import { notifications } from '@/platform/notifications';
import { registerPushToken } from '@/services/pushToken';

/** Registers the push token when notifications are already allowed; the system is asked nothing here. */
export async function getFcmToken(): Promise<void> {
  try {
    if ((await notifications.getPermissionStatus()) !== 'granted') return;
  } catch (error) {
    console.log('Notification permission unknown:', error);
    return;
  }
  await registerPushToken();
}
