/*
 * Picks the store look-up for the platform, reads its reply into a version and page, and compares
 * that with the installed version. A missing listing, an unreadable version or a failed request
 * all end as null, so callers need not handle a rejection.
 */
import { applicationId, nativeApplicationVersion } from 'expo-application';
import { Platform } from 'react-native';

import { settings } from '@/config';

import { fetchJson, readAndroidVersion, readAppStoreLookup, updateFromListing, withQuery } from './storeVersion';
import type { AppUpdate } from './types';

const PLAY_STORE_PAGE = 'https://play.google.com/store/apps/details';

async function storeListing(bundleId: string): Promise<{ version: string; url: string } | null> {
  if (Platform.OS === 'ios') {
    return readAppStoreLookup(await fetchJson(withQuery(settings.appStoreLookupUrl, 'bundleId', bundleId)));
  }
  if (Platform.OS === 'android' && settings.androidVersionUrl) {
    const version = readAndroidVersion(await fetchJson(settings.androidVersionUrl));
    return version ? { version, url: withQuery(PLAY_STORE_PAGE, 'id', bundleId) } : null;
  }
  return null;
}

export const appUpdate: AppUpdate = {
  async checkForUpdate() {
    if (!nativeApplicationVersion || !applicationId) return null;
    try {
      // The listing is awaited inside the try; a network failure or timeout would otherwise escape
      // the catch.
      return updateFromListing(await storeListing(applicationId), nativeApplicationVersion);
    } catch {
      return null;
    }
  },
};
export type { AppUpdate, UpdateCheck } from './types';
