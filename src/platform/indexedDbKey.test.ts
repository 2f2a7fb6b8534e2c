/** @jest-environment node */
import { runInThisContext } from 'node:vm';

import { IDBFactory } from 'fake-indexeddb';

import { encryptedStore } from './encryptedStore';
import { indexedDbKey } from './indexedDbKey';
import { memoryStore } from './memoryStore.double';

const DATABASE = 'secure-store';

// The test set-up's structuredClone is a polyfill that cannot clone a CryptoKey; the database
// clones what it stores with Node's own, as a browser does.
globalThis.structuredClone = runInThisContext('structuredClone') as typeof structuredClone;

/** A browser profile: one IndexedDB and one local storage, shared by its tabs. */
function profile() {
  const factory = new IDBFactory();
  const inner = memoryStore();
  // Each tab holds its own copy of the key once loaded.
  const tab = () =>
    encryptedStore(
      inner,
      indexedDbKey(() => factory, DATABASE),
    );
  return { factory, inner, tab };
}

describe('indexedDbKey', () => {
  it('gives two tabs that create the key at once the same key, and loses no write', async () => {
    const { tab } = profile();
    const [first, second] = [tab(), tab()];
    await Promise.all([
      first.setItem('password', '"Secret123"'),
      second.setItem('pincode', '"1234"'),
    ]);
    for (const reader of [first, second, tab()]) {
      expect(await reader.getItem('password')).toBe('"Secret123"');
      expect(await reader.getItem('pincode')).toBe('"1234"');
    }
  });

  it('removes a ciphertext whose key is gone, once, and seals anew', async () => {
    const { factory, inner, tab } = profile();
    await tab().setItem('password', '"Secret123"');
    await new Promise((resolve) => {
      factory.deleteDatabase(DATABASE).onsuccess = resolve;
    });

    const next = tab();
    await expect(next.getItem('password')).rejects.toThrow('Unreadable ciphertext removed');
    expect(inner.items.has('password')).toBe(false);
    expect(await next.getItem('password')).toBeNull();
    await next.setItem('password', '"Nouveau456"');
    expect(await tab().getItem('password')).toBe('"Nouveau456"');
  });

  it('tries a failed load again on the next call', async () => {
    const { factory } = profile();
    let calls = 0;
    const key = indexedDbKey(() => {
      calls += 1;
      if (calls === 1) throw new Error('IndexedDB unavailable');
      return factory;
    }, DATABASE);
    await expect(key()).rejects.toThrow('IndexedDB unavailable');
    await expect(key()).resolves.toBeDefined();
  });
});
