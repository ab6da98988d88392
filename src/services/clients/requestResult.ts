import { isAxiosError, type AxiosResponse } from 'axios';

import { textFor } from '@/i18n/translations';

import { UnusableReply, type ReplyReader } from './replyShapes';
import { isSignedOutReply } from './signedOutReply';

/** What every request function resolves to; handlers read nothing else of a request. */
export interface RequestResult<T = unknown> {
  /**
   * 200 on success; else the reply's HTTP status, 502 for a body its reader refused, a fixed 400/500 where the
   * family says so, or null (no reply).
   */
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

/** The status of a 200 whose body its reader refused: a failed reply without a message, as a gateway's would be. */
export const UNUSABLE_REPLY_STATUS = 502;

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

type Send = () => Promise<AxiosResponse<unknown>>;

// For callers that store nothing of the body: it stays `unknown` for them (see the overloads below).
const unchecked = <R>(body: unknown) => body as R;

/**
 * Plain family: a failed reply becomes {status, message}; no reply at all throws for the handler's catch.
 * `read` checks the body and keeps the part the caller needs; a body it refuses gives {502} with no message.
 * Without a reader the body stays `unknown`: only a checked body gets a type.
 */
export function plainRequest(send: Send): Promise<RequestResult>;
export function plainRequest<R>(send: Send, read: ReplyReader<R>): Promise<RequestResult<R>>;
export async function plainRequest<R>(send: Send, read: ReplyReader<R> = unchecked): Promise<RequestResult<R>> {
  try {
    const reply = await send();
    if (isSignedOutReply(reply)) return SIGNED_OUT_RESULT;
    return { status: 200, resp: read(reply.data) };
  } catch (error) {
    if (error instanceof UnusableReply) return { status: UNUSABLE_REPLY_STATUS };
    const status = replyStatus(error);
    if (status === undefined) throw error;
    return { status, resp: serverMessage(error) as R | undefined };
  }
}

/** As plain, but no reply at all resolves to {500, SOMETHING_WENT_WRONG} in the caller's language. */
export function requestWithFallback(send: Send, languageCode: string | undefined): Promise<RequestResult>;
export function requestWithFallback<R>(
  send: Send,
  languageCode: string | undefined,
  read: ReplyReader<R>,
): Promise<RequestResult<R | string>>;
export async function requestWithFallback<R>(
  send: Send,
  languageCode: string | undefined,
  read?: ReplyReader<R>,
): Promise<RequestResult<R | string>> {
  try {
    return await plainRequest(send, read ?? unchecked<R>);
  } catch {
    return { status: 500, resp: textFor(languageCode, 'SOMETHING_WENT_WRONG') };
  }
}

/** Status-only family: {200} without a body on success. */
export async function statusOnlyRequest(send: Send): Promise<RequestResult<string>> {
  const result = await plainRequest(send);
  if (result.signedOut || result.status !== 200) return result as RequestResult<string>;
  return { status: 200 };
}
