import { encryptedStore } from './encryptedStore';
import { storage } from './storage.web';

const DATABASE = 'corvanta-secure-store';
const TABLE = 'keys';
const KEY_NAME = 'items';
const PREFIX = 'secure.';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(DATABASE, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(TABLE);
  return request(open);
}

// The key cannot be exported: script on the page can use it but never read it out.
async function loadKey(): Promise<CryptoKey> {
  const db = await openDatabase();
  try {
    const found = (await request(db.transaction(TABLE).objectStore(TABLE).get(KEY_NAME))) as
      CryptoKey | undefined;
    if (found) return found;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await request(db.transaction(TABLE, 'readwrite').objectStore(TABLE).add(key, KEY_NAME));
    return key;
  } finally {
    db.close();
  }
}

let pending: Promise<CryptoKey> | null = null;

function key(): Promise<CryptoKey> {
  pending ??= loadKey().catch((error: unknown) => {
    pending = null;
    throw error;
  });
  return pending;
}

const prefixed = {
  getItem: (name: string) => storage.getItem(PREFIX + name),
  setItem: (name: string, value: string) => storage.setItem(PREFIX + name, value),
  removeItem: (name: string) => storage.removeItem(PREFIX + name),
};

export const secureStore = encryptedStore(prefixed, key);
