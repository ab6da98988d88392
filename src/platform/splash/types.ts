export interface Splash {
  /** Keeps the launch screen up until hide(); call at load, before the first render. */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}
