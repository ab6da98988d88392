import { Directory, File, Paths } from 'expo-file-system';

import { checkDownload, checkFileName } from './cacheRules';
import type { Files } from './types';

// The app's own folder inside the system cache, which the system may empty when storage runs low.
function cacheFolder(): Directory {
  const folder = new Directory(Paths.cache, 'downloads');
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  return folder;
}

export const files: Files = {
  async downloadToCache(url, fileName) {
    checkDownload(url, fileName);
    const folder = cacheFolder();
    // Android streams the body straight into the destination, so a download broken off midway would leave half a
    // file where the last good one was: it lands beside it and moves into place only once complete.
    const incoming = new File(folder, `${fileName}.incoming`);
    try {
      // No headers are passed: the download never carries the resident's token.
      const saved = await File.downloadFileAsync(url, incoming, { idempotent: true });
      saved.moveSync(new File(folder, fileName), { overwrite: true });
      return saved.uri;
    } catch (error) {
      if (incoming.exists) incoming.delete();
      throw error;
    }
  },
  async removeFromCache(fileName) {
    checkFileName(fileName);
    const file = new File(cacheFolder(), fileName);
    if (file.exists) file.delete();
  },
};
export { isHttpAddress } from './cacheRules';
export type { Files } from './types';
