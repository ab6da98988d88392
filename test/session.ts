import { secureStorage } from '@/platform/secureStorage';
import type { FakeKeyValueStorage } from '@/platform/secureStorage/fake';
import { TOKEN_KEY } from '@/services/tokenStorage';
import type { AppStore } from '@/store/activeStore';
import { sagaActions } from '@/services/sagaActions';
import { loginSuccess } from '@/store/generalSlice';
import type { RootState } from '@/store/rootReducer';

import { RESIDENT_ID } from '../devservices/seed/users';
import { createTestStore, whenRehydrated } from './appStore';
import { signInAnswer } from './fixtures';
import { waitForState } from './waitForState';

/** The seeded resident's token, known to devservices. */
export const SEEDED_TOKEN = 'dev-token-laura';

/** A fresh app store with its saved state restored (nothing saved unless the test seeded it). */
export async function startApp(): Promise<AppStore> {
  const app = createTestStore();
  await whenRehydrated(app);
  return app.store;
}

/** A fresh app store signed in as the seeded resident: the token in protected storage and the user in the store. */
export async function startSignedIn(token = SEEDED_TOKEN): Promise<AppStore> {
  (secureStorage as FakeKeyValueStorage).seed({ [TOKEN_KEY]: token });
  const store = await startApp();
  store.dispatch(loginSuccess({ ...signInAnswer, id: RESIDENT_ID, token }));
  return store;
}

/** Every state the store passes through from now on, for checks that something never showed, even briefly. */
export function recordStates(store: AppStore): RootState[] {
  const states: RootState[] = [];
  store.subscribe(() => states.push(store.getState()));
  return states;
}

/** Every success and error notice the store shows from now on, even briefly (sign-out clears them). */
export function noticesShown(store: AppStore): unknown[] {
  const shown: unknown[] = [];
  let { success, error } = store.getState().general;
  store.subscribe(() => {
    const next = store.getState().general;
    if (next.success !== success && next.success !== null) shown.push(next.success);
    if (next.error !== error && next.error !== null) shown.push(next.error);
    ({ success, error } = next);
  });
  return shown;
}

/** Resolves once `loading` has gone up and come down again. */
export function loadingCycle(store: AppStore): Promise<RootState> {
  let raised = store.getState().general.loading;
  return new Promise((resolve) => {
    const unsubscribe = store.subscribe(() => {
      const state = store.getState();
      if (state.general.loading) raised = true;
      else if (raised) {
        unsubscribe();
        resolve(state);
      }
    });
  });
}

export const pause = (ms = 30) => new Promise((resolve) => setTimeout(resolve, ms));

/** For conditions outside the store (requests received, callbacks called, what a server holds). */
export async function eventually(check: () => boolean | Promise<boolean>, timeoutMs = 3000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Condition not met within ${timeoutMs} ms`);
    await pause(5);
  }
}

/** Rejects unless the handlers still take actions: a complex is selected through its handler. */
export async function stillHandled(store: AppStore): Promise<void> {
  const index = store.getState().general.selectedBuilding + 1;
  store.dispatch({ type: sagaActions.SET_BUILDING, payload: index });
  await waitForState(store, (s) => s.general.selectedBuilding === index, 1000);
}
