import { isArray, isObject } from '../utils/typeGuards';

type Kind = 'boolean' | 'string' | 'number' | 'record' | 'list';

function kindOf(value: unknown): Kind | undefined {
  if (isArray(value)) return 'list';
  if (isObject(value)) return 'record';
  const type = typeof value;
  return type === 'boolean' || type === 'string' || type === 'number' ? type : undefined;
}

const has = (record: Record<string, unknown>, name: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, name) && record[name] !== undefined;

interface IRestoredState<S> {
  /** The stored members that the state has, each of its declared kind or else its initial value. */
  state: Partial<S>;
  /** Paths of the members that took their initial value; names only, values may be secrets. */
  rejected: string[];
}

/**
 * Checks a stored copy of a state against the initial state's shape: each member is kept when it
 * has the kind of its initial value (or is null and its path is listed in `nullable`), and takes
 * the initial value otherwise. Record members are checked the same way one level down, and come
 * back with exactly the initial record's members. Members the state does not have are dropped; a
 * top-level member the copy lacks is left out, one level down it takes the initial value.
 */
export function restoreState<S extends object>(
  initial: S,
  stored: unknown,
  nullable: readonly string[] = [],
): IRestoredState<S> {
  const rejected: string[] = [];
  const state: Record<string, unknown> = {};
  if (!isObject(stored)) return { state: state as Partial<S>, rejected };

  const fits = (expected: unknown, value: unknown, path: string) =>
    value === null ? nullable.includes(path) : kindOf(value) === kindOf(expected);

  const member = (expected: unknown, value: unknown, path: string): unknown => {
    if (fits(expected, value, path)) return value;
    rejected.push(path);
    return expected;
  };

  for (const [name, expected] of Object.entries(initial)) {
    if (!has(stored, name)) continue;
    const value = member(expected, stored[name], name);
    if (!isObject(expected) || !isObject(value) || value === expected) {
      state[name] = value;
      continue;
    }
    const record: Record<string, unknown> = {};
    for (const [inner, innerExpected] of Object.entries(expected)) {
      record[inner] = has(value, inner)
        ? member(innerExpected, value[inner], `${name}.${inner}`)
        : innerExpected;
    }
    state[name] = record;
  }
  return { state: state as Partial<S>, rejected };
}
