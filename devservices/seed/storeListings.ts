import appConfig from '../../app.json';
import type { SeedStoreListing } from './types';

// The store publishes the version the app is built as, so no update is due until a test lists a newer one.
export const storeListings: SeedStoreListing[] = [
  {
    bundleId: appConfig.expo.ios.bundleIdentifier,
    version: appConfig.expo.version,
    trackViewUrl: 'https://apps.apple.com/co/app/nefo/id1000000001',
  },
];
