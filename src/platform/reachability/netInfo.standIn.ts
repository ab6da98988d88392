import type * as NetInfoModule from '@react-native-community/netinfo';

type NetInfoState = NetInfoModule.NetInfoState;

type Listener = (state: NetInfoState) => void;

/** The states the system reports for a connection that is up, down, or not determined yet. */
export const netInfoStates = {
  connected: { type: 'cellular', isConnected: true, isInternetReachable: true, details: null },
  offline: { type: 'none', isConnected: false, isInternetReachable: false, details: null },
  undetermined: { type: 'unknown', isConnected: null, isInternetReachable: null, details: null },
} as unknown as Record<'connected' | 'offline' | 'undetermined', NetInfoState>;

/**
 * NetInfo as its source behaves: a new listener gets the latest state (asynchronously while the first native
 * look-up is still out), then every native report; an internet-reachability probe finishing re-sends the same
 * connection with only isInternetReachable changed.
 */
export const netInfo: {
  current: NetInfoState;
  listeners: Set<Listener>;
  addEventListener: typeof NetInfoModule.addEventListener;
  fetch: typeof NetInfoModule.fetch;
  report(state: NetInfoState): void;
  probeSettles(isInternetReachable: boolean): void;
  reset(): void;
} = {
  current: netInfoStates.connected,
  listeners: new Set<Listener>(),
  addEventListener: (listener: Listener) => {
    netInfo.listeners.add(listener);
    const latest = netInfo.current;
    void Promise.resolve().then(() => listener(latest));
    return () => {
      netInfo.listeners.delete(listener);
    };
  },
  fetch: async () => netInfo.current,
  /** The system reports a connection state. */
  report(state: NetInfoState) {
    netInfo.current = state;
    for (const listener of [...netInfo.listeners]) listener(state);
  },
  /** The reachability probe settles: the same connection again, with only isInternetReachable changed. */
  probeSettles(isInternetReachable: boolean) {
    netInfo.report({ ...netInfo.current, isInternetReachable } as NetInfoState);
  },
  reset() {
    netInfo.current = netInfoStates.connected;
    netInfo.listeners.clear();
  },
};
