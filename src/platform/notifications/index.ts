import {
  AndroidImportance,
  AndroidNotificationPriority,
  DEFAULT_ACTION_IDENTIFIER,
  addNotificationResponseReceivedListener,
  getLastNotificationResponse,
  getNotificationChannelsAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type NotificationResponse,
} from 'expo-notifications';

import { appHasBeenActive } from './appActivity';
import { pressData } from './pressData';
import type { ForegroundPresentation, Notifications } from './types';

// Android's NotificationManagerCompat importance for "notifications off for this app".
const IMPORTANCE_NONE = 0;

// The library drops notifications shown while the app is in the foreground unless a handler lets them
// through, on Android as on iOS; until the app sets its own options everything shows. `alert` is the
// older name for banner plus list, which the library has retired (it warns on every use).
let presentation: ForegroundPresentation = { alert: true, badge: true, sound: true, banner: true, list: true };
setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: presentation.banner,
    shouldShowList: presentation.list,
    shouldPlaySound: presentation.sound,
    shouldSetBadge: presentation.badge,
  }),
});

// The press that launched the app can reach a listener too, when one is registered in time: it is given once.
const pressKey = (response: NotificationResponse) =>
  `${response.notification.request.identifier}@${response.notification.date}`;
const heardBeforeLaunchRead = new Set<string>();
let launchRead = false;
let launchKey: string | null = null;

const isPlainPress = (response: NotificationResponse) => response.actionIdentifier === DEFAULT_ACTION_IDENTIFIER;

export const notifications: Notifications = {
  async requestPermission() {
    return (await requestPermissionsAsync()).status;
  },
  async getPermissionStatus() {
    return (await getPermissionsAsync()).status;
  },
  setForegroundPresentation(options) {
    presentation = { ...options };
  },
  async getChannelIds() {
    return (await getNotificationChannelsAsync()).map((channel) => channel.id);
  },
  async createChannel(channel) {
    const created = await setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: channel.importance === 'high' ? AndroidImportance.HIGH : AndroidImportance.DEFAULT,
      sound: channel.sound,
      enableVibrate: channel.vibration,
      enableLights: channel.lights,
      lightColor: channel.lightColor,
    });
    // Null where the system has no channels (iOS): the id still names the notification's destination.
    return created?.id ?? channel.id;
  },
  async display({ id, title, body, data, android, ios }) {
    await scheduleNotificationAsync({
      identifier: id,
      content: {
        title,
        body,
        data,
        color: android?.accentColor,
        priority: android?.highPriority ? AndroidNotificationPriority.HIGH : undefined,
        sound: ios?.sound ? 'default' : undefined,
        badge: ios?.badge,
        interruptionLevel: ios?.interruptionLevel,
      },
      // The library stamps the notification with the time it is posted, which is the time of display.
      trigger: android ? { channelId: android.channelId } : null,
    });
  },
  async getSettings() {
    const permissions = await getPermissionsAsync();
    return {
      status: permissions.status,
      android: permissions.android && {
        alarm: permissions.status === 'granted' && permissions.android.importance !== IMPORTANCE_NONE,
      },
    };
  },
  addPressListener(listener) {
    const subscription = addNotificationResponseReceivedListener((response) => {
      // Only a plain press on the notification, not an action button.
      if (!isPlainPress(response)) return;
      const key = pressKey(response);
      if (key === launchKey) return;
      if (!launchRead) heardBeforeLaunchRead.add(key);
      listener({ data: pressData(response.notification.request.content.data), appWasActive: appHasBeenActive() });
    });
    return () => subscription.remove();
  },
  async getLaunchPress() {
    if (launchRead) return null;
    launchRead = true;
    const response = getLastNotificationResponse();
    const alreadyHeard = response !== null && heardBeforeLaunchRead.has(pressKey(response));
    heardBeforeLaunchRead.clear();
    if (!response || !isPlainPress(response) || alreadyHeard) return null;
    launchKey = pressKey(response);
    // It launched the app, so the app was not in the foreground.
    return { data: pressData(response.notification.request.content.data), appWasActive: false };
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
