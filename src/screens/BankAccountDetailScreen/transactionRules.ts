import { CATEGORY_STYLES, type ICategoryStyle } from '../../constants/CATEGORY_STYLES';
import { TRANSACTION_CATEGORIES } from '../../constants/TRANSACTION_CATEGORIES';
import type { IBankAccount, ITransaction } from '../../services/IBankAccount';
import { formatCalendarDate, formatDisplayDate, instantOf } from '../../utils/dateTime';
import { formatNumber } from '../../utils/formatNumber';
import { isObject } from '../../utils/typeGuards';

/** The category a row shows: `id` picks the look, `label` is the wording. */
export interface IShownCategory {
  id: string;
  label: string;
}

/** The transactions of one day of the phone's calendar, newest first. */
export interface ITransactionGroup {
  /** The day, "YYYY-MM-DD" in the phone's time zone: the group's identity. */
  key: string;
  /** The day told relative to today. */
  heading: string;
  transactions: ITransaction[];
}

const UNCATEGORIZED: IShownCategory = { id: 'UNCATEGORIZED', label: 'Non Catégorisé' };

const CATEGORY_BY_ID = new Map(TRANSACTION_CATEGORIES.map((row) => [row.id, row]));
const STYLE_BY_ID = new Map(CATEGORY_STYLES.map((row) => [row.id, row]));

/** A sub-category keeps its own wording and takes its head's look; an unknown id is uncategorised. */
export function shownCategory(category: unknown): IShownCategory {
  const row = typeof category === 'string' ? CATEGORY_BY_ID.get(category) : undefined;
  if (!row) return UNCATEGORIZED;
  return { id: row.parent?.id ?? row.id, label: row.label };
}

/** The look of a shown category; the uncategorised look for an id without one. */
export function categoryStyle(id: string): ICategoryStyle {
  return (STYLE_BY_ID.get(id) ?? STYLE_BY_ID.get(UNCATEGORIZED.id)) as ICategoryStyle;
}

/**
 * The transactions by day of the phone's calendar, newest day first and newest first within a
 * day, so that one day has one heading. A transaction whose date tells no instant has no day and
 * is left out; entries that are no record too. Past the sort, the walk is linear.
 */
export function groupTransactions(transactions: unknown): ITransactionGroup[] {
  if (!Array.isArray(transactions)) return [];
  const dated: { transaction: ITransaction; instant: number }[] = [];
  for (const entry of transactions) {
    if (!isObject(entry)) continue;
    const transaction = entry as unknown as ITransaction;
    const instant = instantOf(typeof transaction.date === 'string' ? transaction.date : null);
    if (!Number.isNaN(instant)) dated.push({ transaction, instant });
  }
  dated.sort((a, b) => b.instant - a.instant);
  const groups: ITransactionGroup[] = [];
  let current: ITransactionGroup | undefined;
  for (const { transaction, instant } of dated) {
    const key = localDayKey(instant);
    // Sorted by instant, the rows of one day are next to each other.
    if (current?.key !== key) {
      current = { key, heading: formatCalendarDate(transaction.date), transactions: [] };
      groups.push(current);
    }
    current.transactions.push(transaction);
  }
  return groups;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of an instant in the phone's time zone. */
function localDayKey(instant: number): string {
  const day = new Date(instant);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** The header's texts of an account. */
export interface IAccountHeader {
  balance: string;
  description: string;
  /** Absent without a readable synchronisation date. */
  updatedAt?: string;
}

export function accountHeader(
  account: Pick<IBankAccount, 'balance' | 'bankName' | 'accountName' | 'synchroDate'>,
): IAccountHeader {
  const accountName = typeof account.accountName === 'string' ? account.accountName : '';
  const description =
    typeof account.bankName === 'string' && account.bankName !== ''
      ? `${account.bankName} - ${accountName}`
      : accountName;
  const day = formatDisplayDate(account.synchroDate, 'DD MMMM');
  return {
    balance: formatNumber(account.balance, '0,0.00 $'),
    description,
    ...(day === '' ? {} : { updatedAt: `Mise à jour le ${day}` }),
  };
}

/** A transaction's amount, always signed. */
export function amountText(amount: unknown): string {
  return formatNumber(
    typeof amount === 'number' || typeof amount === 'string' ? amount : 0,
    '+0,0.00 $',
  );
}

/** Whether an amount is a credit, shown in the success colour. */
export function isCredit(amount: unknown): boolean {
  return typeof amount === 'number' && amount > 0;
}
