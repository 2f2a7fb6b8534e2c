/*
 * Reads or requests the tracking permission through expo-tracking-transparency and narrows both
 * answers to a TrackingStatus.
 */
import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { ITracking, TrackingStatus } from './types';

/**
 * A status other than these two becomes 'undetermined', so callers handle three cases only.
 */
const status = (answer: { status: string }): TrackingStatus =>
  answer.status === 'granted' || answer.status === 'denied' ? answer.status : 'undetermined';

export const tracking: ITracking = {
  getTrackingStatus: async () => status(await getTrackingPermissionsAsync()),
  // Unlike the read above, this may show the system prompt.
  requestTracking: async () => status(await requestTrackingPermissionsAsync()),
};
