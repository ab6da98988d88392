import NetInfo from '@react-native-community/netinfo';

import type { Reachability } from './types';

export const reachability: Reachability = {
  subscribe(listener) {
    // NetInfo re-sends the same connection whenever its internet probe settles; only a change is news here.
    let last: boolean | null | undefined;
    return NetInfo.addEventListener(({ isConnected }) => {
      if (isConnected === last) return;
      last = isConnected;
      listener({ isConnected });
    });
  },
  async fetch() {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected };
  },
};
export type { Reachability, ReachabilityListener, ReachabilityReport } from './types';
