/*
 * Runs one set of checks over three ways to get an AES-GCM cipher: WebCrypto, the JavaScript
 * fallback and the expo-crypto adapter. The noble cipher seals a fixed plain text once at load,
 * and each implementation must produce exactly those bytes and open them again. The last block
 * checks when the fallback loader is called.
 */
import { gcm } from '@noble/ciphers/aes.js';

import type { AesGcm } from './AesGcm';
import { createAesGcm as createNativeAesGcm } from './adapter.native';
import { createAesGcm } from './adapter.web';

// The phone adapter runs here over expo-crypto's own WebCrypto module in place of the native one.
jest.mock('expo-crypto/build/aes/ExpoCryptoAES', () => jest.requireActual('expo-crypto/build/aes/ExpoCryptoAES.web'));

const key = Uint8Array.from({ length: 32 }, (_, i) => i);
const nonce = Uint8Array.from({ length: 12 }, (_, i) => 0xa0 + i);
const plain = new TextEncoder().encode('{"city":"Zürich","virtualKey":"vk-42"}');
/** What the JavaScript cipher seals the same bytes to: the reference all the others must match. */
const sealedByNoble = gcm(key, nonce).encrypt(plain);

// Jest runs without dynamic imports; the app's bundler splits the fallback off instead.
const loadFallbackHere = jest.fn(async () => jest.requireActual<typeof import('./nobleAesGcm')>('./nobleAesGcm'));

/**
 * Works on a copy so that the shared key, nonce and sealed bytes stay intact for the other cases.
 * XOR with 1 guarantees a different byte: the first nonce byte 0xa0 becomes 0xa1.
 */
const flipped = (bytes: Uint8Array, at: number) => {
  const copy = bytes.slice();
  copy[at] = copy[at]! ^ 1;
  return copy;
};

describe.each<[string, () => AesGcm]>([
  ['WebCrypto', () => createAesGcm()],
  ['the JavaScript fallback without WebCrypto', () => createAesGcm(null, loadFallbackHere)],
  ['expo-crypto', () => createNativeAesGcm()],
])('AES-GCM through %s', (_, create) => {
  it('seals to the same bytes as the reference cipher, tag appended, and opens them again', async () => {
    const aes = await create().importKey(key);
    const sealed = await aes.encrypt(nonce, plain);
    expect(sealed).toEqual(sealedByNoble);
    // GCM keeps the length of the plain text, so the whole difference is the 16-byte tag.
    expect(sealed).toHaveLength(plain.length + 16);
    expect(await aes.decrypt(nonce, sealedByNoble.slice())).toEqual(plain);
  });

  it('opens sealed bytes that are the start of a larger buffer, as the base64 decoder hands them over', async () => {
    // The 40 trailing 0xee bytes would break the tag check if an implementation read the
    // underlying buffer instead of the view.
    const larger = new Uint8Array(sealedByNoble.length + 40).fill(0xee);
    larger.set(sealedByNoble);
    const aes = await create().importKey(key);
    expect(await aes.decrypt(nonce, larger.subarray(0, sealedByNoble.length))).toEqual(plain);
  });

  // Each case is a function, so key import and decryption start inside the test that awaits the
  // rejection.
  it.each<[string, () => Promise<Uint8Array>]>([
    ['a changed cipher text', async () => (await create().importKey(key)).decrypt(nonce, flipped(sealedByNoble, 3))],
    ['a changed tag', async () => (await create().importKey(key)).decrypt(nonce, flipped(sealedByNoble, sealedByNoble.length - 1))],
    ['another nonce', async () => (await create().importKey(key)).decrypt(flipped(nonce, 0), sealedByNoble.slice())],
    ['another key', async () => (await create().importKey(flipped(key, 31))).decrypt(nonce, sealedByNoble.slice())],
    ['bytes shorter than the tag', async () => (await create().importKey(key)).decrypt(nonce, sealedByNoble.slice(0, 15))],
  ])('refuses to open with %s', async (_, open) => {
    await expect(open()).rejects.toThrow();
  });
});

describe('the platform choice', () => {
  it('loads the JavaScript cipher only where WebCrypto is missing', async () => {
    // The fallback runs above share this mock, and their calls would be counted here.
    loadFallbackHere.mockClear();
    await (await createAesGcm(globalThis.crypto.subtle, loadFallbackHere).importKey(key)).encrypt(nonce, plain);
    expect(loadFallbackHere).not.toHaveBeenCalled();
    // Importing a key is enough to trigger the load; nothing has to be encrypted.
    await createAesGcm(null, loadFallbackHere).importKey(key);
    expect(loadFallbackHere).toHaveBeenCalledTimes(1);
  });
});
