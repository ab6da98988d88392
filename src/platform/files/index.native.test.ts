import { describeFakeMatchesNative } from '@test/fakeMatchesNative';

import { expoFileSystem } from './expoFileSystem.standIn';
import { files as fake } from './fake';
import { files } from './index';

// The factory hands index.ts the same object this file imports, so replies set here are the ones
// its downloads meet.
jest.mock('expo-file-system', () => jest.requireActual('./expoFileSystem.standIn').expoFileSystem);

const PICTURE = 'https://cdn.example.com/complexes/3/board.png';

beforeEach(() => expoFileSystem.reset());

describe('native cache files', () => {
  it('keeps the picture it had when a download breaks off midway, and leaves no partial file', async () => {
    expoFileSystem.server.set(PICTURE, { status: 200, body: 'old picture' });
    await files.downloadToCache(PICTURE, 'homeImageBoard');
    // Only "new " arrives, in homeImageBoard.incoming; the download then rejects before the move,
    // so the old picture is never overwritten.
    expoFileSystem.server.set(PICTURE, { status: 200, body: 'new picture', dropsAfter: 4 });

    await expect(files.downloadToCache(PICTURE, 'homeImageBoard')).rejects.toThrow('unexpected end of stream');
    // The listing covers the whole downloads folder, so a leftover .incoming file would show up as
    // a second key.
    expect(expoFileSystem.downloads()).toEqual({ homeImageBoard: 'old picture' });
  });

  it('sends no headers, so the download never carries the resident token', async () => {
    expoFileSystem.server.set(PICTURE, { status: 200, body: 'picture' });
    await files.downloadToCache(PICTURE, 'homeImageBoard');
    expect(expoFileSystem.requests).toEqual([{ url: PICTURE, headers: {} }]);
  });
});

interface FilesWorld {
  serverHas(url: string, body: string): void;
  /** The server answers this status, or the connection breaks off midway through the body. */
  serverFails(url: string, how: number | 'drops'): void;
  cachedNames(): string[];
}

const isCacheUri = (uri: string, fileName: string) => new RegExp(`^file:///.*/downloads/${fileName}$`).test(uri);

describeFakeMatchesNative<typeof files, FilesWorld>(
  'files',
  {
    native: () => ({
      api: files,
      world: {
        serverHas: (url, body) => expoFileSystem.server.set(url, { status: 200, body }),
        // With 'drops' the reply is a 200 that stops after "pic"; a status such as 404 is rejected
        // before any file is written.
        serverFails: (url, how) =>
          expoFileSystem.server.set(
            url,
            how === 'drops' ? { status: 200, body: 'picture', dropsAfter: 3 } : { status: how, body: 'Not Found' },
          ),
        cachedNames: () => Object.keys(expoFileSystem.downloads()),
      },
    }),
    fake: () => ({
      api: fake,
      world: {
        serverHas: () => {},
        // The fake has no server, so both kinds of failure become one armed error, used up by the
        // next download that passes the address and name checks.
        serverFails: () => fake.fail('downloadToCache', new Error('UnableToDownload')),
        cachedNames: () => [...fake.cached.keys()],
      },
    }),
  },
  [
    {
      name: 'a download lands in the cache under its name, replacing what the name held',
      run: async (api, world) => {
        world.serverHas(PICTURE, 'picture');
        await api.downloadToCache(PICTURE, 'homeImageBoard');
        // The name is already taken by now, so on the native side this exercises the overwriting
        // move.
        const uri = await api.downloadToCache(PICTURE, 'homeImageBoard');
        return { local: isCacheUri(uri, 'homeImageBoard'), cached: world.cachedNames() };
      },
      answers: { resolves: { local: true, cached: ['homeImageBoard'] } },
    },
    ...[404, 'drops' as const].map((how) => ({
      name: `a download that fails (${how}) rejects and leaves nothing cached`,
      run: async (api: typeof files, world: FilesWorld) => {
        world.serverFails(PICTURE, how);
        // The rejection is turned into its message so that the case can go on to report the cached
        // names; a success would give a URI, which fails the pattern below.
        const outcome = await api.downloadToCache(PICTURE, 'homeImageBoard').catch((error: Error) => error.message);
        return { failed: /UnableToDownload/.test(String(outcome)), cached: world.cachedNames() };
      },
      answers: { resolves: { failed: true, cached: [] } },
    })),
    ...[
      ['a local file', 'file:///data/user/0/com.pamo.nefo/files/token.txt', 'homeImageBoard'],
      ['an app-scheme address', 'pamo://building/3', 'homeImageBoard'],
      ['a name that climbs out of the cache', PICTURE, '../files/persisted-state'],
    ].map(([what, url, fileName]) => ({
      name: `refuses ${what}`,
      run: (api: typeof files) => api.downloadToCache(url, fileName),
      answers: { rejects: /http\(s\)|plain name/ },
    })),
    {
      name: 'a removed file is gone, and removing a missing one is harmless',
      run: async (api, world) => {
        world.serverHas(PICTURE, 'picture');
        await api.downloadToCache(PICTURE, 'homeImageBoard');
        await api.removeFromCache('homeImageBoard');
        await api.removeFromCache('homeImageMessage');
        return world.cachedNames();
      },
      answers: { resolves: [] },
    },
  ],
);
