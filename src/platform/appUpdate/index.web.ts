import { settings } from '@/config';

import appConfig from '../../../app.json';
import { fetchJson, readAppStoreLookup, updateFromListing, withQuery } from './storeVersion';
import type { AppUpdate } from './types';

// A browser has no installed version: the page compares the version it was built as with the one the configured
// store look-up lists (devservices during development and the browser tests).
export const appUpdate: AppUpdate = {
  async checkForUpdate() {
    try {
      const lookup = withQuery(settings.appStoreLookupUrl, 'bundleId', appConfig.expo.ios.bundleIdentifier);
      return updateFromListing(readAppStoreLookup(await fetchJson(lookup)), appConfig.expo.version);
    } catch {
      return null;
    }
  },
};
export type { AppUpdate, UpdateCheck } from './types';
