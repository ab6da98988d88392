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

function createFakeStorage(name: string): FakeKeyValueStorage {
  const items = new Map<string, string>();
  const failures = createFailureSwitch<StorageOp>(name);
  return {
    async getItem(key) {
      failures.check('getItem');
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      failures.check('setItem');
      items.set(key, value);
    },
    async removeItem(key) {
      failures.check('removeItem');
      items.delete(key);
    },
    dump: () => Object.fromEntries(items),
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

export const secureStorage = createFakeStorage('secureStorage');
export const persistedStateStorage = createFakeStorage('persistedStateStorage');
export type { KeyValueStorage } from './types';
