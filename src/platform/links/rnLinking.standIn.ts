type UrlHandler = (event: { url: string }) => void;

/**
 * React Native's Linking as its docs and native code behave (expo-linking's own JavaScript runs over it):
 * getInitialURL gives the launch URL or null; a link arriving while the app runs comes as a "url" event; openURL
 * rejects when no installed app handles the address; canOpenURL answers false for a scheme the app did not declare
 * (iOS's LSApplicationQueriesSchemes, Android's <queries>).
 */
export const rnLinking = {
  launchURL: null as string | null,
  /** Schemes some installed app handles and the app declared it may ask about. */
  handledSchemes: new Set(['https', 'http', 'tel', 'pamo']),
  opened: [] as string[],
  handlers: new Set<UrlHandler>(),
  async getInitialURL() {
    return rnLinking.launchURL;
  },
  addEventListener(type: 'url', handler: UrlHandler) {
    if (type !== 'url') throw new Error(`Linking has no "${type}" event`);
    rnLinking.handlers.add(handler);
    return { remove: () => rnLinking.handlers.delete(handler) };
  },
  async openURL(url: string) {
    if (!rnLinking.handledSchemes.has(url.split(':')[0])) {
      throw new Error(`Could not open URL '${url}': No Activity found to handle Intent`);
    }
    rnLinking.opened.push(url);
    return true;
  },
  async canOpenURL(url: string) {
    return rnLinking.handledSchemes.has(url.split(':')[0]);
  },
  /** The system hands the running app a link. */
  deliver(url: string) {
    for (const handler of [...rnLinking.handlers]) handler({ url });
  },
  reset() {
    rnLinking.launchURL = null;
    rnLinking.handledSchemes = new Set(['https', 'http', 'tel', 'pamo']);
    rnLinking.opened = [];
    rnLinking.handlers.clear();
  },
};
