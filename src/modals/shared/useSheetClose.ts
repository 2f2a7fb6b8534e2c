import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { RootStackParamList } from '../../navigation/types';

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
  const navigation = useNavigation();
  const [open, setOpen] = useState(true);
  const closing = useRef(false);
  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    setOpen(false);
    leave(navigation);
  }, [navigation, leave]);
  return { open, close };
}
