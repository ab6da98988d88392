import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage as FirebaseRemoteMessage,
} from '@react-native-firebase/messaging';

import type { Push, PushPermission, RemoteMessage } from './types';

function toPermission(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
    // Ephemeral is the App Clip form of a full grant.
    case AuthorizationStatus.EPHEMERAL:
      return 'granted';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
}

// Received FCM data values are always strings; the library's object form only applies to sending.
const asMessage = (message: FirebaseRemoteMessage) => message as RemoteMessage;

export const push: Push = {
  async getToken() {
    const token = await getToken(getMessaging());
    return token || null;
  },
  deleteToken() {
    return deleteToken(getMessaging());
  },
  // On Android the library answers "granted" without asking; the runtime prompt comes from the
  // notifications facility's requestPermission at start-up.
  async requestPermission() {
    return toPermission(await requestPermission(getMessaging()));
  },
  onMessage(listener) {
    return onMessage(getMessaging(), (message) => listener(asMessage(message)));
  },
  onNotificationOpenedApp(listener) {
    return onNotificationOpenedApp(getMessaging(), (message) => listener(asMessage(message)));
  },
  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    return message ? asMessage(message) : null;
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(asMessage(message)));
  },
};
export type { MessageListener, Push, PushPermission, RemoteMessage } from './types';
