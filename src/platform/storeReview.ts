/*
 * Forwards to expo-store-review; a resolved request does not tell whether a prompt was shown.
 */
import { isAvailableAsync, requestReview } from 'expo-store-review';

import type { IStoreReview } from './types';

/** The store's in-app review prompt. */
export const storeReview: IStoreReview = {
  isAvailable: () => isAvailableAsync(),
  requestReview: () => requestReview(),
};
