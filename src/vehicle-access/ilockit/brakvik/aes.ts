import { ecb } from '@noble/ciphers/aes.js';

/** AES in ECB mode without padding: whole 16-byte blocks in, the same number of blocks out. */
export interface BlockCipher {
  encrypt(bytes: readonly number[]): number[];
  decrypt(bytes: readonly number[]): number[];
}

const AES_KEY_LENGTHS = [16, 24, 32];

/** Fails for a key whose length is no AES key length. */
export function createAesEcbCipher(key: readonly number[]): BlockCipher {
  if (!AES_KEY_LENGTHS.includes(key.length)) throw new Error(`Invalid AES key length: ${key.length} bytes`);
  const keyBytes = Uint8Array.from(key);
  return {
    encrypt: (bytes) => Array.from(ecb(keyBytes, { disablePadding: true }).encrypt(Uint8Array.from(bytes))),
    decrypt: (bytes) => Array.from(ecb(keyBytes, { disablePadding: true }).decrypt(Uint8Array.from(bytes))),
  };
}
