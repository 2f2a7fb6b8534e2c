import { useCallback, useRef, useState } from 'react';

import { useAppContext } from '../../contexts';
import { useSnackBar } from '../../ui-kit/SnackBar';
import { goBack } from './accountSheetExits';
import type { BankSheetExit } from './bankSheetExits';
import { useSheetExits } from './useSheetExits';

/**
 * What the bank sheets that call the backend share: the member, the store's dispatch, the snack
 * bar, the sheet's ways out, and one request at a time with its busy flag. `send` runs `task`
 * unless one runs; the flag stays set until the task calls `release` (a sheet on its way out
 * keeps it).
 */
export function useBankSheet() {
  const [{ user }, dispatch] = useAppContext();
  const snackBar = useSnackBar();
  const { open, exit } = useSheetExits<BankSheetExit>();
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  const close = useCallback(() => exit(goBack), [exit]);
  const release = useCallback(() => {
    sending.current = false;
    setBusy(false);
  }, []);
  const send = useCallback(
    (task: (release: () => void) => Promise<void>) => {
      if (sending.current) return;
      sending.current = true;
      setBusy(true);
      void task(release);
    },
    [release],
  );

  return { user, dispatch, snackBar, open, exit, close, busy, send };
}
