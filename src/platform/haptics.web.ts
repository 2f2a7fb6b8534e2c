/*
 * Gives the web build haptics that do nothing when called.
 */
import type { IHaptics } from './types';

const none = (): void => undefined;

export const haptics: IHaptics = {
  impactLight: none,
  impactMedium: none,
  impactHeavy: none,
  vibrate: none,
};
