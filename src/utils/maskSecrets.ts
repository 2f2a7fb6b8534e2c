import { isObject } from './typeGuards';

/** What stands in the log for a masked value. */
export const MASK = '***';

// Members whose value is an address, a credential or an account's identifier, whatever it holds.
const SECRET_KEY =
  /url|uri|href|address|token|jeton|session|secret|password|pincode|idenc|accountid|iban|bic|accountnumber|authori[sz]ation|cookie|email|code_?verifier/i;
// Any text holding an address: a scheme and "//", or a bare "www." host.
const ADDRESS = /[a-z][a-z\d+.-]*:\/\/\S*|\bwww\.\S+/gi;
// A bearer credential, a web token, an e-mail address, inside any text.
const BEARER = /\bBearer\s+\S+/gi;
const WEB_TOKEN = /\beyJ[\w-]+\.[\w-]+(?:\.[\w-]*)?/g;
const EMAIL = /[^\s@"'<>()[\]{},;:]+@[^\s@"'<>()[\]{},;:]+\.[a-z]{2,}/gi;
// An IBAN, with or without its blanks.
const IBAN = /\b[A-Z]{2}\d{2}(?: ?[A-Z\d]{4}){2,7}(?: ?[A-Z\d]{1,4})?\b/g;
// A run of 8 digits or more, blanks allowed between groups: an account or card number (dates,
// whose groups a dash or a colon parts, stay).
const DIGIT_RUN = /\d(?: ?\d){7,}/g;
// A long opaque word with a digit in it: a token, a session or a consent id.
const OPAQUE = /^(?=[^\s]*\d)[\w.~+/=-]{20,}$/;

const MAX_DEPTH = 8;

function maskText(text: string): string {
  if (OPAQUE.test(text)) return MASK;
  return text
    .replace(BEARER, `Bearer ${MASK}`)
    .replace(WEB_TOKEN, MASK)
    .replace(ADDRESS, MASK)
    .replace(EMAIL, MASK)
    .replace(IBAN, MASK)
    .replace(DIGIT_RUN, MASK);
}

/**
 * A copy of `value` fit for the crash reporter's log: every address, token and account number
 * replaced by "***", the rest (statuses, codes, messages, amounts) kept.
 */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return maskText(value);
  if (depth >= MAX_DEPTH) return MASK;
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1));
  if (!isObject(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const blank = item === null || item === undefined || item === '';
    copy[key] = SECRET_KEY.test(key) && !blank ? MASK : maskSecrets(item, depth + 1);
  }
  return copy;
}

/** The JSON text of `value` with its secrets masked; a value JSON cannot write gives "null". */
export function maskedJson(value: unknown): string {
  try {
    return JSON.stringify(maskSecrets(value)) ?? 'null';
  } catch {
    return 'null';
  }
}
