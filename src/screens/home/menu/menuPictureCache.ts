import { files, isHttpAddress } from '@/platform/files';
import { secureStorage } from '@/platform/secureStorage';

/**
 * The device-storage key and cache file of a function's picture. Codes come from the server, so only letters,
 * digits, "_" and "-" are kept: nothing in a code can reach another file or key. None for a code with none of them.
 */
export function menuPictureNames(functionality: string): { key: string; fileName: string } | undefined {
  const cleaned = functionality.replace(/[^A-Za-z0-9_-]/g, '');
  if (cleaned === '') return undefined;
  const key = `menuImage_${cleaned}`;
  return { key, fileName: `${key}.png` };
}

// One download at a time per file, in the order asked: two overlapping downloads into one file would otherwise
// leave whichever finished last, not the picture of the menu stored last.
const queues = new Map<string, Promise<unknown>>();

function enqueue<T>(fileName: string, task: () => Promise<T>): Promise<T> {
  const run = (queues.get(fileName) ?? Promise.resolve()).then(task);
  queues.set(
    fileName,
    run.catch(() => undefined),
  );
  return run;
}

/**
 * Downloads a function's picture into the cache and writes its local address under "menuImage_" + code. Resolves to
 * that address, or to nothing for an empty or non-web address, an unusable code or a failed download.
 */
export async function saveImageToCache(url: string | null | undefined, functionality: string) {
  if (!url) return undefined;
  const names = menuPictureNames(functionality);
  if (!isHttpAddress(url) || !names) {
    console.log(`Menu picture of ${functionality} skipped: not a web address or no usable code`);
    return undefined;
  }
  return enqueue(names.fileName, async () => {
    try {
      const path = await files.downloadToCache(url, names.fileName);
      await secureStorage.setItem(names.key, path);
      return path;
    } catch (error) {
      console.log('Error saving a menu picture:', error instanceof Error ? error.message : error);
      return undefined;
    }
  });
}
