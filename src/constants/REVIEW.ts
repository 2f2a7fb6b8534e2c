/**
 * Fixed counts and durations; each duration has its unit beside it.
 */
export const REVIEW = {
  triggerCount: 10,
  maxShowed: 3,
  firstTriggerDuration: 1,
  firstTriggerDurationUnit: 'day',
  secondTriggerDuration: 6,
  secondTriggerDurationUnit: 'month',
} as const;
