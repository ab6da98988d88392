import type { Push } from './types';

// Browsers get no push messages in this app: no token (null), permission denied, no messages ever.
const noop = () => {};

export const push: Push = {
  async getToken() {
    console.log('[push] no push token in the browser');
    return null;
  },
  async deleteToken() {},
  async requestPermission() {
    return 'denied';
  },
  onMessage() {
    return noop;
  },
  onNotificationOpenedApp() {
    return noop;
  },
  async getInitialNotification() {
    return null;
  },
  setBackgroundMessageHandler() {},
};
export type { MessageListener, Push, PushPermission, RemoteMessage } from './types';
