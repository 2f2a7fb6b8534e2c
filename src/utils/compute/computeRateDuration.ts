import type { IRateEntry } from '../../contexts/data/referenceData';
import { readRecord } from './readRecord';
import { runGuarded } from './runGuarded';

interface IRateDurationResult {
  /** Whole year, 1 to the last key of the table → entry of the smallest key at or above it. */
  data: Record<number, IRateEntry>;
  /** Index of the key that the last year took. */
  yearCursor: number;
}

const zero = (): IRateDurationResult => ({ data: {}, yearCursor: 0 });

/** Spreads a table of quoted durations over every whole year up to the longest one. */
export function computeRateDuration(
  table: Readonly<Record<string, IRateEntry>> | null | undefined,
): IRateDurationResult {
  return runGuarded(() => {
    const entries = readRecord(table, 'rate table');
    const keys = Object.keys(entries)
      .filter((key) => key.trim() !== '' && Number.isFinite(Number(key)))
      .sort((a, b) => Number(a) - Number(b));
    const last = keys[keys.length - 1];
    if (last === undefined) throw new Error('rate table is empty');

    const data: Record<number, IRateEntry> = {};
    let cursor = 0;
    for (let year = 1; year <= Number(last); year += 1) {
      while (year > Number(keys[cursor])) cursor += 1;
      data[year] = entries[keys[cursor] as string] as IRateEntry;
    }
    return { data, yearCursor: cursor };
  }, zero);
}
