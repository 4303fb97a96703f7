import { gcm } from '@noble/ciphers/aes.js';

import type { AesGcm } from './AesGcm';

/** Pure JavaScript, and so slow on large data: only for runtimes that offer no AES-GCM of their own. */
export const nobleAesGcm: AesGcm = {
  async importKey(rawKey) {
    const key = rawKey.slice();
    return {
      encrypt: async (nonce, plainBytes) => gcm(key, nonce).encrypt(plainBytes),
      decrypt: async (nonce, sealedBytes) => gcm(key, nonce).decrypt(sealedBytes),
    };
  },
};
