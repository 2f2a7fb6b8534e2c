/*
 * Stands in for analytics in the browser: both calls append to one in-memory list, in call order,
 * and resolve at once.
 */
import type { IAnalytics } from './types';

export interface IAnalyticsRecord {
  name: string;
  params: Record<string, string>;
}

// Kept in memory for the browser journeys; nothing leaves the page.
const events: IAnalyticsRecord[] = [];
// The global holds the array itself, not a copy, so later pushes show through it; assigning a new
// array to `events` would break that link.
(globalThis as { __analyticsEvents?: IAnalyticsRecord[] }).__analyticsEvents = events;

export const analytics: IAnalytics = {
  logScreenView: (screenName) => {
    events.push({
      name: 'screen_view',
      params: { screen_name: screenName, screen_class: screenName },
    });
    return Promise.resolve();
  },
  logEvent: (name, params) => {
    events.push({ name, params });
    return Promise.resolve();
  },
};
