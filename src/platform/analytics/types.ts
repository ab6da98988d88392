/** Event parameters as Firebase Analytics takes them: short texts or numbers. */
export type EventParams = Record<string, string | number>;

export interface FirebaseAnalytics {
  /** Logs a named event on the default instance; settles when the SDK has taken it. */
  logEvent(name: string, params: EventParams): Promise<void>;
}

export interface MixpanelClient {
  /** Starts the client; events tracked before it ends are still kept. */
  init(): Promise<void>;
  /** The client's own diagnostic lines in the console. */
  setLoggingEnabled(enabled: boolean): void;
  /** Records a named event with no properties. */
  track(name: string): Promise<void>;
}

export interface Analytics {
  firebase: FirebaseAnalytics;
  /** A Mixpanel client for the project; an empty token gives one that sends nothing. */
  createMixpanel(token: string, trackAutomaticEvents: boolean): MixpanelClient;
}
