/*
 * Jest mocks that answer 'granted' to both calls, so code under test starts with permission.
 */
import type { ITracking, TrackingStatus } from './types';

export const tracking = {
  getTrackingStatus: jest.fn(() => Promise.resolve<TrackingStatus>('granted')),
  requestTracking: jest.fn(() => Promise.resolve<TrackingStatus>('granted')),
} satisfies ITracking;
