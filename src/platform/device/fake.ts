import type { Device, OperatingSystem } from './types';

let current: OperatingSystem = 'android';
let apiLevel = 34;

export const device: Device & {
  setOs(os: OperatingSystem, androidApiLevel?: number): void;
  reset(): void;
} = {
  os: () => current,
  androidApiLevel: () => (current === 'android' ? apiLevel : null),
  setOs(os, androidApiLevel = 34) {
    current = os;
    apiLevel = androidApiLevel;
  },
  reset() {
    current = 'android';
    apiLevel = 34;
  },
};
export type { Device, OperatingSystem } from './types';
