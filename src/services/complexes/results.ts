import type { RequestResult } from '../clients/requestResult';

// The shapes in which these request functions report a failed reply; a success or a sign-out passes unchanged.

const passes = (result: RequestResult<unknown>) => result.status === 200 || result.signedOut === true;

/** A failed reply reports its status alone. */
export async function statusOnFailure<T>(pending: Promise<RequestResult<T>>): Promise<RequestResult<T>> {
  const result = await pending;
  return passes(result) ? result : { status: result.status };
}

/** A failed reply reports its status and the server's `message` in `message`. */
export async function messageOnFailure<T>(pending: Promise<RequestResult<T>>): Promise<RequestResult<T>> {
  const result = await pending;
  if (passes(result)) return result;
  return typeof result.resp === 'string' ? { status: result.status, message: result.resp } : { status: result.status };
}

/** As `statusOnFailure`, and a request that got no reply resolves to {status: null} instead of failing. */
export async function nullStatusWithoutReply<T>(pending: Promise<RequestResult<T>>): Promise<RequestResult<T>> {
  try {
    return await statusOnFailure(pending);
  } catch {
    return { status: null };
  }
}
