import { Platform } from 'react-native';

/**
 * expo-notifications as its docs and native code behave.
 *
 * Permission: `status` is "granted", "denied" or "undetermined"; asking shows the system dialog only while it is
 * undetermined. On Android the answer also carries `android.importance` (NotificationManagerCompat: 0 when the
 * app's notifications are switched off), and a switched-off app reads "denied".
 * Channels exist only on Android: elsewhere setting one resolves null and the list is empty.
 * Display: nothing shows without permission. While the app is in the foreground the handler set with
 * setNotificationHandler decides, per notification, whether it shows (banner or list); without a handler nothing
 * shows in the foreground.
 * Presses: each response goes to the response listeners registered at the time; a press that launched the app
 * came before any listener and is kept as the last response, read with getLastNotificationResponse.
 */
type Content = { title?: string; body?: string; data?: Record<string, unknown>; [key: string]: unknown };
interface Request {
  identifier: string;
  content: Content;
  trigger: unknown;
}
interface Response {
  actionIdentifier: string;
  notification: { date: number; request: Request };
}
type Handler = { handleNotification: (notification: unknown) => Promise<Behavior> };
type Behavior = {
  shouldShowBanner: boolean;
  shouldShowList: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
};

interface PermissionAnswer {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
  expires: 'never';
  android?: { importance: number };
  ios?: { status: number };
}

const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

const responseListeners = new Set<(response: Response) => void>();

export const expoNotifications = {
  DEFAULT_ACTION_IDENTIFIER,
  AndroidImportance: { UNKNOWN: 0, UNSPECIFIED: 1, NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
  AndroidNotificationPriority: { MIN: 'min', LOW: 'low', DEFAULT: 'default', HIGH: 'high', MAX: 'max' },
  status: 'undetermined' as 'granted' | 'denied' | 'undetermined',
  /** What the resident answers when the system dialog shows. */
  residentAnswer: 'granted' as 'granted' | 'denied',
  androidSwitchedOff: false,
  appInForeground: true,
  handler: null as Handler | null,
  channels: new Map<string, Record<string, unknown>>(),
  /** The notifications on the screen or in the list, with how they showed. */
  shown: [] as { request: Request; behavior: Behavior | 'background' }[],
  lastResponse: null as Response | null,

  async getPermissionsAsync(): Promise<PermissionAnswer> {
    const status =
      Platform.OS === 'android' && expoNotifications.androidSwitchedOff ? 'denied' : expoNotifications.status;
    return {
      status,
      granted: status === 'granted',
      canAskAgain: status === 'undetermined',
      expires: 'never',
      ...(Platform.OS === 'android'
        ? { android: { importance: expoNotifications.androidSwitchedOff ? 0 : -1000 } }
        : { ios: { status: status === 'granted' ? 2 : status === 'denied' ? 1 : 0 } }),
    };
  },
  async requestPermissionsAsync(): Promise<PermissionAnswer> {
    if (expoNotifications.status === 'undetermined') expoNotifications.status = expoNotifications.residentAnswer;
    return expoNotifications.getPermissionsAsync();
  },
  setNotificationHandler(handler: Handler | null) {
    expoNotifications.handler = handler;
  },
  async setNotificationChannelAsync(id: string, channel: Record<string, unknown>) {
    if (Platform.OS !== 'android') return null;
    const created = { id, ...channel };
    expoNotifications.channels.set(id, created);
    return created;
  },
  async getNotificationChannelsAsync() {
    return Platform.OS === 'android' ? [...expoNotifications.channels.values()] : [];
  },
  async scheduleNotificationAsync({ identifier, content, trigger }: Request): Promise<string> {
    const request = { identifier, content, trigger };
    if ((await expoNotifications.getPermissionsAsync()).status !== 'granted') return identifier;
    if (!expoNotifications.appInForeground) {
      expoNotifications.shown.push({ request, behavior: 'background' });
      return identifier;
    }
    const behavior = await expoNotifications.handler?.handleNotification({ date: Date.now(), request });
    if (behavior && (behavior.shouldShowBanner || behavior.shouldShowList))
      expoNotifications.shown.push({ request, behavior });
    return identifier;
  },
  addNotificationResponseReceivedListener(listener: (response: Response) => void) {
    const entry = (response: Response) => listener(response);
    responseListeners.add(entry);
    return { remove: () => void responseListeners.delete(entry) };
  },
  getLastNotificationResponse: (): Response | null => expoNotifications.lastResponse,
  async getLastNotificationResponseAsync(): Promise<Response | null> {
    return expoNotifications.lastResponse;
  },
  clearLastNotificationResponse() {
    expoNotifications.lastResponse = null;
  },
  /** The resident presses a shown notification (or one of its action buttons). */
  press(identifier: string, actionIdentifier = DEFAULT_ACTION_IDENTIFIER): void {
    const shown = expoNotifications.shown.find((entry) => entry.request.identifier === identifier);
    if (!shown) throw new Error(`no notification "${identifier}" is shown`);
    const response = { actionIdentifier, notification: { date: Date.now(), request: shown.request } };
    expoNotifications.lastResponse = response;
    expoNotifications.deliver(response);
  },
  /** A press that started the app: kept as the last response before any script runs. */
  launchedByPress(request: Request, actionIdentifier = DEFAULT_ACTION_IDENTIFIER): Response {
    const response = { actionIdentifier, notification: { date: 1_700_000_000_000, request } };
    expoNotifications.lastResponse = response;
    return response;
  },
  /** Hands a response to the listeners registered now (as the launch press, to listeners registered in time). */
  deliver(response: Response): void {
    for (const listener of [...responseListeners]) listener(response);
  },
  reset() {
    expoNotifications.status = 'undetermined';
    expoNotifications.residentAnswer = 'granted';
    expoNotifications.androidSwitchedOff = false;
    expoNotifications.appInForeground = true;
    expoNotifications.channels.clear();
    expoNotifications.shown = [];
    expoNotifications.lastResponse = null;
    responseListeners.clear();
  },
};
