import { useEffect } from 'react';

import { push } from '@/platform/push';
import { registerPushToken } from '@/services/pushToken';
import { useAppSelector } from '@/store/hooks';

// Asks for notification permission (the system asks the resident only the first time); once it is given, in full or
// provisionally, the device's push token is registered without waiting for the reply. Nothing of it is shown.
async function askAndRegister(): Promise<void> {
  try {
    const permission = await push.requestPermission();
    if (permission === 'granted' || permission === 'provisional') void registerPushToken();
  } catch (error) {
    console.log('Push permission not asked:', error instanceof Error ? error.message : error);
  }
}

/** Push permission and token registration, at each sign-in (a stored one included). */
export function useHomeScreenPush() {
  const token = useAppSelector((state) => state.general.user.token);
  useEffect(() => {
    if (token) void askAndRegister();
  }, [token]);
}
