/*
 * Asks for permissions and adds photos through React Native and expo-media-library. Each system
 * takes its own path: Android's storage permission is a separate call made beforehand, while iOS
 * asks within savePhoto.
 */
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PhotoLibrary } from './types';

export const photoLibrary: PhotoLibrary = {
  async requestStorageWrite(rationale) {
    if (Platform.OS !== 'android') return true;
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale);
    // DENIED and NEVER_ASK_AGAIN both become false, so callers cannot tell them apart.
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  async savePhoto(localUri) {
    // iOS adds nothing without its add-only permission; Android's media store needs none of the library's own.
    if (Platform.OS === 'ios') {
      const { granted } = await requestPermissionsAsync(true);
      if (!granted) throw new Error('Permission to add photos was refused');
    }
    await Asset.create(localUri);
  },
};
export type { PermissionRationale, PhotoLibrary } from './types';
