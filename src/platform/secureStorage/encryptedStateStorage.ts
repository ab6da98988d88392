import type { KeyValueStorage } from './types';

/** The synchronous store underneath (an MMKV instance on the phone). */
export interface StringStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): unknown;
  clearAll(): void;
}

export const ENCRYPTION_KEY_NAME = 'persisted-state-key';

/**
 * Storage for the whole saved state: too large for keystore items, so it lives in a file store
 * encrypted with a random key that is itself kept in the keystore.
 */
export function createEncryptedStateStorage(deps: {
  keyStore: KeyValueStorage;
  generateKey: () => string;
  open: (encryptionKey: string) => StringStore;
}): KeyValueStorage {
  let opening: Promise<StringStore> | null = null;

  async function openStore(): Promise<StringStore> {
    // A failed read rejects here: making a new key then would orphan the saved state for good.
    const savedKey = await deps.keyStore.getItem(ENCRYPTION_KEY_NAME);
    if (savedKey) return deps.open(savedKey);
    const key = deps.generateKey();
    await deps.keyStore.setItem(ENCRYPTION_KEY_NAME, key);
    const store = deps.open(key);
    // Anything written under an earlier, lost key can no longer be read.
    store.clearAll();
    return store;
  }

  // Shared by concurrent first calls; cleared on failure so the next call tries again.
  function store(): Promise<StringStore> {
    opening ??= openStore().catch((error: unknown) => {
      opening = null;
      throw error;
    });
    return opening;
  }

  return {
    async getItem(key) {
      return (await store()).getString(key) ?? null;
    },
    async setItem(key, value) {
      (await store()).set(key, value);
    },
    async removeItem(key) {
      (await store()).remove(key);
    },
  };
}
