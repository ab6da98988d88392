/*
 * Copies through expo-clipboard and turns a false answer into a rejection.
 */
import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './types';

export const clipboard: Clipboard = {
  async copy(text) {
    if (!(await setStringAsync(text))) throw new Error('The text could not be copied');
  },
};
export type { Clipboard } from './types';
