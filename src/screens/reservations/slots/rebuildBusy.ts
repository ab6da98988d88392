import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { loading, notLoading } from '@/store/generalSlice';

export const REBUILD_BUSY_MS = 1000;

/** Shows the busy overlay for a rebuild of the marks; the timer is never cancelled, as a newer rebuild starts its own. */
export function showBusyForRebuild(dispatch: Dispatch<UnknownAction>): void {
  dispatch(loading());
  setTimeout(() => dispatch(notLoading()), REBUILD_BUSY_MS);
}
