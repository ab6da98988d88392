import type { KeyValueStorage } from './types';

// A browser offers no protected storage: the web build (development and browser tests only) keeps
// both stores in localStorage, in the clear.
function localStorageStore(prefix: string): KeyValueStorage {
  return {
    async getItem(key) {
      return window.localStorage.getItem(prefix + key);
    },
    async setItem(key, value) {
      window.localStorage.setItem(prefix + key, value);
    },
    async removeItem(key) {
      window.localStorage.removeItem(prefix + key);
    },
  };
}

export const secureStorage = localStorageStore('secure:');
export const persistedStateStorage = localStorageStore('state:');
export type { KeyValueStorage } from './types';
