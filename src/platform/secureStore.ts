/*
 * Adapts expo-secure-store to ITextStore; nothing is caught here, so a failed call rejects for the
 * caller.
 */
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import type { ITextStore } from './types';

export const secureStore: ITextStore = {
  getItem: (key) => getItemAsync(key),
  setItem: (key, value) => setItemAsync(key, value),
  removeItem: (key) => deleteItemAsync(key),
};
