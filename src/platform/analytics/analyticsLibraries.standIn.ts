/**
 * Stand-ins for @react-native-firebase/analytics and mixpanel-react-native, as their sources behave.
 *
 * Firebase's logEvent checks the name before anything reaches the SDK and throws at once (not a rejected promise)
 * for a reserved name or prefix, or one that is not a letter then up to 39 letters, digits or underscores.
 * Mixpanel's constructor throws for a blank token; track() throws for a blank name and otherwise returns nothing,
 * the event being queued by the native SDK.
 */
const reservedNames = ['app_update', 'error', 'first_open', 'screen_view', 'session_start', 'user_engagement'];
const reservedPrefixes = ['firebase_', 'google_', 'ga_'];
const validName = /^[a-zA-Z][a-zA-Z0-9_]{0,39}$/;

export const firebaseAnalytics = {
  logged: [] as { name: string; params?: Record<string, unknown> }[],
  failure: null as Error | null,
  instance: {
    logEvent(name: string, params: Record<string, unknown> = {}): Promise<void> {
      if (reservedNames.includes(name) || reservedPrefixes.some((prefix) => name.startsWith(prefix))) {
        throw new Error(`firebase.analytics().logEvent(*) 'name' the event name '${name}' is reserved`);
      }
      if (!validName.test(name))
        throw new Error(`firebase.analytics().logEvent(*) 'name' invalid event name '${name}'`);
      if (firebaseAnalytics.failure) return Promise.reject(firebaseAnalytics.failure);
      firebaseAnalytics.logged.push({ name, params });
      return Promise.resolve();
    },
  },
  getAnalytics: () => firebaseAnalytics.instance,
  reset() {
    firebaseAnalytics.logged = [];
    firebaseAnalytics.failure = null;
  },
};

const isBlank = (text: unknown) => typeof text !== 'string' || /^\s*$/.test(text);

export const mixpanelProject = {
  tracked: [] as { token: string; name: string }[],
  started: [] as string[],
  Mixpanel: class {
    constructor(
      private readonly token: string,
      trackAutomaticEvents: boolean,
    ) {
      if (isBlank(token)) throw new Error('token is not a valid string');
      if (trackAutomaticEvents == null) throw new Error('trackAutomaticEvents is undefined');
    }
    async init() {
      mixpanelProject.started.push(this.token);
    }
    setLoggingEnabled() {}
    track(name: string) {
      if (isBlank(name)) throw new Error('eventName is not a valid string');
      mixpanelProject.tracked.push({ token: this.token, name });
    }
  },
  reset() {
    mixpanelProject.tracked = [];
    mixpanelProject.started = [];
  },
};
