import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';
import { Vibration } from 'react-native';

import type { IHaptics } from './types';

// Nobody waits for an effect, and a failing one is of no consequence.
function impact(style: ImpactFeedbackStyle): void {
  impactAsync(style).catch(() => undefined);
}

export const haptics: IHaptics = {
  impactLight: () => impact(ImpactFeedbackStyle.Light),
  impactMedium: () => impact(ImpactFeedbackStyle.Medium),
  impactHeavy: () => impact(ImpactFeedbackStyle.Heavy),
  vibrate: (pattern) => Vibration.vibrate(pattern),
};
