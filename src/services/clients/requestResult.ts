import { isAxiosError, type AxiosResponse } from 'axios';

import { textFor } from '@/i18n/translations';

import { isSignedOutReply } from './signedOutReply';

/** What every request function resolves to; handlers read nothing else of a request. */
export interface RequestResult<T = unknown> {
  /** 200 on success; else the reply's HTTP status, a fixed 400/500 where the family says so, or null (no reply). */
  status: number | null;
  /** The body (or the part the handler needs) on success; the server's `message` on a failed reply. */
  resp?: T;
  /** The server's message, where a request function reports it here instead of in `resp`. */
  message?: string;
  /** The forms of a batch upload that failed. */
  notUploaded?: unknown[];
  /** The request ended in the 401 sign-out: its handler stops quietly and never reports success. */
  signedOut?: true;
}

export const SIGNED_OUT_RESULT: RequestResult<never> = { status: 200, signedOut: true };

/** The `message` field of a failed reply's body, passed on unchanged; absent when the body has none. */
export function serverMessage(error: unknown): string | undefined {
  if (!isAxiosError(error)) return undefined;
  const data: unknown = error.response?.data;
  if (typeof data === 'object' && data !== null && 'message' in data) return (data as { message?: string }).message;
  return undefined;
}

export function replyStatus(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

type Send<T> = () => Promise<AxiosResponse<T>>;

/** Plain family: a failed reply becomes {status, message}; no reply at all throws for the handler's catch. */
export async function plainRequest<T, R = T>(send: Send<T>, pick?: (body: T) => R): Promise<RequestResult<R>> {
  try {
    const reply = await send();
    if (isSignedOutReply(reply)) return SIGNED_OUT_RESULT;
    return { status: 200, resp: pick ? pick(reply.data) : (reply.data as unknown as R) };
  } catch (error) {
    const status = replyStatus(error);
    if (status === undefined) throw error;
    return { status, resp: serverMessage(error) as R | undefined };
  }
}

/** As plain, but no reply at all resolves to {500, SOMETHING_WENT_WRONG} in the caller's language. */
export async function requestWithFallback<T, R = T>(
  send: Send<T>,
  languageCode: string | undefined,
  pick?: (body: T) => R,
): Promise<RequestResult<R | string>> {
  try {
    return await plainRequest(send, pick);
  } catch {
    return { status: 500, resp: textFor(languageCode, 'SOMETHING_WENT_WRONG') };
  }
}

/** Status-only family: {200} without a body on success. */
export async function statusOnlyRequest(send: Send<unknown>): Promise<RequestResult<string>> {
  const result = await plainRequest(send);
  if (result.signedOut || result.status !== 200) return result as RequestResult<string>;
  return { status: 200 };
}
