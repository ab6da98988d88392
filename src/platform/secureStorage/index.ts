import { getRandomBytes } from 'expo-crypto';
import { AFTER_FIRST_UNLOCK, deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import { createEncryptedStateStorage } from './encryptedStateStorage';
import type { KeyValueStorage } from './types';

// Readable once the phone has been unlocked after boot: a push message can wake the app, and load
// the saved state, while the screen is locked.
const keychainOptions = { keychainAccessible: AFTER_FIRST_UNLOCK };

export const secureStorage: KeyValueStorage = {
  getItem: (key) => getItemAsync(key, keychainOptions),
  setItem: (key, value) => setItemAsync(key, value, keychainOptions),
  removeItem: (key) => deleteItemAsync(key, keychainOptions),
};

// 16 random bytes as 32 hex characters: the 32-byte key that AES-256 takes.
function generateKey(): string {
  return Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export const persistedStateStorage: KeyValueStorage = createEncryptedStateStorage({
  keyStore: secureStorage,
  generateKey,
  open: (encryptionKey) => createMMKV({ id: 'persisted-state', encryptionKey, encryptionType: 'AES-256' }),
});
export type { KeyValueStorage } from './types';
