import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import type { RootState } from '@/store/rootReducer';

import type { RequestResult } from './clients/requestResult';
import { breadcrumb, recordCaughtError } from './crashReporting';

/**
 * A load that shows nothing while it runs and nothing when it fails: a 200 stores what its request kept; a failed
 * reply, the 401 sign-out or no reply at all keep the stored value, and no reply is recorded. With `stillWanted`, a
 * reply is stored only if the state still wants it when it arrives.
 */
export function* backgroundLoad<T>(
  crumb: string | null,
  request: () => Promise<RequestResult<T>>,
  store: (kept: T) => UnknownAction,
  stillWanted?: (state: RootState) => boolean,
) {
  try {
    if (crumb !== null) breadcrumb(crumb);
    const result: RequestResult<T> = yield call(request);
    if (result.signedOut || result.status !== 200) return;
    if (stillWanted) {
      const wanted: boolean = yield select(stillWanted);
      if (!wanted) return;
    }
    yield put(store(result.resp as T));
  } catch (error) {
    recordCaughtError(error);
  }
}
