/** What stands in the log for a masked value. */
export const MASK = '***';

// Members whose whole value is a secret, an address or an account number, whatever its form.
const SECRET_KEY =
  /token|jeton|password|pincode|secret|session|authori[sz]ation|cookie|iban|bic$|accountnumber|accountid|idenc|email|mail$|url$|uri$|link$|href$/i;

// Shapes of secrets inside any text: web and e-mail addresses, bearer and web tokens, IBANs and
// long runs of digits (account and card numbers), spaced or not.
const SECRET_TEXT: readonly [RegExp, string][] = [
  [/\bBearer\s+\S+/gi, `Bearer ${MASK}`],
  [/\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+/gi, MASK],
  [/\bwww\.[^\s"'<>]+/gi, MASK],
  [/[^\s@"'<>()[\]{},;:]+@[^\s@"'<>()[\]{},;:]+\.[a-z]{2,}/gi, MASK],
  [/\beyJ[\w-]+\.[\w-]+(?:\.[\w-]*)?/g, MASK],
  [/\b[A-Z]{2}\d{2}(?:[ ]?[A-Z0-9]{4}){2,7}(?:[ ]?[A-Z0-9]{1,4})?\b/g, MASK],
  [/\b\d(?:[ -]?\d){8,}\b/g, MASK],
];

function maskText(text: string): string {
  return SECRET_TEXT.reduce((masked, [pattern, by]) => masked.replace(pattern, by), text);
}

/**
 * The JSON text of a value for a crash-reporter log line, with every address, token and account
 * number replaced by `MASK`: members named as secrets lose their whole value, other texts lose the
 * parts that look like one. Never throws: a value that JSON cannot write gives a fixed text.
 */
export function maskForLog(value: unknown): string {
  try {
    const text = JSON.stringify(
      value,
      function replace(this: unknown, key: string, member: unknown) {
        if (key !== '' && SECRET_KEY.test(key) && member !== null && member !== undefined) {
          return MASK;
        }
        return typeof member === 'string' ? maskText(member) : member;
      },
    ) as string | undefined;
    return text ?? String(text);
  } catch {
    return '"[unwritable value]"';
  }
}
