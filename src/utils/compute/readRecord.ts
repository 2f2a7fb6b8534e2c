import { isObject } from '../typeGuards';

/** The value as a record, or a thrown error naming the field, for the compute guard to catch. */
export function readRecord<T extends object>(value: T | null | undefined, name: string): T {
  if (!isObject(value)) throw new Error(`${name} is not a record`);
  return value;
}
