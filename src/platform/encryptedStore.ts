import type { ITextStore } from './types';

const IV_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * A text store that keeps only AES-GCM ciphertexts in `inner`. The item's key is bound to its
 * ciphertext as additional data, so that a ciphertext moved to another key fails to open. A
 * ciphertext that fails to open is removed, and its read fails once.
 */
export function encryptedStore(
  inner: ITextStore,
  getKey: () => Promise<CryptoKey>,
  subtle: SubtleCrypto = globalThis.crypto.subtle,
): ITextStore {
  const encoder = new TextEncoder();
  return {
    async getItem(key) {
      const stored = await inner.getItem(key);
      if (stored === null) return null;
      // A key that cannot be had now may be had later: the ciphertext stays.
      const cryptoKey = await getKey();
      try {
        const [iv, data] = stored.split('.');
        if (!iv || !data) throw new Error('Unreadable ciphertext');
        const plain = await subtle.decrypt(
          { name: 'AES-GCM', iv: fromBase64(iv), additionalData: encoder.encode(key) },
          cryptoKey,
          fromBase64(data),
        );
        return new TextDecoder().decode(plain);
      } catch {
        // Sealed under a key that is gone, or damaged: it can never be opened, so it goes at once
        // rather than failing on every start.
        await inner.removeItem(key);
        throw new Error('Unreadable ciphertext removed');
      }
    },
    async setItem(key, value) {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const sealed = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
        await getKey(),
        encoder.encode(value),
      );
      await inner.setItem(key, `${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`);
    },
    removeItem: (key) => inner.removeItem(key),
  };
}
