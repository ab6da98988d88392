import { type Permission, PermissionsAndroid, Platform } from 'react-native';

import type { AndroidPermission, Permissions } from './types';

const androidNames: Record<AndroidPermission, Permission> = {
  CALL_PHONE: PermissionsAndroid.PERMISSIONS.CALL_PHONE,
};

// iOS has no runtime permission for these: the system asks on its own where it needs to.
export const permissions: Permissions = {
  async check(permission) {
    if (Platform.OS !== 'android') return true;
    return PermissionsAndroid.check(androidNames[permission]);
  },
  async request(permission) {
    if (Platform.OS !== 'android') return true;
    const result = await PermissionsAndroid.request(androidNames[permission]);
    return result === PermissionsAndroid.RESULTS.GRANTED;
  },
};
export type { AndroidPermission, Permissions } from './types';
