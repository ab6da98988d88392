import { apiClient } from './clients/apiClient';
import { plainRequest, type RequestResult } from './clients/requestResult';

export function registerMessagingTokenRequest(token: string): Promise<RequestResult> {
  return plainRequest(() => apiClient.patch('/users/me/messagingToken', { token }));
}
