import { Platform } from 'react-native';

import { settings } from '@/config';
import { describeFakeMatchesNative } from '@test/fakeMatchesNative';

import { appUpdate as fake } from './fake';
import { appUpdate } from './index';
import { expoApplication, storeLookup } from './storeLookup.standIn';
import type { UpdateCheck } from './types';

jest.mock('expo-application', () => jest.requireActual('./storeLookup.standIn').expoApplication);

const APP_STORE_PAGE = 'https://apps.apple.com/co/app/nefo/id1000000001';

beforeEach(() => {
  expoApplication.reset();
  storeLookup.reset();
  jest.spyOn(globalThis, 'fetch').mockImplementation(storeLookup.fetch);
});
// restoreAllMocks also puts back properties changed with replaceProperty, so the Android platform
// and address don't leak into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('native store-version check', () => {
  it('asks the App Store for this bundle id', async () => {
    storeLookup.listOnAppStore('1.5.0');
    await expect(appUpdate.checkForUpdate()).resolves.toEqual({ needsUpdate: true, url: APP_STORE_PAGE });
    expect(storeLookup.asked).toEqual([`${settings.appStoreLookupUrl}?bundleId=com.pamo.nefo`]);
  });

  it.each<[string, () => void]>([
    ['the app is not listed', () => {}],
    ['the network is down', () => (storeLookup.appStore = 'network down')],
    ['the look-up answers an error', () => (storeLookup.appStore = { status: 503, body: { error: 'busy' } })],
    ['the listing has no readable version', () => storeLookup.listOnAppStore('1.5.0-beta')],
    [
      'the build has no native version',
      () => {
        // A newer version is listed on purpose: only the missing native version can then explain
        // the null.
        storeLookup.listOnAppStore('1.5.0');
        expoApplication.nativeApplicationVersion = null;
      },
    ],
  ])('answers null when %s', async (_, arrange) => {
    arrange();
    await expect(appUpdate.checkForUpdate()).resolves.toBeNull();
  });

  // Fake timers must be in place before the check starts, since its timeout is set during the
  // call. Advancing 8000 ms, the limit in storeVersion.ts, aborts the signal; the stalled fetch
  // then rejects and the check turns that into null.
  it('gives up on a look-up that never answers, so start-up goes on', async () => {
    jest.useFakeTimers();
    storeLookup.appStore = 'stalls';
    const check = appUpdate.checkForUpdate();
    await jest.advanceTimersByTimeAsync(8000);
    await expect(check).resolves.toBeNull();
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('reads the configured version address and points at the Play Store page', async () => {
      jest.replaceProperty(settings, 'androidVersionUrl', 'https://config.example.com/android-version.json');
      storeLookup.androidVersion = { status: 200, body: { version: '2.0' } };
      await expect(appUpdate.checkForUpdate()).resolves.toEqual({
        needsUpdate: true,
        url: 'https://play.google.com/store/apps/details?id=com.pamo.nefo',
      });
    });

    it('asks nothing when no version address is configured', async () => {
      jest.replaceProperty(settings, 'androidVersionUrl', '');
      await expect(appUpdate.checkForUpdate()).resolves.toBeNull();
      // Null alone would also follow from a failed request, so the empty list is what shows that
      // none was made.
      expect(storeLookup.asked).toEqual([]);
    });
  });
});

interface AppUpdateWorld {
  storeLists(check: UpdateCheck): void;
  storeCannotBeAsked(): void;
}

describeFakeMatchesNative<typeof appUpdate, AppUpdateWorld>(
  'appUpdate',
  {
    native: () => ({
      api: appUpdate,
      world: {
        storeLists: ({ needsUpdate }) => storeLookup.listOnAppStore(needsUpdate ? '1.5.0' : '1.4.0'),
        storeCannotBeAsked: () => (storeLookup.appStore = 'network down'),
      },
    }),
    fake: () => ({
      api: fake,
      world: { storeLists: (check) => fake.setAnswer(check), storeCannotBeAsked: () => fake.fail('checkForUpdate') },
    }),
  },
  [
    {
      name: 'a newer version in the store is due',
      run: (api, world) => {
        world.storeLists({ needsUpdate: true, url: APP_STORE_PAGE });
        return api.checkForUpdate();
      },
      answers: { resolves: { needsUpdate: true, url: APP_STORE_PAGE } },
    },
    {
      name: 'the installed version is not due',
      run: (api, world) => {
        world.storeLists({ needsUpdate: false, url: APP_STORE_PAGE });
        return api.checkForUpdate();
      },
      answers: { resolves: { needsUpdate: false, url: APP_STORE_PAGE } },
    },
    {
      name: 'an app the store does not list gets no answer',
      // Nothing is arranged, so this rests on the defaults of both sides: an empty results list
      // and a null answer.
      run: (api) => api.checkForUpdate(),
      answers: { resolves: null },
    },
    {
      name: 'a store that cannot be asked gives no answer, never a failure',
      run: (api, world) => {
        world.storeCannotBeAsked();
        return api.checkForUpdate();
      },
      answers: { resolves: null },
    },
  ],
);
