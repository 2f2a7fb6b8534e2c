import { toError } from './toError';

/** Test double: keeps what the code reported so that tests can count it. */
export const crashRecords = { errors: [] as Error[], lines: [] as string[] };

export function resetCrashRecords(): void {
  crashRecords.errors.length = 0;
  crashRecords.lines.length = 0;
}

export const crashReporter = {
  recordError: jest.fn((error: unknown) => {
    crashRecords.errors.push(toError(error));
  }),
  log: jest.fn((line: string) => {
    crashRecords.lines.push(line);
  }),
};
