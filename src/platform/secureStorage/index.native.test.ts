import { describeFakeMatchesNative } from '@test/fakeMatchesNative';

import { ENCRYPTION_KEY_NAME } from './encryptedStateStorage';
import { persistedStateStorage as fakeState, secureStorage as fakeSecure } from './fake';
import { secureStorage } from './index';
import { expoSecureStore, mmkv } from './secureLibraries.standIn';
import type { KeyValueStorage } from './types';

jest.mock('expo-secure-store', () => jest.requireActual('./secureLibraries.standIn').expoSecureStore);
jest.mock('react-native-mmkv', () => jest.requireActual('./secureLibraries.standIn').mmkv);
jest.mock('expo-crypto', () => jest.requireActual('./secureLibraries.standIn').expoCrypto);

beforeEach(() => {
  expoSecureStore.reset();
  mmkv.reset();
});

describe('native secure storage', () => {
  it('keeps the token readable on a locked phone, as when a push message wakes the app', async () => {
    await secureStorage.setItem('vop-token', 'token-123');
    expoSecureStore.phoneLocked = true;
    await expect(secureStorage.getItem('vop-token')).resolves.toBe('token-123');
  });

  it('reads an item lost to a reinstall as nothing, and rejects one it cannot decrypt', async () => {
    await secureStorage.setItem('vop-token', 'token-123');
    await secureStorage.setItem('register', 'true');
    expoSecureStore.items.get('vop-token')!.state = 'undecryptable after reinstall';
    expoSecureStore.items.get('register')!.state = 'corrupt';
    await expect(secureStorage.getItem('vop-token')).resolves.toBeNull();
    await expect(secureStorage.getItem('register')).rejects.toThrow('Could not decrypt');
  });
});

/**
 * Starts the app again: fresh modules, so the state file is opened again as at a launch, while the keychain and
 * the files (the stand-ins) outlive it as they do on the phone.
 */
function launch(): KeyValueStorage {
  let state: KeyValueStorage | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- isolateModules needs a synchronous load
    state = require('./index').persistedStateStorage;
  });
  // isolateModules runs its callback before returning, so state is set here, which the type
  // checker cannot see.
  return state!;
}

describe('native saved state', () => {
  it('opens the state file with a 32-character AES-256 key made once and kept in the keychain', async () => {
    await launch().setItem('persist:root', '{"general":{}}');
    const key = expoSecureStore.items.get(ENCRYPTION_KEY_NAME)?.value;
    // Each of the 16 bytes must give two digits, so 7 becomes "07"; unpadded, the key could come
    // out shorter than 32 characters.
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    expect(mmkv.opened).toEqual([{ id: 'persisted-state', encryptionKey: key, encryptionType: 'AES-256' }]);

    await expect(launch().getItem('persist:root')).resolves.toBe('{"general":{}}');
    expect(expoSecureStore.items.get(ENCRYPTION_KEY_NAME)?.value).toBe(key);
  });

  it('makes no new key while the keychain cannot be read, so the saved state is not orphaned', async () => {
    await launch().setItem('persist:root', '{"general":{}}');
    const key = expoSecureStore.items.get(ENCRYPTION_KEY_NAME)!;
    // This is the stored item itself, not a copy. Had the failed launch written a new key, it
    // would have replaced the item in the map, and setting this one readable again would not bring
    // the saved state back.
    key.state = 'corrupt';
    await expect(launch().getItem('persist:root')).rejects.toThrow('Could not decrypt');

    key.state = 'readable';
    await expect(launch().getItem('persist:root')).resolves.toBe('{"general":{}}');
  });
});

interface StorageWorld {
  /** The system can no longer decrypt what the key holds. */
  itemBecomesUnreadable(key: string): void;
}

/**
 * Both storages run these cases, so the key names must be ones the keychain accepts: no colon.
 */
function storageCases(): Parameters<typeof describeFakeMatchesNative<KeyValueStorage, StorageWorld>>[2] {
  return [
    {
      name: 'a stored text reads back, a missing one reads as null, a removed one is gone',
      run: async (api) => {
        await api.setItem('homeImageBoard', 'file:///cache/homeImageBoard');
        await api.setItem('register', 'true');
        await api.removeItem('register');
        return [await api.getItem('homeImageBoard'), await api.getItem('register'), await api.getItem('vop-token')];
      },
      answers: { resolves: ['file:///cache/homeImageBoard', null, null] },
    },
    {
      name: 'removing what is not there is harmless',
      run: (api) => api.removeItem('vop-token'),
      answers: { resolves: undefined },
    },
  ];
}

describeFakeMatchesNative<KeyValueStorage, StorageWorld>(
  'secureStorage',
  {
    // The native side damages one stored item, which must exist already; the fake ignores the key
    // and makes getItem fail instead. The two messages differ, so the case accepts any rejection
    // text.
    native: () => ({
      api: secureStorage,
      world: { itemBecomesUnreadable: (key) => (expoSecureStore.items.get(key)!.state = 'corrupt') },
    }),
    fake: () => ({ api: fakeSecure, world: { itemBecomesUnreadable: () => fakeSecure.fail('getItem') } }),
  },
  [
    ...storageCases(),
    {
      name: 'a key name the keychain cannot take is refused',
      // The native text starts with "Invalid key" and the fake's contains "invalid key", hence the
      // case-insensitive pattern.
      run: (api) => api.setItem('persist:root', '{}'),
      answers: { rejects: /invalid key/i },
    },
    {
      name: 'an item the system cannot decrypt rejects',
      run: async (api, world) => {
        await api.setItem('vop-token', 'token-123');
        world.itemBecomesUnreadable('vop-token');
        return api.getItem('vop-token');
      },
      answers: { rejects: /./ },
    },
  ],
);

describeFakeMatchesNative<KeyValueStorage, StorageWorld>(
  'persistedStateStorage',
  {
    // A fresh launch is needed because a store opened earlier would still hold the entries of a
    // file that mmkv.reset() has since dropped. The shared cases never call itemBecomesUnreadable,
    // so it does nothing here.
    native: () => ({ api: launch(), world: { itemBecomesUnreadable: () => {} } }),
    fake: () => ({ api: fakeState, world: { itemBecomesUnreadable: () => {} } }),
  },
  storageCases(),
);
