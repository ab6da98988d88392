import type * as ExpoClipboard from 'expo-clipboard';

/**
 * expo-clipboard as its docs and native code have it: on a phone setStringAsync always resolves to true, and what
 * the system refuses (a text too large for a binder transaction, a locked-down work profile) is a rejection.
 */
export const expoClipboard = {
  text: '',
  failure: null as Error | null,
  setStringAsync: (async (text) => {
    if (expoClipboard.failure) throw expoClipboard.failure;
    expoClipboard.text = text;
    return true;
  }) satisfies typeof ExpoClipboard.setStringAsync,
  reset() {
    expoClipboard.text = '';
    expoClipboard.failure = null;
  },
};
