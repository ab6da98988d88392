import type { AppUpdate } from './types';

// A web page is always the deployed version: there is no store to compare with.
export const appUpdate: AppUpdate = {
  async checkForUpdate() {
    return null;
  },
};
export type { AppUpdate, UpdateCheck } from './types';
