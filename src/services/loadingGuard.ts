import { cancelled, put } from 'redux-saga/effects';

import { notLoading } from '@/store/generalSlice';

/** For a `finally`: a run cancelled by a newer action of its type must not leave the busy overlay up. */
export function* lowerLoadingIfCancelled() {
  const wasCancelled: boolean = yield cancelled();
  if (wasCancelled) yield put(notLoading());
}
