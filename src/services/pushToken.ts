import { push } from '@/platform/push';

import { apiClient } from './clients/apiClient';
import { plainRequest, type RequestResult } from './clients/requestResult';

export function registerMessagingTokenRequest(token: string): Promise<RequestResult> {
  return plainRequest(() => apiClient.patch('/users/me/messagingToken', { token }));
}

// Only the message: a request error carries its config, and with it the body that holds the token.
const reasonOf = (error: unknown) => (error instanceof Error ? error.message : 'unknown error');

/**
 * Registers the device's push token with the main API, so the services can reach this phone. Success and failure
 * only reach the console, and the token itself never does.
 */
export async function registerPushToken(): Promise<void> {
  try {
    const token = await push.getToken();
    if (!token) {
      console.log('No push token to register');
      return;
    }
    const result = await registerMessagingTokenRequest(token);
    if (result.status === 200) console.log('Push token registered');
    else console.log('Push token registration failed with status', result.status);
  } catch (error) {
    console.log('Push token registration failed:', reasonOf(error));
  }
}
