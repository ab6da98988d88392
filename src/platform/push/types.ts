/** Notification permission as the push service reports it. */
export type PushPermission = 'granted' | 'provisional' | 'denied' | 'not-determined';

/** The parts of a push message that the app reads. */
export interface RemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export type MessageListener = (message: RemoteMessage) => void;

export interface Push {
  /** The device's push token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  /** Asks the user (the system shows its dialog only the first time). */
  requestPermission(): Promise<PushPermission>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe function. */
  onMessage(listener: MessageListener): () => void;
  /** A push notification pressed while the app was in the background; returns the unsubscribe function. */
  onNotificationOpenedApp(listener: MessageListener): () => void;
  /** The push message whose notification launched the app, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Runs for messages received while the app is in the background or not running; register at load. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}
