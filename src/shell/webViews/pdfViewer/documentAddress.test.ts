/*
 * Checks which addresses the PDF viewer agrees to load, using the fake web view's cache folder and
 * one listed plain-http origin. The settings object is shared, so the list is set before the cases
 * and put back after them.
 */
import { settings } from '@/config';
import { webView } from '@/platform/webView/fake';

import { isLoadableDocument } from './documentAddress';

const cache = webView.cacheDirectory;
const saved = settings.plainHttpWebOrigins;
beforeAll(() => {
  settings.plainHttpWebOrigins = ['http://127.0.0.1:4010'];
});
afterAll(() => {
  settings.plainHttpWebOrigins = saved;
});

describe('isLoadableDocument', () => {
  // The encoded step matters because "%2e%2e" becomes ".." only after decoding, so a check of the
  // raw text would miss it. The unreadable escape makes decodeURIComponent throw, which counts as
  // not loadable. The look-alike drops the folder's last character, so it no longer starts with
  // the whole folder path.
  it.each([
    ['an https document', 'https://nefo.blob.core.windows.net/chat/acta.pdf', true],
    ['a document of the listed local stand-in', 'http://127.0.0.1:4010/files/7', true],
    ['a plain http document', 'http://files.example.co/acta.pdf', false],
    ['a file of the app’s cache', `${cache}downloads/acta.pdf`, true],
    ['a cache file with an encoded name', `${cache}acta%20junio.pdf`, true],
    ['the cache folder itself', cache, false],
    ['a step out of the cache', `${cache}../databases/state.db`, false],
    ['an encoded step out of the cache', `${cache}%2e%2e/databases/state.db`, false],
    ['an unreadable escape', `${cache}%E0%A4%A.pdf`, false],
    ['another local file', 'file:///data/user/0/co.nefo.app/databases/state.db', false],
    ['a look-alike of the cache folder', `${cache.slice(0, -1)}-other/acta.pdf`, false],
    ['a content address', 'content://media/external/file/12', false],
    ['a script', 'javascript:alert(document.cookie)', false],
    ['a data address', 'data:application/pdf;base64,JVBERi0=', false],
  ])('%s: %s → %s', (_case, url, loadable) => {
    expect(isLoadableDocument(url)).toBe(loadable);
  });
});
