import { isArray, isObject, isObjectNotEmpty } from './typeGuards';

function mergeValue(template: unknown, stored: unknown): unknown {
  if (stored === undefined) return template;
  if (isObject(template)) return mergeRecord(template, stored);
  if (isArray(template)) return isArray(stored) ? [...template, ...stored] : template;
  switch (typeof template) {
    case 'boolean':
      return stored === true ? true : template;
    case 'string':
      return typeof stored === 'string' && stored !== '' ? stored : template;
    case 'number':
      return typeof stored === 'number' && stored !== 0 ? stored : template;
    default:
      return stored;
  }
}

function mergeRecord(template: Record<string, unknown>, stored: unknown): Record<string, unknown> {
  if (!isObject(stored)) return template;
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(template)) {
    result[key] = mergeValue(template[key], stored[key]);
  }
  return result;
}

/**
 * The template's shape filled with the stored values of the right kind: fields the template lacks
 * are dropped, false, empty and zero stored values give the template's.
 */
export function deepMerge<T>(template: T, stored: unknown): T {
  if (!isObject(template) || !isObject(stored)) return template;
  try {
    return mergeRecord(template, stored) as T;
  } catch {
    return template;
  }
}

/** The fallback's fields with the candidate's values, when both are non-empty records. */
export function checkObjectData<T extends object>(fallback: T, candidate: unknown): T {
  if (!isObjectNotEmpty(fallback) || !isObjectNotEmpty(candidate)) return fallback;
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(fallback)) {
    if (candidate[key] !== undefined) result[key] = candidate[key];
  }
  return result as T;
}

type ElementType = 'object' | 'boolean' | 'number' | 'string';

function matches(element: unknown, type: ElementType): boolean {
  if (element === null || element === undefined || isArray(element)) return false;
  if (type === 'object') return isObjectNotEmpty(element);
  return typeof element === type;
}

/** The candidate's elements of the given kind, when both are lists; else the fallback. */
export function checkArrayData<T>(fallback: T[], candidate: unknown, type: ElementType): T[] {
  if (!isArray(fallback) || !isArray(candidate)) return fallback;
  return candidate.filter((element) => matches(element, type)) as T[];
}
