import { crashReporter } from '../../platform/crashReporter';

/**
 * Runs a computation; a failure is recorded once with the crash reporter and answered with the
 * zero result, so that a result screen never sees an exception.
 */
export function runGuarded<T>(compute: () => T, zero: () => T): T {
  try {
    return compute();
  } catch (error) {
    crashReporter.recordError(error);
    return zero();
  }
}
