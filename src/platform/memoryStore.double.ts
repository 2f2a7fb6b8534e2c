import type { ITextStore } from './types';

/** A text store in memory, with its contents open to tests. */
export function memoryStore(): ITextStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: jest.fn((key: string) => Promise.resolve(items.get(key) ?? null)),
    setItem: jest.fn((key: string, value: string) => {
      items.set(key, value);
      return Promise.resolve();
    }),
    removeItem: jest.fn((key: string) => {
      items.delete(key);
      return Promise.resolve();
    }),
  };
}
