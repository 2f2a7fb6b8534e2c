import type {
  IAlertingPreferences,
  IBalancePreferences,
  INewsPreferences,
  IPreferences,
} from '../../services/IPreferences';
import { AMOUNT_MAX_LENGTH } from '../../ui-kit/amountInput';
import { parseTypedNumber } from '../../utils/parseTypedNumber';
import { isObject } from '../../utils/typeGuards';

/** The three records, each edited by its own screen. */
export interface IPreferenceRecords {
  balancePreferences: IBalancePreferences;
  newsPreferences: INewsPreferences;
  alertingPreferences: IAlertingPreferences;
}

export type PreferenceKey = keyof IPreferenceRecords;

const KEYS: readonly PreferenceKey[] = [
  'balancePreferences',
  'newsPreferences',
  'alertingPreferences',
];

/** A fresh copy of a record's defaults. */
export function defaultRecord<K extends PreferenceKey>(key: K): IPreferenceRecords[K] {
  const defaults: IPreferenceRecords = {
    balancePreferences: {
      bankAccountIdEnc: null,
      byEmail: true,
      byNotification: true,
      frequency: 'DAILY',
    },
    newsPreferences: { byNotification: true },
    alertingPreferences: {
      bankAccountIdEnc: null,
      trigger: null,
      thresholdAmount: 0,
      byEmail: true,
      byNotification: true,
    },
  };
  return defaults[key];
}

/**
 * What a preference screen holds: its own record, the other two exactly as the last load gave
 * them, and whether a load of the records succeeded.
 */
export interface IHeldPreferences<K extends PreferenceKey> {
  own: IPreferenceRecords[K];
  others: IPreferences;
  loaded: boolean;
}

export function initialHeld<K extends PreferenceKey>(key: K): IHeldPreferences<K> {
  return { own: defaultRecord(key), others: {}, loaded: false };
}

const flagOr = (value: unknown, fallback: boolean): boolean =>
  typeof value === 'boolean' ? value : fallback;

const accountIdOr = (value: unknown, fallback: string | null): string | null =>
  typeof value === 'string' || value === null ? value : fallback;

function oneOf<T extends string | null>(value: unknown, allowed: readonly T[], fallback: T): T {
  return allowed.find((candidate) => candidate === value) ?? fallback;
}

/** A record of the answer read field by field: a field of the wrong kind takes its default. */
export function readRecord<K extends PreferenceKey>(
  key: K,
  raw: Record<string, unknown>,
): IPreferenceRecords[K] {
  const base = defaultRecord(key);
  const records: IPreferenceRecords = {
    balancePreferences: {
      bankAccountIdEnc: accountIdOr(raw.bankAccountIdEnc, null),
      byEmail: flagOr(raw.byEmail, true),
      byNotification: flagOr(raw.byNotification, true),
      frequency: oneOf(raw.frequency, ['DAILY', 'WEEKLY'] as const, 'DAILY'),
    },
    newsPreferences: { byNotification: flagOr(raw.byNotification, true) },
    alertingPreferences: {
      bankAccountIdEnc: accountIdOr(raw.bankAccountIdEnc, null),
      trigger: oneOf(raw.trigger, ['ASC', 'DESC', null] as const, null),
      thresholdAmount:
        typeof raw.thresholdAmount === 'number' &&
        Number.isFinite(raw.thresholdAmount) &&
        raw.thresholdAmount >= 0
          ? raw.thresholdAmount
          : 0,
      byEmail: flagOr(raw.byEmail, true),
      byNotification: flagOr(raw.byNotification, true),
    },
  };
  return { ...base, ...records[key] };
}

const present = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * The held records once a load answered `data`: the other two as given, the screen's own record
 * from the answer or, when the answer lacks it, the one held. An answer that is no record set
 * counts as no load.
 */
export function mergeLoaded<K extends PreferenceKey>(
  key: K,
  held: IHeldPreferences<K>,
  data: unknown,
): IHeldPreferences<K> {
  if (!isObject(data)) return held;
  const others: IPreferences = {};
  for (const other of KEYS) {
    if (other !== key && present(data[other])) others[other] = data[other];
  }
  const raw = data[key];
  return { own: isObject(raw) ? readRecord(key, raw) : held.own, others, loaded: true };
}

/** The save request: the member's id and every record held; a record not held is left out. */
export function saveBody<K extends PreferenceKey>(
  key: K,
  accountIdEnc: string,
  held: IHeldPreferences<K>,
): { accountIdEnc: string } & IPreferences {
  return { accountIdEnc, ...held.others, [key]: held.own };
}

/** An account as the preference screens keep it. */
export interface IAccountPair {
  accountName: string | null;
  bankAccountIdEnc: string | null;
}

/** The accounts of an accounts answer, in the order received; entries without name or id are left out. */
export function accountPairs(data: unknown): IAccountPair[] {
  const list = isObject(data) ? data.bankAccounts : undefined;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) =>
    isObject(entry) &&
    typeof entry.accountName === 'string' &&
    typeof entry.bankAccountIdEnc === 'string'
      ? [{ accountName: entry.accountName, bankAccountIdEnc: entry.bankAccountIdEnc }]
      : [],
  );
}

/**
 * The chosen account: a pick handed back by the chooser wins; else, while none is chosen, the
 * loaded account that the own record names.
 */
export function nextChosenAccount(
  chosen: IAccountPair | null,
  picked: IAccountPair | undefined,
  accounts: readonly IAccountPair[],
  recordAccountId: string | null,
): IAccountPair | null {
  if (picked?.bankAccountIdEnc && picked.bankAccountIdEnc !== chosen?.bankAccountIdEnc) {
    return picked;
  }
  if (chosen) return chosen;
  if (recordAccountId === null) return null;
  return accounts.find((account) => account.bankAccountIdEnc === recordAccountId) ?? null;
}

/**
 * Whether a screen may save: only over records that a load brought, so that a save never puts
 * the defaults in place of the member's stored choices; and, where the record names an account,
 * once one is chosen.
 */
export function canSave(
  held: IHeldPreferences<PreferenceKey>,
  chosen?: IAccountPair | null,
): boolean {
  if (!held.loaded) return false;
  if (!('bankAccountIdEnc' in held.own)) return true;
  return Boolean(chosen?.bankAccountIdEnc);
}

/**
 * The threshold for the text typed on the threshold card: an empty text is 0; a text that is no
 * whole number, or is longer than an amount field takes, leaves the threshold as it was.
 */
export function thresholdFromText(text: string, previous: number): number {
  const typed = parseTypedNumber(text);
  if (typed.kind === 'empty') return 0;
  if (typed.kind === 'invalid') return previous;
  return String(typed.value).length <= AMOUNT_MAX_LENGTH ? typed.value : previous;
}
