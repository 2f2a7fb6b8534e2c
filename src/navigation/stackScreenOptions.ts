import type { StackNavigationOptions } from '@react-navigation/stack';

import { ANIMATION } from '../constants/ANIMATION';

/**
 * Full-screen routes: no header, a transparent card that slides in over a dimmed one. The card
 * keeps to the window's height, also in a browser (where the stack would otherwise grow the card
 * with its content for the page to scroll, and the page does not scroll): the screen's own scroll
 * area scrolls and its pinned footer stays in sight.
 */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent', flex: 1 },
  cardOverlayEnabled: true,
  cardStyleInterpolator: ANIMATION.HORIZONTAL_SWIPE,
};
