/*
 * Builds the browser's secure store by layering encryptedStore, with the key source from
 * indexedDbKey, over the plain web storage.
 */
import { encryptedStore } from './encryptedStore';
import { indexedDbKey } from './indexedDbKey';
import { storage } from './storage.web';

const DATABASE = 'corvanta-secure-store';
/**
 * Keeps these entries apart from plain ones in the same storage: 'token' is kept under
 * 'secure.token'.
 */
const PREFIX = 'secure.';

const prefixed = {
  getItem: (name: string) => storage.getItem(PREFIX + name),
  setItem: (name: string, value: string) => storage.setItem(PREFIX + name, value),
  removeItem: (name: string) => storage.removeItem(PREFIX + name),
};

/**
 * The arrow puts off reading the indexedDB global until indexedDbKey calls it.
 */
export const secureStore = encryptedStore(
  prefixed,
  indexedDbKey(() => indexedDB, DATABASE),
);
