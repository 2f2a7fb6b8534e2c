/*
 * Stands in for haptics in tests, recording calls without any effect.
 */
import type { IHaptics } from './types';

export const haptics = {
  impactLight: jest.fn(),
  impactMedium: jest.fn(),
  impactHeavy: jest.fn(),
  vibrate: jest.fn<void, [number[]]>(),
} satisfies IHaptics;
