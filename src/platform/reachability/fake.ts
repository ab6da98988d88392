import { createListenerRegistry } from '../fakeListeners';
import { createFailureSwitch } from '../fakeSwitch';
import type { Reachability, ReachabilityReport } from './types';

const failures = createFailureSwitch<keyof Reachability>('reachability');
const listeners = createListenerRegistry<ReachabilityReport>();
const state = { current: { isConnected: true } as ReachabilityReport };

export const reachability: Reachability & {
  readonly current: ReachabilityReport;
  readonly listenerCount: number;
  fail: typeof failures.fail;
  /** Sets the state and reports it to every subscriber. */
  emit(report: ReachabilityReport): void;
  reset(): void;
} = {
  get current() {
    return state.current;
  },
  get listenerCount() {
    return listeners.size;
  },
  fail: failures.fail,
  // Reports the current state at once (the system does so shortly after), so tests need not wait for it.
  subscribe(listener) {
    failures.check('subscribe');
    const unsubscribe = listeners.add(listener);
    listener(state.current);
    return unsubscribe;
  },
  async fetch() {
    failures.check('fetch');
    return state.current;
  },
  emit(report) {
    state.current = { ...report };
    listeners.emit(state.current);
  },
  reset() {
    failures.reset();
    listeners.clear();
    state.current = { isConnected: true };
  },
};
export type { Reachability, ReachabilityListener, ReachabilityReport } from './types';
