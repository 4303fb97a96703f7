/*
 * Checks that a sealed snapshot opens again for an instance that reads the same stored key, and
 * that altered, foreign or malformed text is refused. The second group pins the stored form with
 * one fixed key, nonce and sealed text, so a change of encoding or layout shows up as a snapshot
 * that can no longer be read. Instances share only the protected store, and each keeps its key in
 * memory once loaded. A test that swaps the stored key therefore needs a new instance, unless it
 * goes through forgetKey.
 */
import { gcm } from '@noble/ciphers/aes.js';

import { secureStorage } from '@/platform/secure-storage';

import { SnapshotCipher } from './snapshotCipher';

describe('SnapshotCipher', () => {
  const secret = JSON.stringify({ virtualKey: { id: 'vk-42' }, appKey: 'c2VjcmV0LWxvY2sta2V5', seed: 'AAEC' });

  it('round-trips and keeps nothing of the clear text in the sealed form', async () => {
    const sealed = await new SnapshotCipher(secureStorage).seal(secret);
    expect(sealed).not.toContain('vk-42');
    expect(sealed).not.toContain('c2VjcmV0LWxvY2sta2V5');
    // A new instance (a restart) finds the same key in the protected store.
    await expect(new SnapshotCipher(secureStorage).open(sealed)).resolves.toBe(secret);
  });

  it('refuses a changed or foreign snapshot', async () => {
    const cipher = new SnapshotCipher(secureStorage);
    const sealed = await cipher.seal(secret);
    const [format, nonce, body = ''] = sealed.split('.');
    // Swaps one character for another valid base64 character, so decoding succeeds and the refusal
    // has to come from the authentication tag. Choosing between A and B guarantees a real change.
    const flipped = body.slice(0, 10) + (body[10] === 'A' ? 'B' : 'A') + body.slice(11);
    await expect(cipher.open(`${format}.${nonce}.${flipped}`)).rejects.toThrow();
    // The JSON contains no dot, so the format check ends the attempt before the key is read.
    await expect(cipher.open(secret)).rejects.toThrow('Unknown snapshot format');

    // The first instance still holds the old key in memory. Only a new one meets the empty store
    // and makes a key that does not fit.
    await secureStorage.clearForTests();
    await expect(new SnapshotCipher(secureStorage).open(sealed)).rejects.toThrow();
  });

  it('forgets its key: what it sealed before cannot be opened, and the next seal uses a fresh key', async () => {
    // One instance on purpose: if forgetKey cleared only the store, the key kept in memory would
    // still open the first text and seal the second.
    const cipher = new SnapshotCipher(secureStorage);
    const before = await cipher.seal(secret);
    const storedKey = await secureStorage.getItem('query-snapshot-key');

    await cipher.forgetKey();

    expect(await secureStorage.getItem('query-snapshot-key')).toBeNull();
    const after = await cipher.seal(secret);
    await expect(cipher.open(before)).rejects.toThrow();
    await expect(cipher.open(after)).resolves.toBe(secret);
    expect(await secureStorage.getItem('query-snapshot-key')).not.toBe(storedKey);
  });
});

