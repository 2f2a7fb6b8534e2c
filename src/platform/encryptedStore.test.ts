/** @jest-environment node */
import { encryptedStore } from './encryptedStore';
import { memoryStore } from './memoryStore.double';

/**
 * Each call makes a fresh AES-GCM key and an empty map, so no test sees another's items. `inner`
 * is handed back too, so that a test can read or spoil the raw text beneath the store.
 */
async function setUp() {
  const inner = memoryStore();
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  return { inner, store: encryptedStore(inner, () => Promise.resolve(key)) };
}

describe('encryptedStore', () => {
  it('reads back what it wrote and keeps only ciphertext underneath', async () => {
    const { inner, store } = await setUp();
    await store.setItem('password', '"Secret123"');
    expect(await store.getItem('password')).toBe('"Secret123"');
    expect(inner.items.get('password')).not.toContain('Secret123');
  });

  it('answers null for a missing item', async () => {
    const { store } = await setUp();
    expect(await store.getItem('pincode')).toBeNull();
  });

  // Each case fails at a different step. The 11-byte text and its 16-byte tag make 27 bytes, or 36
  // base64 characters without padding, so the altered last three still decode but spoil the tag.
  // `plain` has no dot and so no data part; `!!.!!` splits in two, but `atob` rejects it.
  it.each([
    ['a tampered ciphertext', (text: string) => `${text.slice(0, -3)}AAA`],
    ['text that is no ciphertext', () => 'plain'],
    ['text that is no base64', () => '!!.!!'],
  ])('fails once on %s and removes it', async (_case, spoil) => {
    const { inner, store } = await setUp();
    await store.setItem('password', '"Secret123"');
    inner.items.set('password', spoil(inner.items.get('password') ?? ''));
    await expect(store.getItem('password')).rejects.toThrow('Unreadable ciphertext removed');
    expect(inner.items.has('password')).toBe(false);
    // The failed read removed the item, so this one finds nothing and answers null.
    expect(await store.getItem('password')).toBeNull();
  });

  it('refuses a ciphertext moved to another key', async () => {
    const { inner, store } = await setUp();
    await store.setItem('password', '"Secret123"');
    // The copied text is intact and the key is the same; only the item name bound as additional
    // data differs.
    inner.items.set('pincode', inner.items.get('password') ?? '');
    await expect(store.getItem('pincode')).rejects.toThrow();
    expect(await store.getItem('password')).toBe('"Secret123"');
  });

  it('keeps the ciphertext when the key cannot be had', async () => {
    const { inner, store } = await setUp();
    await store.setItem('password', '"Secret123"');
    const sealed = inner.items.get('password');
    // The key is fetched outside the block that removes unreadable items, so this error passes
    // through and the item stays.
    const keyless = encryptedStore(inner, () => Promise.reject(new Error('IndexedDB blocked')));
    await expect(keyless.getItem('password')).rejects.toThrow('IndexedDB blocked');
    expect(inner.items.get('password')).toBe(sealed);
  });
});
