import { decodeBase64InScript, encodeBase64InScript } from './base64';

/** Bytes that hit every character of the alphabet, in a fixed order. */
const sampleBytes = (length: number) => Uint8Array.from({ length }, (_, i) => (i * 151 + (i >> 8) * 7) & 0xff);
const reference = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

describe('base64', () => {
  // Short ones take the byte-wise path only; the long ones cross the word-wise blocks and their tail.
  it.each([0, 1, 2, 3, 4, 5, 11, 12, 13, 15, 16, 17, 47, 48, 49, 50, 1000, 65_537])(
    'writes and reads %i bytes exactly as the standard codec does',
    (length) => {
      const bytes = sampleBytes(length);
      const text = encodeBase64InScript(bytes);
      expect(text).toBe(reference(bytes));
      expect(decodeBase64InScript(text)).toEqual(bytes);
    },
  );

  it('reads a view into a larger buffer as just its own bytes', () => {
    const bytes = sampleBytes(64).subarray(5, 53);
    expect(encodeBase64InScript(bytes)).toBe(reference(bytes));
  });

  const long = reference(sampleBytes(300));
  const withCharacterAt = (at: number, character: string) => long.slice(0, at) + character + long.slice(at + 1);

  it.each([
    ['a length that is no multiple of four', 'QUJDRA'],
    ['a lone "=" in the third place', 'QQ=A'],
    ['padding at the start', '=QQQ'],
    ['padding before the end', 'QQ==QUJD'],
    ['bits left over by "=="', 'QR=='],
    ['bits left over by "="', 'QUJ='],
    ['the URL-safe alphabet', 'Pz-_'],
    ['spaces', 'QU JD'],
    ['characters beyond ASCII', 'QUJé'],
    ['a dash in the first pair of a word', withCharacterAt(40, '-')],
    ['a dash in the second pair of a word', withCharacterAt(43, '-')],
    ['"=" inside the word-wise part', withCharacterAt(42, '=')],
    ['a character beyond ASCII in the word-wise part', withCharacterAt(41, 'ü')],
  ])('refuses %s', (_, text) => {
    expect(() => decodeBase64InScript(text)).toThrow('Invalid base64 text');
  });

  // A block of the word-wise part is four groups of two pairs each; every one of them must be checked.
  it.each(Array.from({ length: 16 }, (_, offset) => 32 + offset))('refuses a dash at character %i of a word-wise block', (at) => {
    expect(() => decodeBase64InScript(withCharacterAt(at, '-'))).toThrow('Invalid base64 text');
  });
});
