/*
 * In-memory device for tests, starting as Android at API level 34. setOs changes the system and
 * the level together, and both readers consult the failure switch before answering.
 */
import { createFailureSwitch } from '../fakeSwitch';
import type { Device, OperatingSystem } from './types';

const failures = createFailureSwitch<keyof Device>('device');
let current: OperatingSystem = 'android';
let apiLevel = 34;

export const device: Device & {
  setOs(os: OperatingSystem, androidApiLevel?: number): void;
  fail: typeof failures.fail;
  reset(): void;
} = {
  os() {
    failures.check('os');
    return current;
  },
  androidApiLevel() {
    failures.check('androidApiLevel');
    // Off Android the level is hidden, not cleared: setOs('ios') stores 34, yet this gives null.
    return current === 'android' ? apiLevel : null;
  },
  setOs(os, androidApiLevel = 34) {
    current = os;
    apiLevel = androidApiLevel;
  },
  fail: failures.fail,
  reset() {
    failures.reset();
    current = 'android';
    apiLevel = 34;
  },
};
export type { Device, OperatingSystem } from './types';
