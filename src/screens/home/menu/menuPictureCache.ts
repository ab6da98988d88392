import { files, isHttpAddress } from '@/platform/files';
import { secureStorage } from '@/platform/secureStorage';

/**
 * The device-storage key of a function's picture, and the start of its cache files' names. Codes come from the
 * server, so only letters, digits, "_" and "-" are kept: nothing in a code can reach another file or key. None for a
 * code with none of them.
 */
export function menuPictureNames(functionality: string): { key: string; filePrefix: string } | undefined {
  const cleaned = functionality.replace(/[^A-Za-z0-9_-]/g, '');
  if (cleaned === '') return undefined;
  const key = `menuImage_${cleaned}`;
  return { key, filePrefix: `${key}_` };
}

// FNV-1a: a short, stable tag of the source address.
function addressTag(url: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < url.length; index += 1) {
    hash ^= url.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/**
 * Each source address gets its own file: a phone's image cache keys on the local address, so a new picture written
 * over the old file would go on showing the old one.
 */
export const menuPictureFileName = (filePrefix: string, url: string) => `${filePrefix}${addressTag(url)}.png`;

// The cache file a stored local address names, when it is one of this function's pictures.
function storedFileName(path: string | null, filePrefix: string): string | undefined {
  const name = path?.split('/').pop();
  return name?.startsWith(filePrefix) && name.endsWith('.png') ? name : undefined;
}

// One download at a time per function, in the order asked: the picture stored last must be that of the menu
// stored last, and the file it replaces must be known when it is removed.
const queues = new Map<string, Promise<unknown>>();

function enqueue<T>(key: string, task: () => Promise<T>): Promise<T> {
  const run = (queues.get(key) ?? Promise.resolve()).then(task);
  queues.set(
    key,
    run.catch(() => undefined),
  );
  return run;
}

// A picture no longer shown that stays behind costs only space; the new one is already in use.
async function removeQuietly(fileName: string) {
  try {
    await files.removeFromCache(fileName);
  } catch (error) {
    console.log('Could not remove a replaced menu picture:', error instanceof Error ? error.message : error);
  }
}

/**
 * Downloads a function's picture into the cache and writes its local address under "menuImage_" + code, then
 * removes the file of the picture it replaces. Resolves to that address, or to nothing for an empty or non-web
 * address, an unusable code or a failed download.
 */
export async function saveImageToCache(url: string | null | undefined, functionality: string) {
  if (!url) return undefined;
  const names = menuPictureNames(functionality);
  if (!isHttpAddress(url) || !names) {
    console.log(`Menu picture of ${functionality} skipped: not a web address or no usable code`);
    return undefined;
  }
  const fileName = menuPictureFileName(names.filePrefix, url);
  return enqueue(names.key, async () => {
    try {
      const replaced = storedFileName(await secureStorage.getItem(names.key), names.filePrefix);
      const path = await files.downloadToCache(url, fileName);
      await secureStorage.setItem(names.key, path);
      if (replaced !== undefined && replaced !== fileName) await removeQuietly(replaced);
      return path;
    } catch (error) {
      console.log('Error saving a menu picture:', error instanceof Error ? error.message : error);
      return undefined;
    }
  });
}