describe('the stored form', () => {
  // Sealed by the earlier cipher (the JavaScript AES-GCM) under this key and nonce.
  const storedKey = 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=';
  const nonce = Uint8Array.from({ length: 12 }, (_, i) => 0xa0 + i);
  // The umlaut takes two bytes in UTF-8, so a mix-up of characters and bytes would change the
  // result.
  const plainText = '{"clientState":{"queries":[{"queryKey":["customer"],"state":{"data":{"city":"Zürich","key":"vk-42"}}}]}}';
  const sealedEarlier =
    'v1.oKGio6Slpqeoqaqr.nTofQSyubMsxEeanYlj6pVLdLHXg3icfvjR9/V3aAGSgDwya1gBpZn3/cbt9Fe6cNTkbZECjbh81Oylk31Lh0cDdp1VLh4eJgJvdIq2UDwa/YsjM5+27EYsMHKCT7Ca5u7YJ1n7T0ubjJ2WVE2yDAvCeOOSFWKf8og==';

  /** How the earlier cipher opened a snapshot. */
  function openAsEarlier(sealedText: string) {
    // atob returns one character per byte, so each character code is the byte itself.
    const fromBase64 = (text: string) => Uint8Array.from(atob(text), (character) => character.charCodeAt(0));
    const [, nonceText = '', body = ''] = sealedText.split('.');
    return new TextDecoder().decode(gcm(fromBase64(storedKey), fromBase64(nonceText)).decrypt(fromBase64(body)));
  }

  beforeEach(() => secureStorage.setItem('query-snapshot-key', storedKey));
  afterEach(async () => {
    jest.restoreAllMocks();
    await secureStorage.clearForTests();
  });

  it('opens a snapshot that the earlier cipher sealed', async () => {
    await expect(new SnapshotCipher(secureStorage).open(sealedEarlier)).resolves.toBe(plainText);
  });

  it('seals to exactly what the earlier cipher wrote, which the earlier cipher opens', async () => {
    // With the key already stored, the nonce is the only random draw in a seal. Were the key
    // missing, this single replacement would be used up by the key.
    const random = jest.spyOn(globalThis.crypto, 'getRandomValues');
    random.mockImplementationOnce((array) => {
      (array as Uint8Array).set(nonce);
      return array;
    });
    await expect(new SnapshotCipher(secureStorage).seal(plainText)).resolves.toBe(sealedEarlier);

    random.mockRestore();
    const sealed = await new SnapshotCipher(secureStorage).seal(plainText);
    // The nonce is random again, so the same text under the same key gives another sealed form.
    expect(sealed).not.toBe(sealedEarlier);
    expect(openAsEarlier(sealed)).toBe(plainText);
  });

  it('keeps a fresh key in the protected store as base64 of 32 bytes', async () => {
    await secureStorage.clearForTests();
    const sealed = await new SnapshotCipher(secureStorage).seal(plainText);
    const key = (await secureStorage.getItem('query-snapshot-key')) ?? '';
    expect(atob(key)).toHaveLength(32);
    // Twelve nonce bytes make exactly 16 base64 characters without padding; only the body may end
    // in equals signs.
    expect(sealed).toMatch(/^v1\.[A-Za-z0-9+/]{16}\.[A-Za-z0-9+/]+=*$/);
  });

  const [, nonceText, body = ''] = sealedEarlier.split('.');

  // The key is read while the body is decoded: a failed read and a bad body each give their own error, and
  // neither keeps the next start from opening the snapshot.
  it.each([
    ['a readable snapshot', sealedEarlier, 'protected store locked'],
    ['a body that is not base64', `v1.${nonceText}.${body.slice(0, -4)}-_-_`, 'Invalid base64 text'],
  ])('refuses %s while the key cannot be read, and opens once it can', async (_, text, message) => {
    // Fails a single read. The second open uses the same instance, so it succeeds only if the
    // failed key promise was dropped. In the second row the body error comes first and nobody
    // awaits the key, whose rejection is then handled inside loadKey alone.
    jest.spyOn(secureStorage, 'getItem').mockRejectedValueOnce(new Error('protected store locked'));
    const cipher = new SnapshotCipher(secureStorage);
    await expect(cipher.open(text)).rejects.toThrow(message);
    await expect(cipher.open(sealedEarlier)).resolves.toBe(plainText);
  });
  // The rows stop at different stages. A wrong mark or a missing dot fails before decoding, while
  // a short nonce or an empty body fails on its length after it. A fourth part counts as body,
  // since only the first two dots separate, and its dot is not base64. The cut body and the other
  // nonce decode well, so decryption has to refuse them.
  it.each([
    ['another format', `v2.${nonceText}.${body}`, 'Unknown snapshot format'],
    ['no nonce', `v1.${body}`, 'Unknown snapshot format'],
    ['an empty body', `v1.${nonceText}.`, 'Unknown snapshot format'],
    ['a nonce of eight bytes', `v1.oKGio6Slpqc=.${body}`, 'Unknown snapshot format'],
    ['a fourth part', `v1.${nonceText}.${body}.AAAA`, 'Invalid base64 text'],
    ['a body that is not base64', `v1.${nonceText}.${body.slice(0, -4)}-_-_`, 'Invalid base64 text'],
    ['a cut body', `v1.${nonceText}.${body.slice(0, -8)}`, ''],
    ['another nonce', `v1.AAAAAAAAAAAAAAAA.${body}`, ''],
  ])('refuses %s', async (_, text, message) => {
    await expect(new SnapshotCipher(secureStorage).open(text)).rejects.toThrow(message);
  });
});
