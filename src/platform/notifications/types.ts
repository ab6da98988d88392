/** Permission status text, as the system reports it. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** Which parts of a notification show while the app is in the foreground (iOS). */
export interface ForegroundPresentation {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  banner: boolean;
  list: boolean;
}

export interface AndroidChannel {
  id: string;
  name: string;
  importance: 'high' | 'default';
  /** "default" for the system sound. */
  sound?: string;
  vibration?: boolean;
  lights?: boolean;
  /** "#RRGGBB". */
  lightColor?: string;
}

export interface LocalNotification {
  id: string;
  title: string;
  body: string;
  data?: Record<string, string>;
  android?: {
    channelId: string;
    /** "#RRGGBB". */
    accentColor?: string;
    highPriority?: boolean;
  };
  ios?: {
    /** Plays the default sound. */
    sound?: boolean;
    /** The app icon's badge number. */
    badge?: number;
    interruptionLevel?: 'passive' | 'active' | 'timeSensitive';
  };
}

export interface NotificationSettings {
  status: NotificationPermissionStatus;
  android?: {
    /** False when the system blocks the app's notifications (switched off for the app, or importance "none"). */
    alarm: boolean;
  };
}

/** A press on a local notification. */
export interface NotificationPress {
  /** The data the notification was displayed with, or null when it had none. */
  data: Record<string, string> | null;
  /** Whether the app was active (in the foreground) when the press was delivered. */
  appWasActive: boolean;
}

export interface Notifications {
  /** Asks for permission to show notifications (the system asks only once). */
  requestPermission(): Promise<NotificationPermissionStatus>;
  /** The current permission, without asking. */
  getPermissionStatus(): Promise<NotificationPermissionStatus>;
  setForegroundPresentation(options: ForegroundPresentation): void;
  /** The Android channels that exist (none elsewhere). */
  getChannelIds(): Promise<string[]>;
  /** Creates (or updates) an Android channel and resolves to its id; resolves to the id at once elsewhere. */
  createChannel(channel: AndroidChannel): Promise<string>;
  /** Shows a notification now. */
  display(notification: LocalNotification): Promise<void>;
  getSettings(): Promise<NotificationSettings>;
  /** Presses (not dismissals) on local notifications; returns the unsubscribe function. */
  addPressListener(listener: (press: NotificationPress) => void): () => void;
  /**
   * The press that launched the app, which may have come before any listener: given on the first call only, and
   * never one that a press listener has already been given. Null when no press launched the app.
   */
  getLaunchPress(): Promise<NotificationPress | null>;
}
