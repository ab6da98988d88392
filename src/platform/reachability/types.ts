export interface ReachabilityReport {
  /** Null while the system has not determined it yet. */
  isConnected: boolean | null;
}

export type ReachabilityListener = (report: ReachabilityReport) => void;

export interface Reachability {
  /** Reports the current state soon after subscribing, then every change; returns the unsubscribe function. */
  subscribe(listener: ReachabilityListener): () => void;
  fetch(): Promise<ReachabilityReport>;
}
