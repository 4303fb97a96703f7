/*
 * Imports a raw key once and returns an object whose encrypt and decrypt both close over that
 * imported key.
 */
import { aesDecryptAsync, aesEncryptAsync, AESEncryptionKey, AESSealedData } from 'expo-crypto';

import { AES_GCM_TAG_BYTES, type AesGcm } from './AesGcm';

/** The phone's own AES-GCM (CryptoKit, javax.crypto) through expo-crypto, off the JavaScript thread. */
export function createAesGcm(): AesGcm {
  return {
    async importKey(rawKey) {
      const key = await AESEncryptionKey.import(rawKey);
      return {
        async encrypt(nonce, plainBytes) {
          const sealed = await aesEncryptAsync(plainBytes, key, { nonce: { bytes: nonce }, tagLength: AES_GCM_TAG_BYTES });
          // Ten plain bytes come back as 26, the layout decrypt takes. The nonce isn't included,
          // so the caller must keep it.
          return sealed.ciphertext({ includeTag: true });
        },
        decrypt: (nonce, sealedBytes) =>
          aesDecryptAsync(AESSealedData.fromParts(nonce, sealedBytes, AES_GCM_TAG_BYTES), key),
      };
    },
  };
}
