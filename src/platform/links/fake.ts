import { createListenerRegistry } from '../fakeListeners';
import { createFailureSwitch } from '../fakeSwitch';
import type { Links } from './types';

type LinksOp = keyof Links;

const failures = createFailureSwitch<LinksOp>('links');
const listeners = createListenerRegistry<string>();
const opened: string[] = [];
const checked: string[] = [];

const state = {
  initialURL: null as string | null,
  initialDynamicLink: null as { url: string } | null,
  openable: true as boolean | ((url: string) => boolean),
};

export const links: Links & {
  /** Every URL passed to openURL, oldest first. */
  readonly opened: readonly string[];
  /** Every URL passed to canOpenURL, oldest first. */
  readonly checked: readonly string[];
  /** URL listeners registered and not yet removed. */
  readonly listenerCount: number;
  fail: typeof failures.fail;
  setInitialURL(url: string | null): void;
  setInitialDynamicLink(url: string | null): void;
  /** What canOpenURL answers: for every URL, or by URL. */
  setOpenable(openable: boolean | ((url: string) => boolean)): void;
  /** Delivers a URL to every listener, as the system does while the app runs. */
  emitURL(url: string): void;
  reset(): void;
} = {
  opened,
  checked,
  get listenerCount() {
    return listeners.size;
  },
  fail: failures.fail,

  async getInitialURL() {
    failures.check('getInitialURL');
    return state.initialURL;
  },
  addURLListener(listener) {
    failures.check('addURLListener');
    return listeners.add(listener);
  },
  async openURL(url) {
    failures.check('openURL');
    opened.push(url);
  },
  async canOpenURL(url) {
    checked.push(url);
    failures.check('canOpenURL');
    return typeof state.openable === 'function' ? state.openable(url) : state.openable;
  },
  async getInitialDynamicLink() {
    failures.check('getInitialDynamicLink');
    return state.initialDynamicLink;
  },

  setInitialURL(url) {
    state.initialURL = url;
  },
  setInitialDynamicLink(url) {
    state.initialDynamicLink = url === null ? null : { url };
  },
  setOpenable(openable) {
    state.openable = openable;
  },
  emitURL(url) {
    listeners.emit(url);
  },
  reset() {
    failures.reset();
    listeners.clear();
    opened.length = 0;
    checked.length = 0;
    Object.assign(state, { initialURL: null, initialDynamicLink: null, openable: true });
  },
};
export type { Links } from './types';
