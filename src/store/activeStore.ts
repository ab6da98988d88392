import type { Dispatch, Store, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';

export type AppStore = Store<RootState>;

// Plain actions only: the store runs no thunks, and sagas take the actions after the reducers.
export type AppDispatch = Dispatch<UnknownAction>;

/**
 * The store the HTTP clients and socket read (language, navigation handle, user) and dispatch sign-out on.
 * The app has exactly one; each test builds its own through the same factory, which registers it here.
 */
let active: AppStore | null = null;

export function setActiveStore(store: AppStore): void {
  active = store;
}

export function getActiveStore(): AppStore {
  if (!active) throw new Error('No store has been created yet');
  return active;
}
