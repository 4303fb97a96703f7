/*
 * Checks the cipher, the byte conversions and the command frame layout without any Bluetooth.
 * Node's own crypto and Buffer act as the independent reference for random input, while fixed
 * tables pin the edge cases. Later groups build on earlier ones, since a command frame starts with
 * the bytes that the integer conversion yields.
 */
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';

import { createAesEcbCipher } from './aes';
import { base64ToByteArray, integerToByteArray } from './bytes';
import { buildCommandFrame, commands } from './protocol';

function nodeEcb(direction: 'encrypt' | 'decrypt', key: Buffer, data: Buffer): number[] {
  // The algorithm name wants the key size in bits, so a 16-byte key gives aes-128-ecb.
  const algorithm = `aes-${key.length * 8}-ecb`;
  const cipher = direction === 'encrypt' ? createCipheriv(algorithm, key, null) : createDecipheriv(algorithm, key, null);
  // Node pads by default, which would add a block when encrypting and reject most random data when
  // decrypting.
  cipher.setAutoPadding(false);
  return [...Buffer.concat([cipher.update(data), cipher.final()])];
}

describe('AES-ECB', () => {
  it.each([16, 24, 32])('agrees with Node for a %i-byte key, both ways, over several blocks', (keyLength) => {
    const key = randomBytes(keyLength);
    // 48 bytes make three whole blocks, as the cipher adds no padding.
    const data = randomBytes(48);
    const cipher = createAesEcbCipher([...key]);
    const encrypted = cipher.encrypt([...data]);
    expect(encrypted).toEqual(nodeEcb('encrypt', key, data));
    expect(cipher.decrypt(encrypted)).toEqual([...data]);
    // Without padding, any whole blocks can be decrypted, so random bytes serve as ciphertext
    // here.
    expect(cipher.decrypt([...data])).toEqual(nodeEcb('decrypt', key, data));
  });

  it('matches the FIPS-197 example block', () => {
    const key = Buffer.from('000102030405060708090a0b0c0d0e0f', 'hex');
    const plain = Buffer.from('00112233445566778899aabbccddeeff', 'hex');
    expect(Buffer.from(createAesEcbCipher([...key]).encrypt([...plain])).toString('hex')).toBe(
      '69c4e0d86a7b0430d8cdb78070b4c55a',
    );
  });

  it.each([0, 15, 17, 31])('refuses a key of %i bytes', (length) => {
    expect(() => createAesEcbCipher(new Array(length).fill(1))).toThrow('Invalid AES key length');
  });

  it('refuses data that is not whole blocks', () => {
    // The key has a valid length, so the error can only come from the three data bytes.
    expect(() => createAesEcbCipher(new Array(16).fill(1)).decrypt([1, 2, 3])).toThrow();
  });
});

describe('byte conversions', () => {
  it.each([
    ['AAECAw==', [0, 1, 2, 3]],
    ['/w==', [255]],
    ['', []],
    ['AAECAwQFBgcICQoLDA0ODw==', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]],
  ])('decodes %j', (text, bytes) => {
    expect(base64ToByteArray(text)).toEqual(bytes);
  });

  it('agrees with Node on random data', () => {
    // 37 is one more than a multiple of three, so the text ends in two padding signs.
    const data = randomBytes(37);
    expect(base64ToByteArray(data.toString('base64'))).toEqual([...data]);
  });

  it('refuses a text outside the alphabet', () => {
    expect(() => base64ToByteArray('ab$d')).toThrow('Invalid base64 text');
  });

  // Bits above the requested length are dropped, so 65536 gives two zeros. The signed shift keeps
  // -1 at 255 in each byte.
  it.each([
    [1, 2, [1, 0]],
    [258, 2, [2, 1]],
    [65536, 2, [0, 0]],
    [0x01020304, 4, [4, 3, 2, 1]],
    [-1, 2, [255, 255]],
  ])('writes %i in %i bytes least significant first', (value, length, bytes) => {
    expect(integerToByteArray(value, length)).toEqual(bytes);
  });
});

describe('command frames', () => {
  // Two counter bytes and one command byte leave 13 of the 16 to fill.
  const zeros = new Array(13).fill(0);
  it.each([
    ['the first lock', 1, commands.Lock, [1, 0, 2, ...zeros]],
    ['the third unlock', 3, commands.Unlock, [3, 0, 1, ...zeros]],
    ['the 256th command', 256, commands.Lock, [0, 1, 2, ...zeros]],
    ['the command at 65536', 65536, commands.Unlock, [0, 0, 1, ...zeros]],
    ['a counter above 16 bits', 65536 + 513, commands.Lock, [1, 2, 2, ...zeros]],
  ])('%s', (_name, counter, command, frame) => {
    expect(buildCommandFrame(counter, command)).toEqual(frame);
  });
});
