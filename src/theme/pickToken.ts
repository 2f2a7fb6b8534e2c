import { pickKey } from './pickKey';

/** The entry of `key` in a token table, or the entry of `fallback` when the table lacks the key. */
export function pickToken<T extends object, K extends keyof T>(
  table: T,
  key: unknown,
  fallback: K,
): T[keyof T] {
  return table[pickKey(table, key, fallback)];
}
