/*
 * Checks the preference records of a request body and builds clean copies that hold only the known
 * fields. parsePreferences passes each record present to its own parser, which checks the fields
 * and fills in defaults for missing ones. Results travel as Parsed values and the first error ends
 * the work, so a caller gets either all the records sent or one message. The caller's set of
 * account ids decides which bank accounts may be named.
 */
import { isRecord } from './httpIo';
import type {
  AlertingPreferences,
  BalancePreferences,
  NewsPreferences,
  Preferences,
} from './wireTypes';

/**
 * Callers test ok before reading value. A failure holds no T, so one parser can return another's
 * failure unchanged.
 */
type Parsed<T> = { ok: true; value: T } | { ok: false; error: string };

/**
 * Inclusive: exactly this amount is accepted.
 */
const MAX_THRESHOLD = 100_000_000;

/**
 * Null and missing both mean that no account is chosen; a string passes only if it is in the known
 * set.
 */
function accountId(value: unknown, known: ReadonlySet<string>): Parsed<string | null> {
  if (value === null || value === undefined) return { ok: true, value: null };
  if (typeof value === 'string' && known.has(value)) return { ok: true, value };
  return { ok: false, error: 'bankAccountIdEnc names no account of the member' };
}

/**
 * Only a missing key takes the fallback. Null, or text such as 'yes', is refused rather than
 * converted.
 */
function flag(record: Record<string, unknown>, key: string, fallback: boolean): Parsed<boolean> {
  const value = record[key];
  if (value === undefined) return { ok: true, value: fallback };
  return typeof value === 'boolean'
    ? { ok: true, value }
    : { ok: false, error: `${key} must be a boolean` };
}

function balance(raw: unknown, known: ReadonlySet<string>): Parsed<BalancePreferences> {
  if (!isRecord(raw)) return { ok: false, error: 'balancePreferences must be a record' };
  const id = accountId(raw.bankAccountIdEnc, known);
  const byEmail = flag(raw, 'byEmail', true);
  const byNotification = flag(raw, 'byNotification', true);
  // A null frequency also becomes DAILY, unlike a null flag, which is an error.
  const frequency = raw.frequency ?? 'DAILY';
  // Errors come out in a fixed order, so a record with several faults reports only the first.
  if (!id.ok) return id;
  if (!byEmail.ok) return byEmail;
  if (!byNotification.ok) return byNotification;
  if (frequency !== 'DAILY' && frequency !== 'WEEKLY') {
    return { ok: false, error: 'frequency must be DAILY or WEEKLY' };
  }
  return {
    ok: true,
    value: {
      bankAccountIdEnc: id.value,
      byEmail: byEmail.value,
      byNotification: byNotification.value,
      frequency,
    },
  };
}

function news(raw: unknown): Parsed<NewsPreferences> {
  if (!isRecord(raw)) return { ok: false, error: 'newsPreferences must be a record' };
  const byNotification = flag(raw, 'byNotification', true);
  return byNotification.ok
    ? { ok: true, value: { byNotification: byNotification.value } }
    : byNotification;
}

function alerting(raw: unknown, known: ReadonlySet<string>): Parsed<AlertingPreferences> {
  if (!isRecord(raw)) return { ok: false, error: 'alertingPreferences must be a record' };
  const id = accountId(raw.bankAccountIdEnc, known);
  const byEmail = flag(raw, 'byEmail', true);
  const byNotification = flag(raw, 'byNotification', true);
  // An empty record is valid: it gives no account, a null trigger, a threshold of 0 and both flags
  // true.
  const trigger = raw.trigger ?? null;
  const threshold = raw.thresholdAmount ?? 0;
  if (!id.ok) return id;
  if (!byEmail.ok) return byEmail;
  if (!byNotification.ok) return byNotification;
  if (trigger !== null && trigger !== 'ASC' && trigger !== 'DESC') {
    return { ok: false, error: 'trigger must be null, ASC or DESC' };
  }
  // NaN is neither below 0 nor above the maximum, so the finite check is what refuses it.
  if (
    typeof threshold !== 'number' ||
    !Number.isFinite(threshold) ||
    threshold < 0 ||
    threshold > MAX_THRESHOLD
  ) {
    return { ok: false, error: 'thresholdAmount must be an amount' };
  }
  return {
    ok: true,
    value: {
      bankAccountIdEnc: id.value,
      trigger,
      thresholdAmount: threshold,
      byEmail: byEmail.value,
      byNotification: byNotification.value,
    },
  };
}

/** Checks the records present in a preferences body; absent ones are left out of the result. */
export function parsePreferences(
  body: Record<string, unknown>,
  accountIds: ReadonlySet<string>,
): { ok: true; preferences: Partial<Preferences> } | { ok: false; error: string } {
  // A null record is treated as absent. An empty newsPreferences record is not: it yields
  // byNotification true, because missing fields take defaults here, not stored values.
  const preferences: Partial<Preferences> = {};
  if (body.balancePreferences !== undefined && body.balancePreferences !== null) {
    const parsed = balance(body.balancePreferences, accountIds);
    if (!parsed.ok) return parsed;
    preferences.balancePreferences = parsed.value;
  }
  if (body.newsPreferences !== undefined && body.newsPreferences !== null) {
    const parsed = news(body.newsPreferences);
    if (!parsed.ok) return parsed;
    preferences.newsPreferences = parsed.value;
  }
  if (body.alertingPreferences !== undefined && body.alertingPreferences !== null) {
    const parsed = alerting(body.alertingPreferences, accountIds);
    if (!parsed.ok) return parsed;
    preferences.alertingPreferences = parsed.value;
  }
  return { ok: true, preferences };
}
