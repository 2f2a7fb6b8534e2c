/**
 * `key` when it is one of the table's own keys, else `fallback`. Inherited members such as
 * "constructor" do not count.
 */
export function pickKey<T extends object>(table: T, key: unknown, fallback: keyof T): keyof T {
  if (
    (typeof key === 'string' || typeof key === 'number') &&
    Object.prototype.hasOwnProperty.call(table, key)
  ) {
    return key as keyof T;
  }
  return fallback;
}
