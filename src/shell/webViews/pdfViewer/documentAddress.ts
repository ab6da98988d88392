import { appCacheDirectory } from '@/platform/webView';

import { isSecureWebAddress } from '../webAddresses';

/** A file of the app's own cache: under its folder, with no step out of it however it is written. */
function isCacheFile(url: string): boolean {
  const folder = appCacheDirectory();
  if (folder === null || !url.startsWith(folder)) return false;
  const rest = url.slice(folder.length);
  if (rest === '' || /[?#\\]/.test(rest)) return false;
  try {
    return decodeURIComponent(rest)
      .split('/')
      .every((segment) => segment !== '' && segment !== '.' && segment !== '..');
  } catch {
    return false;
  }
}

/**
 * The documents the viewer loads, which come from other residents' messages: secure web addresses and files of the
 * app's own cache. Anything else (another local file, plain http, an app scheme) is not loaded in the app.
 */
export function isLoadableDocument(url: string): boolean {
  return isSecureWebAddress(url) || isCacheFile(url);
}
