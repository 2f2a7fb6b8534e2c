import 'dayjs/locale/fr';

import dayjs, { type Dayjs, type ManipulateType } from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(calendar);
dayjs.locale('fr');

/** A value in a calendar unit ("seconds", "minute", "days", "month"...); singular and plural mean the same. */
export interface IInterval {
  value: number;
  unit: string;
}

const UNITS: Record<string, ManipulateType> = {
  second: 'second',
  seconds: 'second',
  minute: 'minute',
  minutes: 'minute',
  hour: 'hour',
  hours: 'hour',
  day: 'day',
  days: 'day',
  month: 'month',
  months: 'month',
};

export type DateTime = Dayjs;

/**
 * The date handle: the current time without argument, else the time read from an ISO text or
 * another date text. Arithmetic runs in UTC so that a day is always 24 hours.
 */
export function dateTime(value?: string | number | Date | Dayjs): DateTime {
  return value === undefined ? dayjs.utc() : dayjs.utc(value);
}

/** Adds an interval; a unit outside the known names adds nothing. */
export function addInterval(time: DateTime, value: number, unit: string): DateTime {
  const known = UNITS[unit];
  return known ? time.add(value, known) : time;
}

/** ISO-8601 text in UTC with milliseconds: the form of every stored time. */
export function toIsoText(time: DateTime): string {
  return time.toISOString();
}

/** Now plus an interval, as stored ISO text. */
export function scheduleAfter(value: number, unit: string): string {
  return toIsoText(addInterval(dateTime(), value, unit));
}

/** Displays a date text in the phone's time zone with a pattern ("DD/MM/YYYY", "DD MMMM"); empty for a bad date. */
export function formatDisplayDate(value: string | undefined | null, pattern: string): string {
  if (!value) return '';
  const time = dayjs(value);
  return time.isValid() ? time.format(pattern) : '';
}

/** The date told relative to today ("Aujourd’hui", "Hier", ...); empty for a bad date. */
export function formatCalendarDate(value: string | undefined | null): string {
  if (!value) return '';
  const time = dayjs(value);
  if (!time.isValid()) return '';
  return time.calendar(null, {
    sameDay: '[Aujourd’hui]',
    lastDay: '[Hier]',
    nextDay: '[Demain]',
    lastWeek: 'dddd D MMMM',
    nextWeek: 'dddd D MMMM',
    sameElse: 'D MMMM YYYY',
  });
}

/** The instant of a date text in epoch ms, read as the display reads it; NaN for a bad date. */
export function instantOf(value: string | undefined | null): number {
  if (!value) return Number.NaN;
  const time = dayjs(value);
  return time.isValid() ? time.valueOf() : Number.NaN;
}
