import { toError } from './toError';

export interface ICrashRecords {
  errors: Error[];
  lines: string[];
}

/** Each list keeps its newest entries, so that a long run cannot grow the record without end. */
const MAX_CRASH_RECORDS = 200;

const records: ICrashRecords = { errors: [], lines: [] };

// In place: the browser journeys hold the same lists through the global.
function keep<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > MAX_CRASH_RECORDS) list.splice(0, list.length - MAX_CRASH_RECORDS);
}

// The browser journeys read what was reported through this global.
(globalThis as { __crashRecords?: ICrashRecords }).__crashRecords = records;

const printing = process.env.NODE_ENV === 'development';

export const crashReporter = {
  recordError(error: unknown): void {
    const value = toError(error);
    keep(records.errors, value);
    if (printing) console.warn('[crash]', value.message);
  },
  log(line: string): void {
    keep(records.lines, line);
    if (printing) console.info('[crash log]', line);
  },
};
