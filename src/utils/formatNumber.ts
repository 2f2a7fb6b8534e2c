/** French number patterns: decimal comma, narrow no-break space between groups, no-break space before the sign. */
const GROUP = '\u202f';
const BEFORE_SIGN = '\u00a0';

interface IPattern {
  decimals: number;
  grouped: boolean;
  suffix: '' | '€' | '%';
  plus: boolean;
}

function parsePattern(pattern: string): IPattern {
  const plus = pattern.startsWith('+');
  const suffix = pattern.includes('$') ? '€' : pattern.includes('%') ? '%' : '';
  const body = pattern.replace(/[+$%\s]/g, '');
  const point = body.indexOf('.');
  const decimals = point === -1 ? 0 : body.length - point - 1;
  return { decimals, grouped: body.includes(','), suffix, plus };
}

const patterns = new Map<string, IPattern>();

function toNumber(value: number | string | null | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim().replace(',', '.'));
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

function groupDigits(digits: string): string {
  let out = '';
  for (let i = 0; i < digits.length; i += 1) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += GROUP;
    out += digits[i];
  }
  return out;
}

/**
 * Formats a number with one of the app's patterns ("0,0", "0,0 $", "0,0.00 $", "+0,0.00 $",
 * "0,0.00 %", "0,0.0 %", "0 %", "0.00"). Halves round away from zero; a value that is not a
 * number prints as 0.
 */
export function formatNumber(value: number | string | null | undefined, pattern: string): string {
  let format = patterns.get(pattern);
  if (!format) {
    format = parsePattern(pattern);
    patterns.set(pattern, format);
  }
  let number = toNumber(value);
  if (format.suffix === '%') number *= 100;
  const scale = 10 ** format.decimals;
  // toPrecision drops the binary noise of values such as 1.005 * 100 before rounding.
  const scaled = Math.round(Number((Math.abs(number) * scale).toPrecision(15)));
  const negative = number < 0 && scaled !== 0;
  const whole = Math.floor(scaled / scale).toString();
  const fraction =
    format.decimals > 0 ? (scaled % scale).toString().padStart(format.decimals, '0') : '';
  let text = format.grouped ? groupDigits(whole) : whole;
  if (fraction) text += `,${fraction}`;
  if (negative) text = `-${text}`;
  else if (format.plus && scaled !== 0) text = `+${text}`;
  if (format.suffix) text += `${BEFORE_SIGN}${format.suffix}`;
  return text;
}
