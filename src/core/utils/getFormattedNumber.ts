/**
 * Fixed decimals with halves rounded up. The value is shifted by its decimal text rather than
 * multiplied in binary, so 1.005 gives "1.01" and 2.675 gives "2.68".
 */
export function getFormattedNumber(value: number, digits = 2): string {
  if (!Number.isFinite(value)) return String(value);
  const shifted = Number(`${toPlainText(value)}e${digits}`);
  const rounded = Math.floor(shifted + 0.5);
  const result = Number(`${rounded}e-${digits}`);
  return (Object.is(result, -0) ? 0 : result).toFixed(digits);
}

// "1e-7" would break the exponent trick above; write such values out in full.
function toPlainText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/\.?0+$/, '');
}
