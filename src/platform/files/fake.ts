import { createFailureSwitch } from '../fakeSwitch';
import { checkDownload, checkFileName } from './cacheRules';
import type { Files } from './types';

const failures = createFailureSwitch<keyof Files>('files');
const cached = new Map<string, string>();
const downloads: { url: string; fileName: string }[] = [];

export const files: Files & {
  /** File name to the address it was downloaded from. */
  readonly cached: ReadonlyMap<string, string>;
  /** Every download asked for, refused ones excepted, in order. */
  readonly downloads: readonly { url: string; fileName: string }[];
  /** The local URI a download of that name resolves to. */
  pathOf(fileName: string): string;
  fail: typeof failures.fail;
  reset(): void;
} = {
  cached,
  downloads,
  pathOf: (fileName) => `file:///cache/downloads/${fileName}`,
  fail: failures.fail,
  async downloadToCache(url, fileName) {
    checkDownload(url, fileName);
    downloads.push({ url, fileName });
    failures.check('downloadToCache');
    cached.set(fileName, url);
    return files.pathOf(fileName);
  },
  async removeFromCache(fileName) {
    checkFileName(fileName);
    failures.check('removeFromCache');
    cached.delete(fileName);
  },
  reset() {
    failures.reset();
    cached.clear();
    downloads.length = 0;
  },
};
export { isHttpAddress } from './cacheRules';
export type { Files } from './types';
