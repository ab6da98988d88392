import { setupLocaleConfig } from '@/i18n/calendarLocales';
import { appUpdate } from '@/platform/appUpdate';
import { links } from '@/platform/links';
import { splash } from '@/platform/splash';
import { changeLanguage } from '@/store/generalSlice';

import { type LinkRouterStore, routeLink } from '@/services/links/routeLink';

export interface StartUpHooks {
  /** The store holds a newer version; `url` is its page. */
  onUpdateDue(url: string): void;
}

export interface StartUpRun {
  /** Ends the run: the steps not yet reached never start, and the incoming-URL listener is removed. */
  stop(): void;
}

/**
 * The start-up sequence, each step awaited before the next: calendar names, Spanish as the interface language, the
 * store-version check (then the splash screen hides), the launch URL, then the incoming-URL listener and the launch
 * dynamic link. The routings themselves are not awaited; the router reads the store afresh for each link.
 */
export function startUp(store: LinkRouterStore, hooks: StartUpHooks): StartUpRun {
  let stopped = false;
  let removeListener: (() => void) | undefined;
  const route = (link: string) => {
    void routeLink(store, link);
  };

  async function run() {
    setupLocaleConfig();
    store.dispatch(changeLanguage({ payload: { name: 'Español', code: 'es' } }));

    // No answer, or a failed check, means no update is due.
    const update = await appUpdate.checkForUpdate().catch(() => null);
    if (!stopped && update?.needsUpdate) hooks.onUpdateDue(update.url);
    // Hidden even by a run that was stopped meanwhile: whatever shows now (the error page) must be seen.
    await splash.hide().catch((error: unknown) => console.warn('[start-up] The splash screen did not hide:', error));
    if (stopped) return;

    try {
      const launchURL = await links.getInitialURL();
      if (!stopped && launchURL) route(launchURL);
    } catch (error) {
      console.log('Error getting initial URL:', error);
    }
    if (stopped) return;

    removeListener = links.addURLListener(route);
    links
      .getInitialDynamicLink()
      .then((dynamicLink) => {
        if (!stopped && dynamicLink?.url) route(dynamicLink.url);
      })
      .catch(() => {});
  }

  void run();
  return {
    stop() {
      stopped = true;
      removeListener?.();
    },
  };
}
