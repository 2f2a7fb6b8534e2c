/*
 * Checks the rate looked up for a duration, mostly against a year table built by
 * computeRateDuration, so the two functions are tested as they work together. Hand-made tables
 * then cover entries without a usable rate, which fall back to 1. The shared table is built once
 * on load and only read by the cases.
 */
import type { IRateEntry } from '../../contexts/data/referenceData';
import { computeRateDuration } from './computeRateDuration';
import { rateForDuration } from './rateForDuration';

/**
 * The value is unknown and the entry is cast so that text or undefined can stand where a rate
 * belongs. The fixed min differs from the quoted max values, so reading the wrong side would show.
 */
const entry = (value: unknown): IRateEntry =>
  ({ min: { value: 1, tendency: '=' }, max: { value, tendency: '+' } }) as IRateEntry;

// Quoted durations 10, 15, 20, 25 spread over years 1 to 25.
const { data } = computeRateDuration({
  10: entry(3.1),
  15: entry(3.4),
  20: entry(3.6),
  25: entry(3.9),
});

describe('rateForDuration', () => {
  it.each<[string, number, number]>([
    ['a quoted duration', 15, 3.4],
    ['a year between quotes takes the next quote', 12, 3.4],
    ['the shortest year', 1, 3.1],
    ['the longest quote', 25, 3.9],
    ['past the longest quote: the longest quote, not 1 %', 27, 3.9],
    ['the longest slider duration', 30, 3.9],
  ])('%s', (_case, duration, rate) => {
    expect(rateForDuration(data, duration)).toBe(rate);
  });

  it('takes the 10-year quote for 15 years when the table stops at 10', () => {
    // The spread stops at year 10, so 15 has no entry of its own; it lies past the last year and
    // takes that year's rate.
    expect(rateForDuration(computeRateDuration({ 7: entry(2.9), 10: entry(3) }).data, 15)).toBe(3);
  });

  // Here the duration is either absent from an empty table or found with an unusable rate. The
  // doubled percent sign in the title prints as one.
  it.each<[string, Record<number, IRateEntry> | undefined, number]>([
    ['an empty table', {}, 15],
    ['no table', undefined, 15],
    ['a rate of 0', { 15: entry(0) }, 15],
    ['no rate', { 15: entry(undefined) }, 15],
    ['a rate that is not a number', { 15: entry('n/a') }, 15],
    ['an entry without max', { 15: {} }, 15],
  ])('gives 1 %% for %s', (_case, table, duration) => {
    expect(rateForDuration(table, duration)).toBe(1);
  });

  it('reads a rate sent as numeric text as its number', () => {
    expect(rateForDuration({ 15: entry('3.25') }, 15)).toBe(3.25);
  });
});
