import { createListenerRegistry } from '../fakeListeners';
import { createFailureSwitch } from '../fakeSwitch';
import type {
  AndroidChannel,
  ForegroundPresentation,
  LocalNotification,
  NotificationPermissionStatus,
  NotificationPress,
  Notifications,
} from './types';

type NotificationsOp = keyof Notifications;

const failures = createFailureSwitch<NotificationsOp>('notifications');
const displayed: LocalNotification[] = [];
const channels = new Map<string, AndroidChannel>();
const pressListeners = createListenerRegistry<NotificationPress>();

const state = {
  permission: 'granted' as NotificationPermissionStatus,
  blockedBySystem: false,
  presentation: null as ForegroundPresentation | null,
  permissionRequests: 0,
  channelCreations: 0,
  launchPress: null as NotificationPress | null,
};

export const notifications: Notifications & {
  /** Every notification shown, oldest first (none shows without permission). */
  readonly displayed: readonly LocalNotification[];
  /** The channels that exist, by id. */
  readonly channels: ReadonlyMap<string, AndroidChannel>;
  readonly presentation: ForegroundPresentation | null;
  readonly permissionRequests: number;
  /** How many times createChannel ran to completion. */
  readonly channelCreations: number;
  readonly pressListenerCount: number;
  fail: typeof failures.fail;
  /** What requestPermission, getPermissionStatus and getSettings report. */
  setPermission(status: NotificationPermissionStatus): void;
  /** Makes getSettings report Android's system-level block (`alarm` false). */
  setBlockedBySystem(blocked: boolean): void;
  /** The press getLaunchPress gives, once. */
  setLaunchPress(press: NotificationPress | null): void;
  /** Delivers a press to every press listener. */
  emitPress(data: Record<string, string> | null, options?: { appWasActive?: boolean }): void;
  reset(): void;
} = {
  displayed,
  channels,
  get presentation() {
    return state.presentation;
  },
  get permissionRequests() {
    return state.permissionRequests;
  },
  get channelCreations() {
    return state.channelCreations;
  },
  get pressListenerCount() {
    return pressListeners.size;
  },
  fail: failures.fail,

  async requestPermission() {
    state.permissionRequests += 1;
    failures.check('requestPermission');
    return state.permission;
  },
  async getPermissionStatus() {
    failures.check('getPermissionStatus');
    return state.permission;
  },
  setForegroundPresentation(options) {
    failures.check('setForegroundPresentation');
    state.presentation = { ...options };
  },
  async getChannelIds() {
    failures.check('getChannelIds');
    return [...channels.keys()];
  },
  async createChannel(channel) {
    failures.check('createChannel');
    channels.set(channel.id, { ...channel });
    state.channelCreations += 1;
    return channel.id;
  },
  async display(notification) {
    failures.check('display');
    // As on the phone, nothing shows without permission (the call still succeeds).
    if (state.permission !== 'granted' || state.blockedBySystem) return;
    // Kept as given, so a test can tell whether the caller handed over its own copy of the data.
    displayed.push(notification);
  },
  async getSettings() {
    failures.check('getSettings');
    return { status: state.permission, android: { alarm: state.permission === 'granted' && !state.blockedBySystem } };
  },
  addPressListener(listener) {
    failures.check('addPressListener');
    return pressListeners.add(listener);
  },
  async getLaunchPress() {
    failures.check('getLaunchPress');
    const press = state.launchPress;
    state.launchPress = null;
    return press;
  },

  setPermission(status) {
    state.permission = status;
  },
  setBlockedBySystem(blocked) {
    state.blockedBySystem = blocked;
  },
  setLaunchPress(press) {
    state.launchPress = press;
  },
  emitPress(data, { appWasActive = true } = {}) {
    pressListeners.emit({ data, appWasActive });
  },
  reset() {
    failures.reset();
    displayed.length = 0;
    channels.clear();
    pressListeners.clear();
    Object.assign(state, {
      permission: 'granted',
      blockedBySystem: false,
      presentation: null,
      permissionRequests: 0,
      channelCreations: 0,
      launchPress: null,
    });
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
