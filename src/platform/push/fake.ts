import { createHandOver } from '../fakeHandOver';
import { createListenerRegistry } from '../fakeListeners';
import { createFakePermission } from '../fakePermission';
import { createFailureSwitch } from '../fakeSwitch';
import type { Push, PushPermission, RemoteMessage } from './types';

type PushOp = keyof Push;

const failures = createFailureSwitch<PushOp>('push');
const messageListeners = createListenerRegistry<RemoteMessage>();
const openedListeners = createListenerRegistry<RemoteMessage>();
const permission = createFakePermission<PushPermission>('granted');
// As on the phone, the launch notification is handed over once: a later ask in the same run gets null.
const initialNotification = createHandOver<RemoteMessage>();

const state = {
  token: 'fake-push-token' as string | null,
  backgroundHandler: null as ((message: RemoteMessage) => Promise<void>) | null,
  tokenRequests: 0,
  tokenDeletions: 0,
};

export const push: Push & {
  readonly tokenRequests: number;
  readonly tokenDeletions: number;
  readonly permissionRequests: number;
  readonly messageListenerCount: number;
  readonly openedListenerCount: number;
  readonly backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null;
  fail: typeof failures.fail;
  hold: typeof failures.hold;
  /** The token the next getToken() gives; null for none. */
  setToken(token: string | null): void;
  /** What requestPermission() answers. */
  setPermission(permission: PushPermission): void;
  setInitialNotification(message: RemoteMessage | null): void;
  /** Delivers a foreground message to every onMessage listener. */
  emitMessage(message: RemoteMessage): void;
  /** Delivers a background notification press to every onNotificationOpenedApp listener. */
  emitOpened(message: RemoteMessage): void;
  /** Runs the registered background handler, as the system does for a message in the background. */
  runBackgroundHandler(message: RemoteMessage): Promise<void>;
  reset(): void;
} = {
  get tokenRequests() {
    return state.tokenRequests;
  },
  get tokenDeletions() {
    return state.tokenDeletions;
  },
  get permissionRequests() {
    return permission.requests;
  },
  get messageListenerCount() {
    return messageListeners.size;
  },
  get openedListenerCount() {
    return openedListeners.size;
  },
  get backgroundHandler() {
    return state.backgroundHandler;
  },
  fail: failures.fail,
  hold: failures.hold,

  async getToken() {
    state.tokenRequests += 1;
    failures.check('getToken');
    return state.token;
  },
  async deleteToken() {
    await failures.checkAsync('deleteToken');
    state.tokenDeletions += 1;
  },
  requestPermission: () => permission.request(() => failures.checkAsync('requestPermission')),
  onMessage(listener) {
    failures.check('onMessage');
    return messageListeners.add(listener);
  },
  onNotificationOpenedApp(listener) {
    failures.check('onNotificationOpenedApp');
    return openedListeners.add(listener);
  },
  async getInitialNotification() {
    failures.check('getInitialNotification');
    return initialNotification.take();
  },
  setBackgroundMessageHandler(handler) {
    failures.check('setBackgroundMessageHandler');
    state.backgroundHandler = handler;
  },

  setToken(token) {
    state.token = token;
  },
  setPermission: permission.set,
  setInitialNotification: initialNotification.set,
  emitMessage(message) {
    messageListeners.emit(message);
  },
  emitOpened(message) {
    openedListeners.emit(message);
  },
  async runBackgroundHandler(message) {
    if (!state.backgroundHandler) throw new Error('push: no background message handler registered');
    await state.backgroundHandler(message);
  },
  // The background handler is registered once at module load, before any test's reset runs, so it stays.
  reset() {
    failures.reset();
    messageListeners.clear();
    openedListeners.clear();
    permission.reset();
    initialNotification.reset();
    Object.assign(state, { token: 'fake-push-token', tokenRequests: 0, tokenDeletions: 0 });
  },
};
export type { MessageListener, Push, PushPermission, RemoteMessage } from './types';
