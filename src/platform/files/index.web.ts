import { checkDownload, checkFileName } from './cacheRules';
import type { Files } from './types';

// A browser keeps its own HTTP cache: the remote address is shown as it is, and there is nothing to remove.
export const files: Files = {
  async downloadToCache(url, fileName) {
    checkDownload(url, fileName);
    return url;
  },
  async removeFromCache(fileName) {
    checkFileName(fileName);
  },
};
export { isHttpAddress } from './cacheRules';
export type { Files } from './types';
