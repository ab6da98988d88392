/*
 * Drives the phone's launch screen through expo-splash-screen.
 */
import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import type { Splash } from './types';

export const splash: Splash = {
  async preventAutoHide() {
    // Awaited, not returned, so the library's true is dropped.
    await preventAutoHideAsync();
  },
  hide: hideAsync,
};
export type { Splash } from './types';
