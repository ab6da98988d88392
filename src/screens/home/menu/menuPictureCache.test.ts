import { files } from '@/platform/files';
import { secureStorage } from '@/platform/secureStorage';

import { menuPictureNames, saveImageToCache } from './menuPictureCache';

const fakeFiles = files as typeof import('@/platform/files/fake').files;
const fakeStorage = secureStorage as typeof import('@/platform/secureStorage/fake').secureStorage;

describe('menu picture cache', () => {
  it('downloads into a png named after the code and writes the local address under its key', async () => {
    const path = await saveImageToCache('https://cdn.example.com/board', 'BOARD');
    expect(path).toBe(fakeFiles.pathOf('menuImage_BOARD.png'));
    expect(fakeFiles.downloads).toEqual([{ url: 'https://cdn.example.com/board', fileName: 'menuImage_BOARD.png' }]);
    expect(fakeStorage.dump()).toEqual({ menuImage_BOARD: path });
  });

  it.each([
    ['a path', '../../secrets', { key: 'menuImage_secrets', fileName: 'menuImage_secrets.png' }],
    ['spaces and accents', 'Zona común 2', { key: 'menuImage_Zonacomn2', fileName: 'menuImage_Zonacomn2.png' }],
    ['nothing usable', '../', undefined],
  ])('cleans a code with %s', (_case, code, names) => {
    expect(menuPictureNames(code)).toEqual(names);
  });

  it.each([
    ['an empty address', ''],
    ['a local file', 'file:///data/user/0/app/token'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['an app link', 'pamo://building/1'],
  ])('downloads nothing for %s', async (_case, url) => {
    expect(await saveImageToCache(url, 'BOARD')).toBeUndefined();
    expect(fakeFiles.downloads).toEqual([]);
    expect(fakeStorage.dump()).toEqual({});
  });

  it('downloads nothing for a code with no usable character', async () => {
    expect(await saveImageToCache('https://cdn.example.com/x', '/..')).toBeUndefined();
    expect(fakeFiles.downloads).toEqual([]);
  });

  it('gives nothing and writes nothing when the download fails', async () => {
    fakeFiles.fail('downloadToCache');
    expect(await saveImageToCache('https://cdn.example.com/board', 'BOARD')).toBeUndefined();
    expect(fakeStorage.dump()).toEqual({});
  });
});
