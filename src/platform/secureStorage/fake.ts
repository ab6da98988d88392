/*
 * Keeps key-value stores in memory for tests, one with the keychain's limits on key names and one
 * without. Reads, writes and removals check the name, then the failure switch, and only then touch
 * the store's own Map, so a failed call changes nothing. Seeding and dumping go straight to the
 * Map.
 */
import { createFailureSwitch } from '../fakeSwitch';
import type { KeyValueStorage } from './types';

type StorageOp = keyof KeyValueStorage;

export interface FakeKeyValueStorage extends KeyValueStorage {
  /** Everything stored, as a plain record. */
  dump(): Record<string, string>;
  /** Stores entries directly (any text, a damaged saved state included), with no failure check. */
  seed(entries: Record<string, string>): void;
  fail(op: StorageOp, error?: Error, times?: number | 'always'): void;
  reset(): void;
}

// The keychain takes only these key names; the state file takes any.
const keychainKeyName = /^[\w.-]+$/;

function createFakeStorage(name: string, { keychain }: { keychain: boolean }): FakeKeyValueStorage {
  const items = new Map<string, string>();
  const failures = createFailureSwitch<StorageOp>(name);
  const checkKey = (key: string) => {
    // The colon makes "persist:root" fail here for secureStorage, while persistedStateStorage
    // accepts it. The callers are async, so the throw reaches the test as a rejection.
    if (keychain && !keychainKeyName.test(key)) throw new Error(`${name}: invalid key "${key}"`);
  };
  return {
    async getItem(key) {
      checkKey(key);
      failures.check('getItem');
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      checkKey(key);
      failures.check('setItem');
      items.set(key, value);
    },
    async removeItem(key) {
      checkKey(key);
      failures.check('removeItem');
      items.delete(key);
    },
    dump: () => Object.fromEntries(items),
    // Adds to what is stored and overwrites equal keys; it does not clear the rest.
    seed(entries) {
      for (const [key, value] of Object.entries(entries)) items.set(key, value);
    },
    fail: failures.fail,
    reset() {
      items.clear();
      failures.reset();
    },
  };
}

export const secureStorage = createFakeStorage('secureStorage', { keychain: true });
export const persistedStateStorage = createFakeStorage('persistedStateStorage', { keychain: false });
export type { KeyValueStorage } from './types';
