import { toError } from './toError';

export interface ICrashRecords {
  errors: Error[];
  lines: string[];
}

const records: ICrashRecords = { errors: [], lines: [] };

// The browser journeys read what was reported through this global.
(globalThis as { __crashRecords?: ICrashRecords }).__crashRecords = records;

const printing = process.env.NODE_ENV === 'development';

export const crashReporter = {
  recordError(error: unknown): void {
    const value = toError(error);
    records.errors.push(value);
    if (printing) console.warn('[crash]', value.message);
  },
  log(line: string): void {
    records.lines.push(line);
    if (printing) console.info('[crash log]', line);
  },
};
