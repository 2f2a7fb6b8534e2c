/*
 * Adapts AsyncStorage to ITextStore by passing each call through; a missing key reads as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ITextStore } from './types';

export const storage: ITextStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
