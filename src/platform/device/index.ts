/*
 * Reads React Native's Platform at each call; whatever is not Android is reported as iOS.
 */
import { Platform } from 'react-native';

import type { Device } from './types';

export const device: Device = {
  os: () => (Platform.OS === 'android' ? 'android' : 'ios'),
  androidApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : null),
};
export type { Device, OperatingSystem } from './types';
