import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

// A request that ended in the 401 sign-out completes with this in place of a reply, so callers can tell it apart.
const SIGNED_OUT = Symbol('signedOut');

export function signedOutReply(config: InternalAxiosRequestConfig): AxiosResponse {
  return { data: 'error', status: 0, statusText: '', headers: {}, config, [SIGNED_OUT]: true } as AxiosResponse;
}

export function isSignedOutReply(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && SIGNED_OUT in reply;
}
