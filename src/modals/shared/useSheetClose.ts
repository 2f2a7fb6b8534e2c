import type { NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '../../navigation/types';
import { useSheetExits } from './useSheetExits';

/** What a sheet's way out uses of the navigation. */
export type SheetNavigation = Pick<
  NavigationProp<RootStackParamList>,
  'canGoBack' | 'goBack' | 'dispatch'
>;

type Leave = (navigation: SheetNavigation) => void;

const back: Leave = (navigation) => {
  if (navigation.canGoBack()) navigation.goBack();
};

/**
 * A sheet's open flag, true from the start, and its close: clear the flag, then leave the route
 * (back, unless `leave` says where). The arrow and a swipe may both fire: the route is left once.
 */
export function useSheetClose(leave: Leave = back): { open: boolean; close: () => void } {
  const { open, exit } = useSheetExits<Leave>();
  const close = useCallback(() => exit(leave), [exit, leave]);
  return { open, close };
}
