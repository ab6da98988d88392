import { createFailureSwitch } from '../fakeSwitch';
import type { AndroidPermission, Permissions } from './types';

const failures = createFailureSwitch<keyof Permissions>('permissions');
const granted = new Set<AndroidPermission>();
const refused = new Set<AndroidPermission>();
const requested: AndroidPermission[] = [];

// Like a phone that grants what is asked unless told otherwise: nothing is held until a request grants it.
export const permissions: Permissions & {
  /** Every permission requested, oldest first. */
  readonly requested: readonly AndroidPermission[];
  /** The permission is held from now on, as if granted earlier. */
  grant(permission: AndroidPermission): void;
  /** A request of it is answered with a refusal. */
  refuse(permission: AndroidPermission): void;
  fail: typeof failures.fail;
  reset(): void;
} = {
  requested,
  async check(permission) {
    failures.check('check');
    return granted.has(permission);
  },
  async request(permission) {
    failures.check('request');
    requested.push(permission);
    if (refused.has(permission)) return false;
    granted.add(permission);
    return true;
  },
  grant(permission) {
    refused.delete(permission);
    granted.add(permission);
  },
  refuse(permission) {
    granted.delete(permission);
    refused.add(permission);
  },
  fail: failures.fail,
  reset() {
    failures.reset();
    granted.clear();
    refused.clear();
    requested.length = 0;
  },
};
export type { AndroidPermission, Permissions } from './types';
