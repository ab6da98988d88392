import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import { changeBuildingStatus, notLoading } from '@/store/generalSlice';
import type { RootState } from '@/store/rootReducer';

import { recordCaughtError } from './crashReporting';

// A handler names the payload it expects; `never` lets any such handler stand where handlers are listed.
export type Handler = (action: PayloadAction<never>) => unknown;

interface BusyFlags {
  loading: boolean;
  buildingLoading: boolean;
}

const busyFlags = ({ general }: RootState): BusyFlags => ({
  loading: general.loading,
  buildingLoading: general.buildingLoading,
});

/**
 * Runs a handler so that what it throws stops this run only: an exception escaping a handler would otherwise end
 * the root saga, and no action would be handled until the app restarts. The exception is recorded scrubbed, and a
 * busy flag that was down when the run started and is up when it failed is lowered, since nothing else will lower
 * it. Both flags are shared by every handler, so this may end another run's overlay early; any handler's failure
 * branch does the same.
 */
export function guarded(handler: Handler): Handler {
  return function* guardedHandler(action: PayloadAction<never>) {
    const before: BusyFlags = yield select(busyFlags);
    try {
      yield call(handler, action);
    } catch (error) {
      const after: BusyFlags = yield select(busyFlags);
      if (after.buildingLoading && !before.buildingLoading) yield put(changeBuildingStatus(false));
      if (after.loading && !before.loading) yield put(notLoading());
      recordCaughtError(error);
    }
  };
}
