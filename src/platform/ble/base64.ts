/**
 * Converts between base64 text and bytes, with one alphabet serving both directions.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LOOKUP = new Map([...ALPHABET].map((character, index) => [character, index]));

/** Standard base64 (with or without padding) to bytes; any other character fails. */
export function base64ToBytes(text: string): number[] {
  const clean = text.replace(/=+$/, '');
  // One character left over carries 6 bits, too few for a byte.
  if (clean.length % 4 === 1) throw new Error('Invalid base64 text');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const character of clean) {
    const value = LOOKUP.get(character);
    if (value === undefined) throw new Error('Invalid base64 text');
    // Bits already written out stay in the upper part; the mask below drops them. "TQ==" gives 19
    // and 16, so 1232, and 1232 >> 4 is 77.
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

export function bytesToBase64(bytes: readonly number[] | Uint8Array): string {
  let text = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const a = bytes[index] ?? 0;
    const b = bytes[index + 1];
    const c = bytes[index + 2];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    text += ALPHABET[(triple >> 18) & 63];
    text += ALPHABET[(triple >> 12) & 63];
    // A missing byte counts as zero above and shows as padding here.
    text += b === undefined ? '=' : ALPHABET[(triple >> 6) & 63];
    text += c === undefined ? '=' : ALPHABET[triple & 63];
  }
  return text;
}
