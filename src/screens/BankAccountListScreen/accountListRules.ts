import type { IBankAccount } from '../../services/IBankAccount';
import { isObject } from '../../utils/typeGuards';

/** The order of the list by account type; a type outside it comes first. */
const TYPE_ORDER: readonly string[] = ['CHECKINGS', 'CREDIT_CARD', 'SAVINGS', 'LOAN'];

/** The status of an account whose bank's consent must be renewed. */
export const AWAITING_CONSENT = 'Attente Consentement';

/** A balance as a number: a number, or a text that holds one; anything else counts as 0. */
export function readBalance(balance: unknown): number {
  if (typeof balance === 'number') return Number.isFinite(balance) ? balance : 0;
  if (typeof balance === 'string' && balance.trim() !== '') {
    const parsed = Number(balance.trim().replace(',', '.'));
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/** The accounts in the type order, those of one type in the answer's order. */
export function sortAccountsByType(accounts: readonly IBankAccount[]): IBankAccount[] {
  const rank = (account: IBankAccount) => TYPE_ORDER.indexOf(account.accountType);
  // Array sort is stable, so each type keeps the answer's order.
  return [...accounts].sort((a, b) => rank(a) - rank(b));
}

/** The sum of the balances of every account but the loans; 0 without any. */
export function totalBalance(accounts: readonly IBankAccount[]): number {
  return accounts.reduce(
    (sum, account) => (account.accountType === 'LOAN' ? sum : sum + readBalance(account.balance)),
    0,
  );
}

/** Whether an account waits for the member to renew the bank's consent. */
export function hasPausedSynchro(accounts: readonly IBankAccount[]): boolean {
  return accounts.some((account) => account.synchroStatus === AWAITING_CONSENT);
}

/** The accounts of an answer's body, in the list's order; entries that are no record are left out. */
export function accountsOfAnswer(body: unknown): IBankAccount[] {
  const listed = isObject(body) ? body.bankAccounts : undefined;
  if (!Array.isArray(listed)) return [];
  return sortAccountsByType(listed.filter(isObject) as unknown as IBankAccount[]);
}
