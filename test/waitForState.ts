import type { AppStore } from '@/store/activeStore';
import type { RootState } from '@/store/rootReducer';

/** Resolves with the state once `predicate` holds (checked now and after every change); rejects after the timeout. */
export function waitForState(
  store: AppStore,
  predicate: (state: RootState) => boolean,
  timeoutMs = 3000,
): Promise<RootState> {
  return new Promise((resolve, reject) => {
    const check = () => {
      const state = store.getState();
      if (!predicate(state)) return false;
      clearTimeout(timer);
      unsubscribe();
      resolve(state);
      return true;
    };
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error(`State condition not met within ${timeoutMs} ms`));
    }, timeoutMs);
    const unsubscribe = store.subscribe(check);
    check();
  });
}
