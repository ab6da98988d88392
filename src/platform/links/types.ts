export interface Links {
  /** The URL that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** URLs the system delivers while the app runs; returns the unsubscribe function. */
  addURLListener(listener: (url: string) => void): () => void;
  /** Opens a URL in the app that handles it (browser, store, ...). */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** The dynamic link that launched the app, or null. */
  getInitialDynamicLink(): Promise<{ url: string } | null>;
}
