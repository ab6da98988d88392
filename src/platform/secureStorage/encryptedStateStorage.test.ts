/*
 * Checks how the encrypted state storage treats its key and its file across first use, restarts
 * and failures. A restart is a second storageOn over the same file: the new storage has not opened
 * anything yet, while the key store and the file's entries carry over.
 */
import { secureStorage } from '@/platform/secureStorage';
import type { secureStorage as fakeSecureStorage } from '@/platform/secureStorage/fake';

import { ENCRYPTION_KEY_NAME, createEncryptedStateStorage, type StringStore } from './encryptedStateStorage';

/**
 * The cast adds the fake's dump, fail and reset to the type; nothing changes at run time.
 */
const keyStore = secureStorage as typeof fakeSecureStorage;

/** One encrypted file on disk: entries written under one key read as nothing under another. */
function encryptedFile() {
  // Each entry remembers the key it was written under. A value set under key-1 is undefined to a
  // store opened with key-2, and getItem turns that into null.
  const entries = new Map<string, { key: string; value: string }>();
  const opens: string[] = [];
  const open = (encryptionKey: string): StringStore => {
    opens.push(encryptionKey);
    return {
      getString: (name) => {
        const entry = entries.get(name);
        return entry?.key === encryptionKey ? entry.value : undefined;
      },
      set: (name, value) => entries.set(name, { key: encryptionKey, value }),
      remove: (name) => entries.delete(name),
      clearAll: () => entries.clear(),
    };
  };
  return { open, opens };
}

function storageOn(file: ReturnType<typeof encryptedFile>) {
  // The counter belongs to one storage, so each storage that has to make a key starts again at
  // key-1.
  let counter = 0;
  return createEncryptedStateStorage({ keyStore, generateKey: () => `key-${++counter}`, open: file.open });
}

describe('encrypted state storage', () => {
  it('makes a key on first use and reads the saved state back after a restart', async () => {
    const file = encryptedFile();
    await storageOn(file).setItem('persist:root', '{"general":{}}');
    expect(keyStore.dump()).toEqual({ [ENCRYPTION_KEY_NAME]: 'key-1' });

    const afterRestart = storageOn(file);
    await expect(afterRestart.getItem('persist:root')).resolves.toBe('{"general":{}}');
    expect(file.opens).toEqual(['key-1', 'key-1']);
    await afterRestart.removeItem('persist:root');
    await expect(afterRestart.getItem('persist:root')).resolves.toBeNull();
  });

  it('opens the store once for calls that race on first use', async () => {
    const file = encryptedFile();
    const storage = storageOn(file);
    // All three calls arrive before the first key read has finished, so they must share one
    // opening promise; otherwise more than one could find no key and make its own.
    await Promise.all([storage.getItem('a'), storage.setItem('b', '1'), storage.getItem('c')]);
    expect(file.opens).toEqual(['key-1']);
  });

  it('keeps the saved state when the key cannot be read, and reads it on the next call', async () => {
    const file = encryptedFile();
    await storageOn(file).setItem('persist:root', 'saved');
    keyStore.fail('getItem');

    const afterRestart = storageOn(file);
    await expect(afterRestart.getItem('persist:root')).rejects.toThrow('secureStorage.getItem failed');
    // The rejection comes before a key is generated, so the old key is still in place and the same
    // storage object can open the file on its next call.
    expect(keyStore.dump()).toEqual({ [ENCRYPTION_KEY_NAME]: 'key-1' });
    await expect(afterRestart.getItem('persist:root')).resolves.toBe('saved');
  });

  it('tries again after the new key could not be stored', async () => {
    const file = encryptedFile();
    const storage = storageOn(file);
    // This failure is reached only while no key is stored, because a saved key is used without
    // being written again.
    keyStore.fail('setItem');
    await expect(storage.setItem('persist:root', 'x')).rejects.toThrow();
    // The key is stored before the file is opened, so nothing can be written under a key that was
    // not kept.
    expect(file.opens).toEqual([]);

    await storage.setItem('persist:root', 'x');
    await expect(storage.getItem('persist:root')).resolves.toBe('x');
  });

  it('starts empty when the key was lost but the file was not', async () => {
    const file = encryptedFile();
    await storageOn(file).setItem('persist:root', 'old');
    // The next storage generates key-1 again, the very key the old entry carries, so the null
    // below comes from clearing the file after making a key, not from a key mismatch.
    keyStore.reset();

    const storage = storageOn(file);
    await expect(storage.getItem('persist:root')).resolves.toBeNull();
    await storage.setItem('persist:root', 'new');
    await expect(storage.getItem('persist:root')).resolves.toBe('new');
  });
});
