import {
  getCrashlytics,
  log as logLine,
  recordError as record,
} from '@react-native-firebase/crashlytics';

import { toError } from './toError';

/** Error records and log lines for the crash reporter. Lines must already be free of secrets. */
export const crashReporter = {
  recordError(error: unknown): void {
    try {
      record(getCrashlytics(), toError(error));
    } catch {
      // The reporter must never take the app down with it.
    }
  },
  log(line: string): void {
    try {
      logLine(getCrashlytics(), line);
    } catch {
      // As above.
    }
  },
};
