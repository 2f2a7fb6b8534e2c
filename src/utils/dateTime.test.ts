/*
 * Checks date arithmetic, comparison and display against a clock frozen at one instant, so that
 * results relative to now can be written as exact texts.
 */
import { dateTime, formatDisplayDate, scheduleAfter } from './dateTime';

describe('dateTime', () => {
  beforeEach(() => {
    // Fake timers must be on before the system time can be set.
    jest.useFakeTimers();
    // The 31st exposes month ends: one month later is clamped to 28 February, while six months
    // later keeps 31 July.
    jest.setSystemTime(new Date('2027-01-31T10:00:00.000Z'));
  });
  // Gives the real clock back so that the frozen time does not outlast the test.
  afterEach(() => jest.useRealTimers());

  it.each([
    [30, 'seconds', '2027-01-31T10:00:30.000Z'],
    [1, 'minute', '2027-01-31T10:01:00.000Z'],
    [15, 'minutes', '2027-01-31T10:15:00.000Z'],
    [1, 'day', '2027-02-01T10:00:00.000Z'],
    [1, 'days', '2027-02-01T10:00:00.000Z'],
    [1, 'month', '2027-02-28T10:00:00.000Z'],
    [6, 'month', '2027-07-31T10:00:00.000Z'],
    [5, 'fortnights', '2027-01-31T10:00:00.000Z'],
  ])('now plus %p %p is %p', (value, unit, expected) => {
    expect(scheduleAfter(value, unit)).toBe(expected);
  });

  it('compares times and reads epoch milliseconds and the year', () => {
    const now = dateTime();
    expect(now.isBefore(scheduleAfter(1, 'minute'))).toBe(true);
    expect(now.isAfter('2027-01-31T09:59:59.999Z')).toBe(true);
    expect(now.valueOf()).toBe(Date.UTC(2027, 0, 31, 10));
    expect(now.year()).toBe(2027);
  });

  // Display uses the local time zone. 08:00 UTC is still 5 March from UTC-8 eastward, and a text
  // with a date alone is read as local midnight.
  it.each([
    ['2026-03-05T08:00:00.000Z', 'DD/MM/YYYY', '05/03/2026'],
    ['2026-03-05', 'DD MMMM', '05 mars'],
    ['not a date', 'DD/MM/YYYY', ''],
    ['', 'DD/MM/YYYY', ''],
  ])('displays %p with %p as %p', (value, pattern, expected) => {
    expect(formatDisplayDate(value, pattern)).toBe(expected);
  });
});
