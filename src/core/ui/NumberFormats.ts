/**
 * The app's number texts, Indian style: the last three integer digits form one group and the
 * digits before them groups of two (1,00,000 is one lakh). Written by hand rather than through
 * Intl so that every phone and browser shows the same text.
 *
 * Two roundings, both half away from zero: money and whole numbers round the number as it
 * reads (99.995 is 100.00), as the en-IN locale formatter does; `IndianNumberFormatter` rounds
 * the exact stored value through `toFixed`, so 1.005 with two decimals stays 1.00.
 */

type Amount = number | null | undefined;

const MAX_DIGITS = 100;

/** Puts "," after every digit that is followed by an odd count, three or more, of digits. */
const groupIndian = (integer: string): string => integer.replace(/(\d)(?=(\d\d)+\d$)/g, '$1,');

function grouped(text: string): string {
  const point = text.indexOf('.');
  return point < 0 ? groupIndian(text) : groupIndian(text.slice(0, point)) + text.slice(point);
}

/** Adds one to a text of digits: "0999" gives "1000". */
function increment(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

/** `value` with `digits` decimals, rounding the decimal text the number reads as. */
function roundAsRead(value: number, digits: number): string {
  if (Number.isNaN(value)) {
    return 'NaN';
  }
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  const size = Math.abs(value);
  if (!Number.isFinite(size)) {
    return `${sign}∞`;
  }
  const read = String(size);
  if (read.includes('e')) {
    // Below a millionth, or beyond anything a screen shows: no decimal text to round.
    return sign + size.toFixed(digits);
  }
  const [integer = '0', fraction = ''] = read.split('.');
  let kept = integer + fraction.slice(0, digits).padEnd(digits, '0');
  if ((fraction[digits] ?? '0') >= '5') {
    kept = increment(kept);
  }
  const whole = kept.slice(0, kept.length - digits) || '0';
  return sign + (digits > 0 ? `${whole}.${kept.slice(kept.length - digits)}` : whole);
}

/** Absent reads as not-a-number, null as 0, as the locale formatter would take them. */
const fromReply = (amount: Amount): number => (amount === undefined ? NaN : Number(amount));

const cutDecimals = (text: string): string => text.replace(/\.\d+$/, '');

/** Rupees without paise: rounded to two decimals, then the paise cut off (99.996 → ₹100). */
export function PriceFormat(amount: Amount): string {
  const text = grouped(roundAsRead(fromReply(amount), 2));
  const sign = text.startsWith('-') ? '-' : '';
  return cutDecimals(`${sign}₹${text.slice(sign.length)}`);
}

/** A whole number, rounded half away from zero (2.5 → 3, -2.5 → -3). */
export function ZeroDecimalFormat(amount: Amount): string {
  return grouped(roundAsRead(fromReply(amount), 0));
}

/** `value` (a number, or text read from its start like parseFloat) with `digits` decimals. */
export function IndianNumberFormatter(
  value: number | string | null | undefined,
  digits: number,
): string {
  const number = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  const places = Math.min(Math.max(Math.trunc(digits) || 0, 0), MAX_DIGITS);
  return Number.isFinite(number) ? grouped(number.toFixed(places)) : roundAsRead(number, places);
}

/** Cuts the decimals off a number already in text form, without rounding ("12.99" → "12"). */
export function numberformat(text: string): string {
  return cutDecimals(String(text));
}
