// Shared by every implementation, the fake included, so tests meet the same refusals as the phone.

/** Only web addresses are downloaded: no local files, data, content or app-scheme addresses. */
export function isHttpAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url);
}

// One plain name inside the cache folder: no separators, no dot segments.
const plainName = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

export function checkDownload(url: string, fileName: string): void {
  if (!isHttpAddress(url)) throw new Error('Only http(s) addresses are downloaded');
  checkFileName(fileName);
}

export function checkFileName(fileName: string): void {
  if (!plainName.test(fileName) || fileName.includes('..')) throw new Error('A cache file needs a plain name');
}
