/*
 * Gives the browser's fixed answers: web, and no API level.
 */
import type { Device } from './types';

export const device: Device = {
  os: () => 'web',
  androidApiLevel: () => null,
};
export type { Device, OperatingSystem } from './types';
