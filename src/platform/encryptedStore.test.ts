/** @jest-environment node */
import { encryptedStore } from './encryptedStore';
import { memoryStore } from './memoryStore.double';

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

  it.each([
    ['a tampered ciphertext', (text: string) => `${text.slice(0, -3)}AAA`],
    ['text that is no ciphertext', () => 'plain'],
  ])('rejects %s', async (_case, spoil) => {
    const { inner, store } = await setUp();
    await store.setItem('password', '"Secret123"');
    inner.items.set('password', spoil(inner.items.get('password') ?? ''));
    await expect(store.getItem('password')).rejects.toThrow();
  });

  it('refuses a ciphertext moved to another key', async () => {
    const { inner, store } = await setUp();
    await store.setItem('password', '"Secret123"');
    inner.items.set('pincode', inner.items.get('password') ?? '');
    await expect(store.getItem('pincode')).rejects.toThrow();
  });
});
