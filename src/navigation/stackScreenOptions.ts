import type { StackNavigationOptions } from '@react-navigation/stack';

import { ANIMATION } from '../constants/ANIMATION';

/** Full-screen routes: no header, a transparent card that slides in over a dimmed one. */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: true,
  cardStyleInterpolator: ANIMATION.HORIZONTAL_SWIPE,
};
