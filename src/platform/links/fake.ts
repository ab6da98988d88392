import { createFailureSwitch } from '../fakeSwitch';
import type { Links } from './types';

type LinksOp = keyof Links;
type URLListener = (url: string) => void;

const failures = createFailureSwitch<LinksOp>('links');
const listeners = new Set<URLListener>();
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
    const entry: URLListener = (url) => listener(url);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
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
    for (const listener of [...listeners]) listener(url);
  },
  reset() {
    failures.reset();
    listeners.clear();
    opened.length = 0;
    Object.assign(state, { initialURL: null, initialDynamicLink: null, openable: true });
  },
};
export type { Links } from './types';
