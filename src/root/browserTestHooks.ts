import { settings } from '@/config';
import type { RootRouteName } from '@/navigation/types';
import type { AppStore } from '@/store/activeStore';

/** A sheet for the browser flows to open while the screens that host it are not built. */
export type SheetRequest =
  | { sheet: 'buildings' }
  | { sheet: 'information'; rectangle: number }
  | { sheet: 'language' }
  | { sheet: 'countryCode' };

export interface BrowserTestHooks {
  dispatch: AppStore['dispatch'];
  getState: AppStore['getState'];
  /** Set while the start page's sheet host is mounted. */
  openSheet?: (request: SheetRequest) => void;
  /** The rows the pickers of that host reported, in order. */
  pickedRows?: unknown[];
  /** Set while the start page is mounted: opens a root route, with its params when it takes some. */
  goTo?: (route: RootRouteName, params?: object) => void;
  /** Set while the start page is mounted: shows or hides a page holding the charge-account banner alone. */
  showBanner?: (shown: boolean) => void;
}

declare global {
  var __NEFO_E2E__: BrowserTestHooks | undefined;
}

/**
 * Lets the browser flows raise store-driven states (busy, notices) through the store itself. Only a build made with
 * EXPO_PUBLIC_E2E_HOOKS=1 installs it; the phone and web builds of the app never do.
 */
export function installBrowserTestHooks(store: AppStore, enabled = settings.browserTestHooks): void {
  if (!enabled) return;
  globalThis.__NEFO_E2E__ = { dispatch: store.dispatch, getState: store.getState };
}

/**
 * The benchmark's baseline: with the hooks on, "?blank" in the page's address renders an empty page from the same
 * bundle, so the time to the first screens can be told apart from the time to load and start the script.
 */
export function blankPageRequested(enabled = settings.browserTestHooks): boolean {
  if (!enabled || typeof window === 'undefined' || !window.location) return false;
  return new URLSearchParams(window.location.search).has('blank');
}
