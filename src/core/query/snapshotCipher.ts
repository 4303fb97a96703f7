import { aesGcm, type AesGcmKey } from '@/platform/aes-gcm';
import type { SecureStorage } from '@/platform/secure-storage';

import { decodeBase64, encodeBase64 } from './base64';

const KEY_NAME = 'query-snapshot-key';
const FORMAT = 'v1';
const KEY_BYTES = 32;
const NONCE_BYTES = 12;

const randomBytes = (length: number) => globalThis.crypto.getRandomValues(new Uint8Array(length));

function unknownFormat(): never {
  throw new Error('Unknown snapshot format');
}

/**
 * Seals the cache snapshot with AES-GCM under a random key that lives in the protected store, so the stored
 * bookings (with their vehicle keys) and the customer's data are never at rest in clear text.
 *
 * Stored form: "v1.<nonce>.<cipher text with its 16-byte tag>", both in base64.
 */
export class SnapshotCipher {
  private key: Promise<AesGcmKey> | undefined;

  constructor(private readonly secureStorage: SecureStorage) {}

  private loadKey(): Promise<AesGcmKey> {
    this.key ??= (async () => {
      const stored = await this.secureStorage.getItem(KEY_NAME);
      if (stored) return aesGcm.importKey(decodeBase64(stored));
      const fresh = randomBytes(KEY_BYTES);
      await this.secureStorage.setItem(KEY_NAME, encodeBase64(fresh));
      return aesGcm.importKey(fresh);
    })();
    // A failed read must not poison every later attempt.
    this.key.catch(() => {
      this.key = undefined;
    });
    return this.key;
  }

  /** Drops the key here and in the protected store; what it sealed can no longer be opened. */
  async forgetKey(): Promise<void> {
    this.key = undefined;
    await this.secureStorage.removeItem(KEY_NAME);
  }

  async seal(plainText: string): Promise<string> {
    const key = await this.loadKey();
    const nonce = randomBytes(NONCE_BYTES);
    const sealed = await key.encrypt(nonce, new TextEncoder().encode(plainText));
    return `${FORMAT}.${encodeBase64(nonce)}.${encodeBase64(sealed)}`;
  }

  /** Throws when the text was not sealed with this device's key or has been changed. */
  async open(sealedText: string): Promise<string> {
    // Cut by position rather than split: the body is megabytes long and is read once, by the decoder.
    const formatEnd = sealedText.indexOf('.');
    const nonceEnd = sealedText.indexOf('.', formatEnd + 1);
    if (formatEnd < 0 || nonceEnd < 0 || sealedText.slice(0, formatEnd) !== FORMAT) unknownFormat();
    // The key is read from the protected store while the body is decoded.
    const key = this.loadKey();
    const nonce = decodeBase64(sealedText.slice(formatEnd + 1, nonceEnd));
    const sealed = decodeBase64(sealedText.slice(nonceEnd + 1));
    if (nonce.length !== NONCE_BYTES || sealed.length === 0) unknownFormat();
    return new TextDecoder().decode(await (await key).decrypt(nonce, sealed));
  }
}
