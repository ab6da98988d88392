/*
 * Tests the photo library with expo-media-library mocked and PermissionsAndroid spied on. The
 * first group checks the platform branches: which permission is asked for, and what reaches
 * Asset.create. The second hands one list of cases to the Android module and to the fake, each
 * behind a world object that turns "the resident answers" or "the system refuses" into that side's
 * own controls. A case that needs its world prepared does so before it calls the api.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { describeFakeMatchesNative } from '@test/fakeMatchesNative';

import { photoLibrary as fake } from './fake';
import { photoLibrary } from './index';

// expo-media-library's own API: Asset.create adds a local file as a photo; on iOS it refuses without the add-only
// permission, which requestPermissionsAsync(true) asks for.
jest.mock('expo-media-library', () => ({ Asset: { create: jest.fn() }, requestPermissionsAsync: jest.fn() }));
/**
 * The same mocked module that index.ts imports, so answers queued on these handles are the ones
 * savePhoto receives.
 */
const mediaLibrary = jest.requireMock<typeof import('expo-media-library')>('expo-media-library');
const create = jest.mocked(mediaLibrary.Asset.create);
const askLibrary = jest.mocked(mediaLibrary.requestPermissionsAsync);

const rationale = { title: 'T', message: 'M', buttonNegative: 'Cancel', buttonPositive: 'OK' };

/**
 * The replaced value lasts until restoreAllMocks runs after the test, so each test that depends on
 * the system has to set it.
 */
function onSystem(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

// The module mocks live as long as the file; without clearing their calls, the checks on
// create.mock.calls and on askLibrary not being called would see earlier tests.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('photoLibrary on the phone', () => {
  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('Android storage-write answered %s → %s', async (answer, granted) => {
    onSystem('android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(answer);

    await expect(photoLibrary.requestStorageWrite(rationale)).resolves.toBe(granted);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale);
  });

  it('asks nothing of the storage on iOS', async () => {
    onSystem('ios');
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(photoLibrary.requestStorageWrite(rationale)).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  it('on iOS adds the photo only with the add-only permission', async () => {
    onSystem('ios');
    // Queued in order: the first save is granted and the second refused, so create sees a.png and
    // never b.png.
    askLibrary.mockResolvedValueOnce({ granted: true } as never).mockResolvedValueOnce({ granted: false } as never);

    await photoLibrary.savePhoto('file:///cache/downloads/a.png', 'a.png');
    await expect(photoLibrary.savePhoto('file:///cache/downloads/b.png', 'b.png')).rejects.toThrow('refused');
    expect(create.mock.calls).toEqual([['file:///cache/downloads/a.png']]);
    expect(askLibrary).toHaveBeenCalledWith(true);
  });

  it("on Android adds it straight away and passes the library's failure on", async () => {
    onSystem('android');
    // The rejection comes from create itself, which shows that savePhoto neither swallows nor
    // rewrites the library's error.
    create.mockRejectedValueOnce(new Error('Missing WRITE_EXTERNAL_STORAGE permission'));

    await expect(photoLibrary.savePhoto('file:///cache/downloads/a.png', 'a.png')).rejects.toThrow('WRITE_EXTERNAL');
    expect(askLibrary).not.toHaveBeenCalled();
  });
});

interface PhotoLibraryWorld {
  residentAnswersStorageWrite(granted: boolean): void;
  systemRefusesPhotos(error: Error): void;
}

describeFakeMatchesNative<typeof photoLibrary, PhotoLibraryWorld>(
  'photoLibrary',
  {
    // Android is the side compared, because on iOS requestStorageWrite resolves true without
    // asking and a "no" could not be played.
    android: () => {
      onSystem('android');
      return {
        api: photoLibrary,
        world: {
          residentAnswersStorageWrite: (granted) =>
            jest
              .spyOn(PermissionsAndroid, 'request')
              .mockResolvedValueOnce(granted ? PermissionsAndroid.RESULTS.GRANTED : PermissionsAndroid.RESULTS.DENIED),
          // Holds for one call; otherwise the bare mock returns undefined, which is enough for
          // savePhoto to resolve.
          systemRefusesPhotos: (error) => create.mockRejectedValueOnce(error),
        },
      };
    },
    fake: () => ({
      api: fake,
      world: {
        residentAnswersStorageWrite: (granted) => fake.answerStorageWrite(granted),
        systemRefusesPhotos: (error) => fake.fail('savePhoto', error),
      },
    }),
  },
  [
    ...[true, false].map((granted) => ({
      name: `a storage-write request the resident answers ${granted ? 'yes' : 'no'} to resolves ${granted}`,
      run: (api: typeof photoLibrary, world: PhotoLibraryWorld) => {
        world.residentAnswersStorageWrite(granted);
        return api.requestStorageWrite(rationale);
      },
      answers: { resolves: granted },
    })),
    {
      name: 'a photo added resolves',
      run: (api) => api.savePhoto('file:///cache/downloads/a.png', 'a.png'),
      answers: { resolves: undefined },
    },
    {
      name: 'a photo the system refuses rejects with its error',
      run: (api, world) => {
        world.systemRefusesPhotos(new Error('Missing WRITE_EXTERNAL_STORAGE permission'));
        return api.savePhoto('file:///cache/downloads/a.png', 'a.png');
      },
      answers: { rejects: 'WRITE_EXTERNAL_STORAGE' },
    },
  ],
);
