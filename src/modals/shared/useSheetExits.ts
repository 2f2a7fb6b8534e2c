import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { SheetExit } from './accountSheetExits';

/**
 * A sheet's open flag, true from the start, and its ways out: each hides the sheet, then leaves
 * its route as told. The arrow and a swipe may both fire: the first way out taken is the only one.
 */
export function useSheetExits(): { open: boolean; exit: (leave: SheetExit) => void } {
  const navigation = useNavigation();
  const [open, setOpen] = useState(true);
  const leaving = useRef(false);
  const exit = useCallback(
    (leave: SheetExit) => {
      if (leaving.current) return;
      leaving.current = true;
      setOpen(false);
      leave(navigation);
    },
    [navigation],
  );
  return { open, exit };
}
