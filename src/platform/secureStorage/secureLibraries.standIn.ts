import type * as ExpoSecureStore from 'expo-secure-store';

/**
 * expo-secure-store, react-native-mmkv and expo-crypto as their docs and sources behave.
 *
 * SecureStore checks the key name first (not empty; letters, digits, ".", "-", "_"), and the value is a string.
 * An item is readable on a locked phone only when written with AFTER_FIRST_UNLOCK (or a weaker class). A read gives
 * null for a missing item or one the system can no longer decrypt after a reinstall (Android drops it), and rejects
 * for any other decryption failure.
 */
const AFTER_FIRST_UNLOCK = 0;
const WHEN_UNLOCKED = 5;

interface Item {
  value: string;
  accessible: number;
  state: 'readable' | 'undecryptable after reinstall' | 'corrupt';
}

function ensureValidKey(key: string) {
  if (!/^[\w.-]+$/.test(key)) {
    throw new Error(
      'Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".',
    );
  }
}

export const expoSecureStore: {
  AFTER_FIRST_UNLOCK: number;
  WHEN_UNLOCKED: number;
  items: Map<string, Item>;
  phoneLocked: boolean;
  getItemAsync: typeof ExpoSecureStore.getItemAsync;
  setItemAsync: typeof ExpoSecureStore.setItemAsync;
  deleteItemAsync: typeof ExpoSecureStore.deleteItemAsync;
  reset(): void;
} = {
  AFTER_FIRST_UNLOCK,
  WHEN_UNLOCKED,
  items: new Map<string, Item>(),
  phoneLocked: false,
  async getItemAsync(key) {
    ensureValidKey(key);
    const item = expoSecureStore.items.get(key);
    if (!item) return null;
    if (expoSecureStore.phoneLocked && item.accessible !== AFTER_FIRST_UNLOCK) {
      throw new Error(`Could not decrypt the value for key ${key}: the device is locked`);
    }
    if (item.state === 'undecryptable after reinstall') {
      expoSecureStore.items.delete(key);
      return null;
    }
    if (item.state === 'corrupt') throw new Error(`Could not decrypt the value for key ${key}`);
    return item.value;
  },
  async setItemAsync(key, value, options = {}) {
    ensureValidKey(key);
    if (typeof value !== 'string') throw new Error('Invalid value provided to SecureStore. Values must be strings');
    if (expoSecureStore.phoneLocked && options.keychainAccessible !== AFTER_FIRST_UNLOCK) {
      throw new Error(`Could not encrypt the value for key ${key}: the device is locked`);
    }
    expoSecureStore.items.set(key, {
      value,
      accessible: options.keychainAccessible ?? WHEN_UNLOCKED,
      state: 'readable',
    });
  },
  async deleteItemAsync(key) {
    ensureValidKey(key);
    expoSecureStore.items.delete(key);
  },
  reset() {
    expoSecureStore.items.clear();
    expoSecureStore.phoneLocked = false;
  },
};

/**
 * MMKV: one file per id. A key longer than its cipher takes (16 bytes for AES-128, 32 for AES-256) is refused;
 * a file opened with another key than it was written with fails its check and opens empty.
 */
interface MmkvFile {
  encryptionKey?: string;
  entries: Map<string, string>;
}

export const mmkv = {
  files: new Map<string, MmkvFile>(),
  opened: [] as { id: string; encryptionKey?: string; encryptionType?: string }[],
  createMMKV(config: { id: string; encryptionKey?: string; encryptionType?: 'AES-128' | 'AES-256' }) {
    const limit = config.encryptionType === 'AES-256' ? 32 : 16;
    if (config.encryptionKey && config.encryptionKey.length > limit) {
      throw new Error(`Encryption key is too long: at most ${limit} bytes with ${config.encryptionType ?? 'AES-128'}`);
    }
    mmkv.opened.push(config);
    let file = mmkv.files.get(config.id);
    if (!file || file.encryptionKey !== config.encryptionKey) {
      file = { encryptionKey: config.encryptionKey, entries: new Map() };
      mmkv.files.set(config.id, file);
    }
    const { entries } = file;
    return {
      getString: (key: string) => entries.get(key),
      set: (key: string, value: string) => void entries.set(key, value),
      remove: (key: string) => entries.delete(key),
      clearAll: () => entries.clear(),
    };
  },
  reset() {
    mmkv.files.clear();
    mmkv.opened = [];
  },
};

/** expo-crypto's getRandomBytes: the system's secure random source. */
export const expoCrypto = {
  getRandomBytes(count: number) {
    return Uint8Array.from({ length: count }, () => Math.floor(Math.random() * 256));
  },
};
