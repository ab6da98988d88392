import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { loading, notLoading } from '@/store/generalSlice';

import type { RequestResult } from './clients/requestResult';
import { breadcrumb, recordCaughtError } from './crashReporting';
import { lowerLoadingIfCancelled } from './loadingGuard';

/**
 * A load behind the busy overlay: a 200 stores what its request kept; a failed reply, the 401 sign-out or no reply
 * at all keep the stored value, and no reply is recorded. The overlay comes down in every case, a cancelled run
 * included.
 */
export function* busyLoad<T>(
  crumb: string,
  request: () => Promise<RequestResult<T>>,
  store: (kept: T) => UnknownAction,
) {
  try {
    yield put(loading());
    breadcrumb(crumb);
    const result: RequestResult<T> = yield call(request);
    if (!result.signedOut && result.status === 200) yield put(store(result.resp as T));
    yield put(notLoading());
  } catch (error) {
    yield put(notLoading());
    recordCaughtError(error);
  } finally {
    yield* lowerLoadingIfCancelled();
  }
}
