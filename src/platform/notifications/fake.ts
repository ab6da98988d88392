/*
 * In-memory implementation of the notifications interface, with extra controls for tests to steer
 * it and look at what happened. Calls made through the interface consult a shared failure switch,
 * then read or change module-level state: the shown list, the channel map, the permission, the
 * press listeners and the launch press. Tests set the outside conditions with the setters and
 * `emitPress`, and read the results from the readonly members. Since that state lives as long as
 * the module, `reset()` has to run between tests that must not influence each other.
 */
import { createHandOver } from '../fakeHandOver';
import { createListenerRegistry } from '../fakeListeners';
import { createFakePermission } from '../fakePermission';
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
const permission = createFakePermission<NotificationPermissionStatus>('granted');
const launchPress = createHandOver<NotificationPress>();

/**
 * Values that get replaced rather than mutated live here, so the getters below can read the
 * current one. The array and the map are exposed directly because their identity never changes.
 */
const state = {
  blockedBySystem: false,
  presentation: null as ForegroundPresentation | null,
  channelCreations: 0,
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
    return permission.requests;
  },
  get channelCreations() {
    return state.channelCreations;
  },
  get pressListenerCount() {
    return pressListeners.size;
  },
  fail: failures.fail,

  requestPermission: () => permission.request(() => failures.check('requestPermission')),
  async getPermissionStatus() {
    failures.check('getPermissionStatus');
    return permission.answer;
  },
  setForegroundPresentation(options) {
    failures.check('setForegroundPresentation');
    // Copied, so a caller that later changes its options object does not alter what was recorded.
    state.presentation = { ...options };
  },
  async getChannelIds() {
    failures.check('getChannelIds');
    return [...channels.keys()];
  },
  async createChannel(channel) {
    failures.check('createChannel');
    // A second call with the same id replaces the entry but still counts: creating "default" twice
    // leaves one channel and `channelCreations` at 2.
    channels.set(channel.id, { ...channel });
    state.channelCreations += 1;
    return channel.id;
  },
  async display(notification) {
    // Consulted before the permission test, so the switch also applies when nothing would show.
    failures.check('display');
    // As on the phone, nothing shows without permission (the call still succeeds).
    if (permission.answer !== 'granted' || state.blockedBySystem) return;
    // Kept as given, so a test can tell whether the caller handed over its own copy of the data.
    displayed.push(notification);
  },
  async getSettings() {
    failures.check('getSettings');
    const status = permission.answer;
    // A system block leaves `status` alone: granted and blocked gives status "granted" with
    // `alarm` false.
    return { status, android: { alarm: status === 'granted' && !state.blockedBySystem } };
  },
  addPressListener(listener) {
    failures.check('addPressListener');
    return pressListeners.add(listener);
  },
  async getLaunchPress() {
    failures.check('getLaunchPress');
    return launchPress.take();
  },

  setPermission: permission.set,
  setBlockedBySystem(blocked) {
    state.blockedBySystem = blocked;
  },
  setLaunchPress: launchPress.set,
  // The outer `= {}` lets callers omit the options; the press then counts as made while the app
  // was active.
  emitPress(data, { appWasActive = true } = {}) {
    pressListeners.emit({ data, appWasActive });
  },
  reset() {
    failures.reset();
    // Emptied in place, because the exported object holds this same array.
    displayed.length = 0;
    channels.clear();
    pressListeners.clear();
    permission.reset();
    launchPress.reset();
    Object.assign(state, { blockedBySystem: false, presentation: null, channelCreations: 0 });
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
