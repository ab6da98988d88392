/*
 * Checks which addresses and file names a download or removal accepts, running the calls through
 * the module's public entry. The cast changes only the type, so the tests need that entry to
 * resolve to the fake at run time. Its extra members then show what was stored and what was asked
 * for.
 */
import { files } from '@/platform/files';

const fakeFiles = files as typeof import('@/platform/files/fake').files;

describe('files: what may be downloaded into the cache', () => {
  it.each([
    ['https://cdn.example.com/board.png', 'homeImageBoard'],
    ['http://127.0.0.1:4010/files/7', 'homeImageBoard'],
    ['HTTPS://CDN.EXAMPLE.COM/a.png?v=2', 'menuImage_BOARD'],
  ])('downloads %s as %s', async (url, fileName) => {
    await expect(files.downloadToCache(url, fileName)).resolves.toBe(fakeFiles.pathOf(fileName));
    expect(fakeFiles.cached.get(fileName)).toBe(url);
  });

  it.each([
    ['file:///data/user/0/app/secrets.db'],
    ['content://media/external/images/1'],
    ['data:image/png;base64,AAAA'],
    ['javascript:alert(1)'],
    ['nefo://chat/1'],
    ['https://'],
    ['//cdn.example.com/a.png'],
    [''],
  ])('refuses the address %j', async (url) => {
    // checkDownload throws before the fake records the request, so a refused address leaves the
    // list empty.
    await expect(files.downloadToCache(url, 'homeImageBoard')).rejects.toThrow('http(s)');
    expect(fakeFiles.downloads).toEqual([]);
  });

  it.each([['../homeImageBoard'], ['images/board'], ['..'], ['.hidden'], [''], ['a b']])(
    'refuses the file name %j for a download and a removal',
    async (fileName) => {
      // The address here is valid, so the rejection can only come from the name rule.
      await expect(files.downloadToCache('https://cdn.example.com/a.png', fileName)).rejects.toThrow('plain name');
      await expect(files.removeFromCache(fileName)).rejects.toThrow('plain name');
    },
  );
});
