/*
 * Names durations as pairs of value and unit; `satisfies` checks each pair against `IInterval`
 * without widening its literal types.
 */
import type { IInterval } from '../utils/dateTime';

export const INTERVALS = {
  refreshNews: { value: 15, unit: 'minutes' },
  refreshReference: { value: 1, unit: 'days' },
  remoteConfig: { value: 30, unit: 'seconds' },
  secureAuth: { value: 1, unit: 'minute' },
  blacklistSuggested: { value: 1, unit: 'month' },
} as const satisfies Record<string, IInterval>;
