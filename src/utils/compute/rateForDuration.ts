import type { IRateEntry } from '../../contexts/data/referenceData';
import { isObject } from '../typeGuards';

/** The rate used when the table quotes nothing usable for a duration. */
const FALLBACK_RATE = 1;

function maxValue(entry: unknown): number {
  if (!isObject(entry) || !isObject(entry.max)) return FALLBACK_RATE;
  const { value } = entry.max;
  const rate = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof rate === 'number' && Number.isFinite(rate) && rate !== 0 ? rate : FALLBACK_RATE;
}

/**
 * The mortgage rate of a duration from a year table (`data` of `computeRateDuration`): the highest
 * market rate quoted for that year. A duration past the longest quoted one takes the longest
 * one's rate; an empty table, or an entry without a usable rate, gives 1 %.
 */
export function rateForDuration(
  data: Readonly<Record<number, IRateEntry>> | null | undefined,
  duration: number,
): number {
  if (!isObject(data)) return FALLBACK_RATE;
  const table: Readonly<Record<string, unknown>> = data;
  if (Object.prototype.hasOwnProperty.call(table, String(duration))) {
    return maxValue(table[String(duration)]);
  }
  let last: number | undefined;
  for (const key of Object.keys(table)) {
    const year = Number(key);
    if (key.trim() !== '' && Number.isFinite(year) && (last === undefined || year > last)) {
      last = year;
    }
  }
  return last !== undefined && duration > last ? maxValue(table[String(last)]) : FALLBACK_RATE;
}
