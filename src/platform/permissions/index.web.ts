import type { Permissions } from './types';

// A browser has no such permissions: a tel: link is simply handed to whatever the system offers.
export const permissions: Permissions = {
  async check() {
    return true;
  },
  async request() {
    return true;
  },
};
export type { AndroidPermission, Permissions } from './types';
