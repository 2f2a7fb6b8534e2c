import { crashReporter } from '../platform/crashReporter';
import { secureStore } from '../platform/secureStore';
import { storage } from '../platform/storage';

interface ITextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// Error records name the key only: a stored value may be a secret.
function failure(action: string, label: string, key: string, cause: unknown): Error {
  const reason = cause instanceof Error ? cause.name : typeof cause;
  return new Error(`${label} ${action} ${key} failed (${reason})`);
}

async function getJson(store: ITextStore, label: string, key: string, secure: boolean) {
  let text: string | null;
  try {
    text = await store.getItem(key);
  } catch (error) {
    crashReporter.recordError(failure('get item', label, key, error));
    return null;
  }
  if (text === null || text === '') {
    crashReporter.log(`${label} get item ${key} is empty`);
    // A missing secret is worth an error record as well: the member expected one to be there.
    if (secure) crashReporter.recordError(new Error(`${label} get item ${key} is empty`));
    return null;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    crashReporter.recordError(failure('parse item', label, key, error));
    return null;
  }
}

async function setJson(store: ITextStore, label: string, key: string, value: unknown) {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) throw new TypeError('not serialisable');
    await store.setItem(key, text);
    return true;
  } catch (error) {
    crashReporter.recordError(failure('set item', label, key, error));
    return false;
  }
}

async function deleteKey(store: ITextStore, label: string, key: string) {
  try {
    await store.removeItem(key);
    return true;
  } catch (error) {
    crashReporter.recordError(failure('delete item', label, key, error));
    return false;
  }
}

const PLAIN = 'Storage';
const SECURE = 'Secure Storage';

/** The JSON value under a plain key; null when missing, empty or unreadable. */
export function getItemStorageAsync(key: string): Promise<unknown> {
  return getJson(storage, PLAIN, key, false);
}

export function setItemStorageAsync(key: string, value: unknown): Promise<boolean> {
  return setJson(storage, PLAIN, key, value);
}

export function deleteItemStorageAsync(key: string): Promise<boolean> {
  return deleteKey(storage, PLAIN, key);
}

/** The JSON value under a secure key; null when missing, empty or unreadable. */
export function getItemSecureStorageAsync(key: string): Promise<unknown> {
  return getJson(secureStore, SECURE, key, true);
}

export function setItemSecureStorageAsync(key: string, value: unknown): Promise<boolean> {
  return setJson(secureStore, SECURE, key, value);
}

export function deleteItemSecureStorageAsync(key: string): Promise<boolean> {
  return deleteKey(secureStore, SECURE, key);
}
