/** What stands for an amount that is no finite number: no digits to show. */
export const NO_NUMBER_TEXT = '–';

/** The digits of a finite value of zero or more, written out in full around the decimal point. */
function digitsOf(magnitude: number): { whole: string; fraction: string } {
  // The shortest text that reads back as the value, so 2.175 is "2.175" and not its binary neighbour.
  const [mantissa = '0', exponentText] = String(magnitude).split('e');
  const [wholeDigits = '0', fractionDigits = ''] = mantissa.split('.');
  const digits = wholeDigits + fractionDigits;
  const point = wholeDigits.length + Number(exponentText ?? 0);
  if (point <= 0) return { whole: '0', fraction: '0'.repeat(-point) + digits };
  if (point >= digits.length) return { whole: digits + '0'.repeat(point - digits.length), fraction: '' };
  return { whole: digits.slice(0, point), fraction: digits.slice(point) };
}

/** Adds one to a text of decimal digits. */
function incremented(digits: string): string {
  const chars = digits.split('');
  for (let index = chars.length - 1; index >= 0; index -= 1) {
    if (chars[index] !== '9') {
      chars[index] = String(Number(chars[index]) + 1);
      return chars.join('');
    }
    chars[index] = '0';
  }
  return `1${chars.join('')}`;
}

/**
 * Fixed decimals with halves rounded toward positive infinity, a point as decimal sign and no grouping.
 * The value is rounded on its decimal digits rather than multiplied in binary, so 1.005 gives "1.01",
 * 2.175 "2.18", and 1e21 is written out in full instead of "1e+21".
 */
export function getFormattedNumber(value: number, digits = 2): string {
  if (!Number.isFinite(value)) return NO_NUMBER_TEXT;
  const negative = value < 0;
  const { whole, fraction } = digitsOf(Math.abs(value));
  const padded = fraction.padEnd(digits + 1, '0');
  const kept = whole + padded.slice(0, digits);
  const next = padded.charCodeAt(digits) - 48;
  const rest = padded.slice(digits + 1);
  // Toward positive infinity: a positive half goes up, a negative half toward zero.
  const roundsAway = negative ? next > 5 || (next === 5 && /[1-9]/.test(rest)) : next >= 5;
  const rounded = (roundsAway ? incremented(kept) : kept).padStart(digits + 1, '0');
  const wholeText = rounded.slice(0, rounded.length - digits).replace(/^0+(?=\d)/, '');
  const text = digits > 0 ? `${wholeText}.${rounded.slice(rounded.length - digits)}` : wholeText;
  return negative && /[1-9]/.test(rounded) ? `-${text}` : text;
}

/** An amount of Swiss francs: two decimals, halves up ("2.18" for 2.175). */
export const formatAmount = (value: number): string => getFormattedNumber(value, 2);

/** A number as short as it reads back, never in exponent form ("12.5", "1000000000000000000000"). */
export function toPlainNumberText(value: number): string {
  if (!Number.isFinite(value)) return NO_NUMBER_TEXT;
  const { whole, fraction } = digitsOf(Math.abs(value));
  const trimmedFraction = fraction.replace(/0+$/, '');
  const text = trimmedFraction ? `${whole}.${trimmedFraction}` : whole;
  return value < 0 ? `-${text}` : text;
}

/** How many decimals the value's shortest text has ("2.25" has 2). */
function decimalsOf(value: number): number {
  return digitsOf(Math.abs(value)).fraction.replace(/0+$/, '').length;
}

/**
 * a minus b on their decimal digits, so readings of 12345.6 and 12343.4 km differ by 2.2 and not by
 * 2.200000000000001.
 */
export function decimalDifference(a: number, b: number): number {
  const decimals = Math.min(Math.max(decimalsOf(a), decimalsOf(b)), MAX_EXACT_DECIMALS);
  const factor = 10 ** decimals;
  const difference = Math.round(a * factor) - Math.round(b * factor);
  return Number.isSafeInteger(difference) ? difference / factor : a - b;
}

// Beyond this the scaled readings no longer fit the integers a double holds exactly.
const MAX_EXACT_DECIMALS = 15;
