import { gcm } from '@noble/ciphers/aes.js';
import { bytesToUtf8, randomBytes, utf8ToBytes } from '@noble/ciphers/utils.js';

import type { SecureStorage } from '@/platform/secure-storage';

const KEY_NAME = 'query-snapshot-key';
const FORMAT = 'v1';
const NONCE_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Seals the cache snapshot with AES-GCM under a random key that lives in the protected store, so the stored
 * bookings (with their vehicle keys) and the customer's data are never at rest in clear text.
 */
export class SnapshotCipher {
  private key: Promise<Uint8Array> | undefined;

  constructor(private readonly secureStorage: SecureStorage) {}

  private loadKey(): Promise<Uint8Array> {
    this.key ??= (async () => {
      const stored = await this.secureStorage.getItem(KEY_NAME);
      if (stored) return fromBase64(stored);
      const fresh = randomBytes(32);
      await this.secureStorage.setItem(KEY_NAME, toBase64(fresh));
      return fresh;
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
    const sealed = gcm(key, nonce).encrypt(utf8ToBytes(plainText));
    return `${FORMAT}.${toBase64(nonce)}.${toBase64(sealed)}`;
  }

  /** Throws when the text was not sealed with this device's key or has been changed. */
  async open(sealedText: string): Promise<string> {
    const [format, nonce, sealed] = sealedText.split('.');
    if (format !== FORMAT || !nonce || !sealed) throw new Error('Unknown snapshot format');
    const key = await this.loadKey();
    return bytesToUtf8(gcm(key, fromBase64(nonce)).decrypt(fromBase64(sealed)));
  }
}
