import { readRecord } from './readRecord';
import { runGuarded } from './runGuarded';

/** Numeric keys of a table, rising; keys that are not numbers are no floors and are skipped. */
function numericKeys(table: object): number[] {
  const keys: number[] = [];
  for (const key of Object.keys(table)) {
    if (key.trim() === '') continue;
    const value = Number(key);
    if (Number.isFinite(value)) keys.push(value);
  }
  return keys.sort((a, b) => a - b);
}

/**
 * The largest key of a table of floors (keys are whole numbers as text) not above `value`, or the
 * smallest key when every key is above it or `value` is not a number; 0 for an empty table.
 */
export function floorKey(table: object | null | undefined, value: number): number {
  return runGuarded(
    () => {
      const keys = numericKeys(readRecord(table, 'floor table'));
      // The first key seeds the result whatever the value, so a value below every floor gets it.
      let result: number | undefined;
      for (const key of keys) if (result === undefined || value >= key) result = key;
      return result ?? 0;
    },
    () => 0,
  );
}
