import type { IStoreReview } from './types';

// Browsers have no store review prompt.
export const storeReview: IStoreReview = {
  isAvailable: () => Promise.resolve(false),
  requestReview: () => Promise.resolve(),
};
