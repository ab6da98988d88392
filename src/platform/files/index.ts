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
    // No headers are passed: the download never carries the resident's token.
    const saved = await File.downloadFileAsync(url, new File(cacheFolder(), fileName), { idempotent: true });
    return saved.uri;
  },
  async removeFromCache(fileName) {
    checkFileName(fileName);
    const file = new File(cacheFolder(), fileName);
    if (file.exists) file.delete();
  },
};
export { isHttpAddress } from './cacheRules';
export type { Files } from './types';
