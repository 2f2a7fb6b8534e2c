/*
 * Jest mocks for a platform where the prompt is available; satisfies keeps their mock types.
 */
import type { IStoreReview } from './types';

export const storeReview = {
  isAvailable: jest.fn(() => Promise.resolve(true)),
  requestReview: jest.fn(() => Promise.resolve()),
} satisfies IStoreReview;
