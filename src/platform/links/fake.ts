import { createListenerRegistry } from '../fakeListeners';
import { createFailureSwitch } from '../fakeSwitch';
import type { Links } from './types';

type LinksOp = keyof Links;

const failures = createFailureSwitch<LinksOp>('links');
const listeners = createListenerRegistry<string>();
const opened: string[] = [];

const state = {
  initialURL: null as string | null,
  initialDynamicLink: null as { url: string } | null,
  openable: true,
};

export const links: Links & {
  /** Every URL passed to openURL, oldest first. */
  readonly opened: readonly string[];
  /** URL listeners registered and not yet removed. */
  readonly listenerCount: number;
  fail: typeof failures.fail;
  setInitialURL(url: string | null): void;
  setInitialDynamicLink(url: string | null): void;
  /** What canOpenURL answers. */
  setOpenable(openable: boolean): void;
  /** Delivers a URL to every listener, as the system does while the app runs. */
  emitURL(url: string): void;
  reset(): void;
} = {
  opened,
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
  async canOpenURL() {
    failures.check('canOpenURL');
    return state.openable;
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
    Object.assign(state, { initialURL: null, initialDynamicLink: null, openable: true });
  },
};
export type { Links } from './types';
