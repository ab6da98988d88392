import type { Splash } from './types';

// A browser shows no launch screen.
export const splash: Splash = {
  async preventAutoHide() {},
  async hide() {},
};
export type { Splash } from './types';
