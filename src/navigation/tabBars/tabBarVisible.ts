import { getFocusedRouteNameFromRoute } from '@react-navigation/native';

import { SCREENS } from '../../constants/SCREENS';
import { hiddenTabBarRoutes } from './hiddenTabBarRoutes';

/** Whether the bottom bar shows over a tab: not while the tab's focused route is one that hides it. */
export function tabBarVisible(route: Parameters<typeof getFocusedRouteNameFromRoute>[0]): boolean {
  const focused = getFocusedRouteNameFromRoute(route) ?? SCREENS.BOTTOM_NAVIGATOR;
  return !hiddenTabBarRoutes.includes(focused);
}
