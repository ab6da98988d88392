import type { Reachability } from './types';

// navigator.onLine only knows whether the browser has a network at all, not whether a service answers.
const current = () => ({ isConnected: navigator.onLine });

export const reachability: Reachability = {
  subscribe(listener) {
    let active = true;
    const report = () => {
      if (active) listener(current());
    };
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    // Like the native side, the current state follows soon after subscribing.
    void Promise.resolve().then(report);
    return () => {
      active = false;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
  async fetch() {
    return current();
  },
};
export type { Reachability, ReachabilityListener, ReachabilityReport } from './types';
