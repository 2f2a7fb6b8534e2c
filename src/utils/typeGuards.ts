/** A plain record: not a list, a date, null or any other kind of object. */
export function isObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

export function isObjectNotEmpty(value: unknown): value is Record<string, unknown> {
  return isObject(value) && Object.keys(value).length > 0;
}
