import { useState } from 'react';

import { type IAccountPair, nextChosenAccount } from './preferenceRules';

/**
 * The account a balance or alert screen is about: the chooser's pick, else the loaded account that
 * the record names. Each account newly chosen is handed to `onChosen`, for the record to take; it
 * is called while the screen draws, so it may only set the screen's own state.
 */
export function useChosenAccount(
  picked: IAccountPair | undefined,
  accounts: readonly IAccountPair[],
  recordAccountId: string | null,
  onChosen: (bankAccountIdEnc: string) => void,
): IAccountPair | null {
  const [chosen, setChosen] = useState<IAccountPair | null>(null);
  const next = nextChosenAccount(chosen, picked, accounts, recordAccountId);
  if (next !== chosen) {
    setChosen(next);
    const id = next?.bankAccountIdEnc;
    if (id && id !== chosen?.bankAccountIdEnc) onChosen(id);
  }
  return next;
}
