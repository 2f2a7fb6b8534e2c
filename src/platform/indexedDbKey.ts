const TABLE = 'keys';
const KEY_NAME = 'items';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  const open = factory.open(name, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(TABLE);
  return request(open);
}

const readKey = (db: IDBDatabase) =>
  request(db.transaction(TABLE).objectStore(TABLE).get(KEY_NAME)) as Promise<CryptoKey | undefined>;

/**
 * Adds `key` unless a key is there already, in one transaction, so that of two tabs creating a key
 * at once the second reads back the first's: gives the key that is kept.
 */
function keepFirstKey(db: IDBDatabase, key: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(TABLE, 'readwrite');
    const table = transaction.objectStore(TABLE);
    let kept = key;
    const found = table.get(KEY_NAME);
    found.onsuccess = () => {
      if (found.result) {
        kept = found.result as CryptoKey;
        return;
      }
      try {
        table.add(key, KEY_NAME);
      } catch (error) {
        reject(error instanceof Error ? error : new Error('IndexedDB add failed'));
        transaction.abort();
      }
    };
    transaction.oncomplete = () => resolve(kept);
    transaction.onabort = () =>
      reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/**
 * The origin's AES-GCM key, kept in the IndexedDB database `name` and made on first use. It cannot
 * be exported: script on the page can use it but never read it out. A failed load is tried again
 * on the next call.
 */
export function indexedDbKey(factory: () => IDBFactory, name: string): () => Promise<CryptoKey> {
  let pending: Promise<CryptoKey> | null = null;

  async function load(): Promise<CryptoKey> {
    const db = await openDatabase(factory(), name);
    try {
      const found = await readKey(db);
      if (found) return found;
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      return await keepFirstKey(db, key);
    } finally {
      db.close();
    }
  }

  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}
