import type { ITextStore } from './types';

// Promises over localStorage, so that a full or blocked store rejects instead of throwing.
export const storage: ITextStore = {
  getItem: (key) => new Promise((resolve) => resolve(window.localStorage.getItem(key))),
  setItem: (key, value) =>
    new Promise((resolve) => resolve(window.localStorage.setItem(key, value))),
  removeItem: (key) => new Promise((resolve) => resolve(window.localStorage.removeItem(key))),
};
