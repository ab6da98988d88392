import { files, isHttpAddress } from '@/platform/files';
import { secureStorage } from '@/platform/secureStorage';
import { HOME_IMAGE_KEYS } from '@/services/homeImageCache';
import type { Building } from '@/store/types';

// One run at a time per key, in the order asked: with one file per key, two overlapping downloads would leave
// whichever finished last, not the picture of the complex selected last.
const queues = new Map<string, Promise<void>>();

function enqueue(key: string, task: () => Promise<void>): Promise<void> {
  const run = (queues.get(key) ?? Promise.resolve()).then(task);
  queues.set(key, run);
  return run;
}

/** Downloads the picture into the cache and stores the file's path under the key; a failure keeps what it held. */
export function saveImageToCache(url: string, key: string): Promise<void> {
  return enqueue(key, async () => {
    try {
      const path = await files.downloadToCache(url, key);
      await secureStorage.setItem(key, path);
    } catch (error) {
      console.log('Error saving image to cache:', error instanceof Error ? error.message : error);
    }
  });
}

function forgetImage(key: string): Promise<void> {
  return enqueue(key, async () => {
    try {
      await secureStorage.removeItem(key);
      await files.removeFromCache(key);
    } catch (error) {
      console.log('Error removing a cached image:', error instanceof Error ? error.message : error);
    }
  });
}

/**
 * Brings the four cached home pictures in line with a complex: each field with a web address is downloaded, and
 * the key of a field that has none (or holds anything but an http(s) address) is removed. The four run side by side.
 */
export function cacheHomeImages(complex: Building): Promise<void[]> {
  return Promise.all(
    // Each key is the name of the complex's picture field and of its cache file.
    HOME_IMAGE_KEYS.map((key) => {
      const url = complex[key];
      return isHttpAddress(url) ? saveImageToCache(url, key) : forgetImage(key);
    }),
  );
}
