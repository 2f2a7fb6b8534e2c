/*
 * Ties the account choice to the loaded records: usePreferences runs first because its accounts
 * and record id feed useChosenAccount, which hands each new choice back through setOwn.
 */
import { useCallback } from 'react';

import type { IAccountPair } from './preferenceRules';
import { useChosenAccount } from './useChosenAccount';
import { usePreferences } from './usePreferences';

/** The records of a screen whose own record names an account, with the account chosen. */
export function useAccountPreferences<K extends 'balancePreferences' | 'alertingPreferences'>(
  key: K,
  picked: IAccountPair | undefined,
) {
  const preferences = usePreferences(key, true);
  const { setOwn, accounts, held } = preferences;
  const takeAccount = useCallback(
    (bankAccountIdEnc: string) =>
      setOwn((record) =>
        record.bankAccountIdEnc === bankAccountIdEnc ? record : { ...record, bankAccountIdEnc },
      ),
    [setOwn],
  );
  // May call takeAccount during rendering, which React accepts for the component's own state.
  const chosen = useChosenAccount(picked, accounts, held.own.bankAccountIdEnc, takeAccount);
  return { ...preferences, chosen };
}
