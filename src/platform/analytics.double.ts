/*
 * Jest mocks of the two analytics calls, both resolving at once; `satisfies` checks them against
 * IAnalytics without hiding their mock methods.
 */
import type { IAnalytics } from './types';

export const analytics = {
  logScreenView: jest.fn<Promise<void>, [string]>(() => Promise.resolve()),
  logEvent: jest.fn<Promise<void>, [string, Record<string, string>]>(() => Promise.resolve()),
} satisfies IAnalytics;
