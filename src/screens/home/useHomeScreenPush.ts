import { useEffect } from 'react';

import { push } from '@/platform/push';
import { registerMessagingTokenRequest } from '@/services/pushToken';
import { useAppSelector } from '@/store/hooks';

// Asks for notification permission (the system asks the resident only the first time) and registers the device's
// push token for the resident's messages. Nothing of it is shown: a refusal or a failure just ends it.
async function registerForPush(): Promise<void> {
  try {
    const permission = await push.requestPermission();
    if (permission !== 'granted' && permission !== 'provisional') return;
    const token = await push.getToken();
    if (token) registerMessagingTokenRequest(token).catch(() => undefined);
  } catch (error) {
    console.log('Push registration skipped:', error instanceof Error ? error.message : error);
  }
}

/** Push permission and token registration, at each sign-in (a stored one included). */
export function useHomeScreenPush() {
  const token = useAppSelector((state) => state.general.user.token);
  useEffect(() => {
    if (token) void registerForPush();
  }, [token]);
}
