/*
 * Drives the picture cache over fakes of the file and secure storage modules, then checks the
 * three things a save touches: the address it returns, the files kept and the key written.
 */
import { files } from '@/platform/files';
import { secureStorage } from '@/platform/secureStorage';

import { menuPictureFileName, menuPictureNames, saveImageToCache } from './menuPictureCache';

/**
 * The casts change only the type, exposing members such as `downloads` and `dump`. They hold only
 * while the tests resolve these imports to the fakes.
 */
const fakeFiles = files as typeof import('@/platform/files/fake').files;
const fakeStorage = secureStorage as typeof import('@/platform/secureStorage/fake').secureStorage;

describe('menu picture cache', () => {
  const board = 'https://cdn.example.com/board.png';
  const boardFile = menuPictureFileName('menuImage_BOARD_', board);

  it('downloads into a png named after the code and its address, and writes the local address under its key', async () => {
    const path = await saveImageToCache(board, 'BOARD');
    expect(boardFile).toMatch(/^menuImage_BOARD_[0-9a-f]{8}\.png$/);
    expect(path).toBe(fakeFiles.pathOf(boardFile));
    expect(fakeFiles.downloads).toEqual([{ url: board, fileName: boardFile }]);
    expect(fakeStorage.dump()).toEqual({ menuImage_BOARD: path });
  });

  // Both addresses end in "board.png", so only the tag of the whole address tells the files apart.
  // The second save finds the first file through the stored key.
  it("gives another complex's picture its own local address and removes the file it replaces", async () => {
    const other = 'https://cdn.example.com/complex-2/board.png';
    const first = await saveImageToCache(board, 'BOARD');
    const second = await saveImageToCache(other, 'BOARD');
    expect(second).not.toBe(first);
    expect([...fakeFiles.cached.keys()]).toEqual([menuPictureFileName('menuImage_BOARD_', other)]);
    expect(fakeStorage.dump()).toEqual({ menuImage_BOARD: second });

    // The same address again keeps its file.
    expect(await saveImageToCache(other, 'BOARD')).toBe(second);
    // Here the replaced name equals the new one, so removal is skipped; otherwise the save would
    // delete the file it had just downloaded.
    expect(fakeFiles.cached.size).toBe(1);
  });

  it.each([
    ['a path', '../../secrets', { key: 'menuImage_secrets', filePrefix: 'menuImage_secrets_' }],
    ['spaces and accents', 'Zona común 2', { key: 'menuImage_Zonacomn2', filePrefix: 'menuImage_Zonacomn2_' }],
    ['nothing usable', '../', undefined],
  ])('cleans a code with %s', (_case, code, names) => {
    expect(menuPictureNames(code)).toEqual(names);
  });

  // These are turned away before the queue, so storage is not even read.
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

  // The key is written only after the download succeeds, so a failure leaves no address pointing
  // at a missing file.
  it('gives nothing and writes nothing when the download fails', async () => {
    fakeFiles.fail('downloadToCache');
    expect(await saveImageToCache('https://cdn.example.com/board', 'BOARD')).toBeUndefined();
    expect(fakeStorage.dump()).toEqual({});
  });
});
