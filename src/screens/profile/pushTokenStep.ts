import { push } from '@/platform/push';
import { registerMessagingTokenRequest } from '@/services/pushToken';

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Reads the device's push token and sends it to the main API without waiting for the reply, which is ignored.
 * A failure to read the token is the caller's; a failed send only reaches the console (never the token).
 */
export async function registerTokenWithoutWaiting(): Promise<void> {
  const token = await push.getToken();
  if (!token) return;
  registerMessagingTokenRequest(token).catch((error: unknown) => {
    console.log('Push token registration failed:', reasonOf(error));
  });
}
