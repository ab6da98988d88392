/*
 * Fulfils the notifications interface in the browser with fixed answers and no state, so shared
 * code can call it without checking the platform. Permission always reads "denied", and a display
 * call only logs the title.
 */
import type { Notifications } from './types';

// The browser build shows no notifications: push never reaches it, so there is nothing to display.
export const notifications: Notifications = {
  async requestPermission() {
    return 'denied';
  },
  async getPermissionStatus() {
    return 'denied';
  },
  setForegroundPresentation() {},
  async getChannelIds() {
    return [];
  },
  async createChannel(channel) {
    // Echoes the id without keeping it, so `getChannelIds` stays empty afterwards.
    return channel.id;
  },
  async display(notification) {
    console.log('[notifications] not shown in the browser:', notification.title);
  },
  async getSettings() {
    return { status: 'denied' };
  },
  addPressListener() {
    return () => {};
  },
  async getLaunchPress() {
    return null;
  },
};
export type {
  AndroidChannel,
  ForegroundPresentation,
  LocalNotification,
  NotificationPermissionStatus,
  NotificationPress,
  NotificationSettings,
  Notifications,
} from './types';
