/**
 * What the native check talks to: expo-application's constants (null where the app has no native build, as in
 * Expo Go), and the phone's fetch reaching the store look-ups. React Native's fetch rejects with "Network request
 * failed" when no reply comes, and with an AbortError once its signal aborts.
 */
export const expoApplication = {
  applicationId: 'com.pamo.nefo' as string | null,
  nativeApplicationVersion: '1.4.0' as string | null,
  reset() {
    expoApplication.applicationId = 'com.pamo.nefo';
    expoApplication.nativeApplicationVersion = '1.4.0';
  },
};

type Reply = { status: number; body: unknown } | 'network down' | 'stalls';

export const storeLookup = {
  /** The App Store's look-up: { resultCount, results: [{ version, trackViewUrl, ... }] }. */
  appStore: { status: 200, body: { resultCount: 0, results: [] } } as Reply,
  /** The configured Android version address: { version }. */
  androidVersion: { status: 200, body: { version: '1.4.0' } } as Reply,
  asked: [] as string[],
  listOnAppStore(version: string) {
    storeLookup.appStore = {
      status: 200,
      body: {
        resultCount: 1,
        results: [
          { bundleId: 'com.pamo.nefo', version, trackViewUrl: 'https://apps.apple.com/co/app/nefo/id1000000001' },
        ],
      },
    };
  },
  fetch(input: string | URL | Request, init?: RequestInit): Promise<Response> {
    const url = String(input);
    storeLookup.asked.push(url);
    const reply = url.includes('bundleId=') ? storeLookup.appStore : storeLookup.androidVersion;
    if (reply === 'network down') return Promise.reject(new TypeError('Network request failed'));
    if (reply === 'stalls') {
      return new Promise((_, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
      );
    }
    const { status, body } = reply;
    return Promise.resolve({ ok: status >= 200 && status < 300, status, json: async () => body } as Response);
  },
  reset() {
    storeLookup.appStore = { status: 200, body: { resultCount: 0, results: [] } };
    storeLookup.androidVersion = { status: 200, body: { version: '1.4.0' } };
    storeLookup.asked = [];
  },
};
