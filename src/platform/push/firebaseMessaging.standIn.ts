import { Platform } from 'react-native';

/**
 * @react-native-firebase/messaging's modular API as its source behaves. Statuses are numbers (NOT_DETERMINED -1,
 * DENIED 0, AUTHORIZED 1, PROVISIONAL 2, EPHEMERAL 3). On Android requestPermission answers AUTHORIZED without
 * asking. getToken rejects while the push service is
 * out of reach. The launch notification is handed over once: a second ask in the same run gets null. Foreground
 * messages and background presses come as events to each listener; the background handler is one function.
 */
type Message = { messageId?: string; notification?: { title?: string; body?: string }; data?: Record<string, string> };
type Listener = (message: Message) => void;

const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 } as const;

const listeners = { message: new Set<Listener>(), opened: new Set<Listener>() };

function subscribe(kind: keyof typeof listeners, listener: Listener) {
  if (typeof listener !== 'function') throw new Error(`getMessaging().${kind}(*) 'listener' expected a function.`);
  const entry: Listener = (message) => listener(message);
  listeners[kind].add(entry);
  return () => {
    listeners[kind].delete(entry);
  };
}

export const firebaseMessaging = {
  AuthorizationStatus,
  /** What iOS answers (or would answer, once asked); Android only has notifications on or off. */
  iosStatus: AuthorizationStatus.AUTHORIZED as number,
  token: 'fcm-token-1' as string,
  serviceReachable: true,
  initialNotification: null as Message | null,
  backgroundHandler: null as ((message: Message) => Promise<unknown>) | null,
  messaging: {},
  getMessaging: () => firebaseMessaging.messaging,
  async getToken() {
    if (!firebaseMessaging.serviceReachable) {
      throw new Error('[messaging/unknown] java.io.IOException: SERVICE_NOT_AVAILABLE');
    }
    return firebaseMessaging.token;
  },
  async deleteToken() {
    if (!firebaseMessaging.serviceReachable) {
      throw new Error('[messaging/unknown] java.io.IOException: SERVICE_NOT_AVAILABLE');
    }
    firebaseMessaging.token = 'fcm-token-2';
  },
  async requestPermission() {
    if (Platform.OS === 'android') return AuthorizationStatus.AUTHORIZED;
    return firebaseMessaging.iosStatus;
  },
  onMessage: (_messaging: object, listener: Listener) => subscribe('message', listener),
  onNotificationOpenedApp: (_messaging: object, listener: Listener) => subscribe('opened', listener),
  async getInitialNotification() {
    const message = firebaseMessaging.initialNotification;
    firebaseMessaging.initialNotification = null;
    return message;
  },
  setBackgroundMessageHandler(_messaging: object, handler: (message: Message) => Promise<unknown>) {
    if (typeof handler !== 'function') throw new Error("setBackgroundMessageHandler(*) 'handler' expected a function.");
    firebaseMessaging.backgroundHandler = handler;
  },
  /** The push service delivers a message while the app is in the foreground. */
  deliverInForeground(message: Message) {
    for (const listener of [...listeners.message]) listener(message);
  },
  /** The resident presses a push notification while the app is in the background. */
  pressInBackground(message: Message) {
    for (const listener of [...listeners.opened]) listener(message);
  },
  reset() {
    firebaseMessaging.iosStatus = AuthorizationStatus.AUTHORIZED;
    firebaseMessaging.token = 'fcm-token-1';
    firebaseMessaging.serviceReachable = true;
    firebaseMessaging.initialNotification = null;
    firebaseMessaging.backgroundHandler = null;
    listeners.message.clear();
    listeners.opened.clear();
  },
};
