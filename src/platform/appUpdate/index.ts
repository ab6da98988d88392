import { applicationId, nativeApplicationVersion } from 'expo-application';
import { Platform } from 'react-native';

import { settings } from '@/config';

import { isNewerVersion, readAndroidVersion, readAppStoreLookup, withQuery } from './storeVersion';
import type { AppUpdate } from './types';

// Start-up waits for this check before hiding the splash screen, so a stalled network must not hold it.
const TIMEOUT_MS = 8000;
const PLAY_STORE_PAGE = 'https://play.google.com/store/apps/details';

async function fetchJson(url: string): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: controller.signal });
    return response.ok ? await response.json() : null;
  } finally {
    clearTimeout(timer);
  }
}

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
      const listing = await storeListing(applicationId);
      const newer = listing && isNewerVersion(listing.version, nativeApplicationVersion);
      return listing && newer !== null ? { needsUpdate: newer, url: listing.url } : null;
    } catch {
      return null;
    }
  },
};
export type { AppUpdate, UpdateCheck } from './types';
