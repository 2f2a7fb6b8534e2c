import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { SheetExit } from './accountSheetExits';

const useSheetNavigation = () => useNavigation();
type AnyExit = (navigation: ReturnType<typeof useSheetNavigation>) => void;

/**
 * A sheet's open flag, true from the start, and its ways out: each hides the sheet, then leaves
 * its route as told. The arrow and a swipe may both fire: the first way out taken is the only one.
 */
export function useSheetExits<Exit extends AnyExit = SheetExit>(): {
  open: boolean;
  exit: (leave: Exit) => void;
} {
  const navigation = useSheetNavigation();
  const [open, setOpen] = useState(true);
  const leaving = useRef(false);
  const exit = useCallback(
    (leave: Exit) => {
      if (leaving.current) return;
      leaving.current = true;
      setOpen(false);
      leave(navigation);
    },
    [navigation],
  );
  return { open, exit };
}
