import type { ITracking } from './types';

// Browsers have no tracking permission: it counts as granted.
export const tracking: ITracking = {
  getTrackingStatus: () => Promise.resolve('granted'),
  requestTracking: () => Promise.resolve('granted'),
};
