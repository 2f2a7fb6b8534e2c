import { haptics } from '../platform/haptics';

export const vibrateHapticsLight = (): void => haptics.impactLight();
export const vibrateHapticsMedium = (): void => haptics.impactMedium();
export const vibrateHapticsHeavy = (): void => haptics.impactHeavy();
export const vibrateError = (): void => haptics.vibrate([100, 50, 100, 50]);
export const vibrateSuccess = (): void => haptics.vibrate([100, 100]);
