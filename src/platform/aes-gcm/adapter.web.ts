import { AES_GCM_TAG_BYTES, type AesGcm, type AesGcmKey, type Bytes } from './AesGcm';

const algorithm = 'AES-GCM';

async function importWebCryptoKey(subtle: SubtleCrypto, rawKey: Bytes): Promise<AesGcmKey> {
  const key = await subtle.importKey('raw', rawKey, algorithm, false, ['encrypt', 'decrypt']);
  const params = (nonce: Bytes): AesGcmParams => ({ name: algorithm, iv: nonce, tagLength: AES_GCM_TAG_BYTES * 8 });
  return {
    encrypt: async (nonce, plainBytes) => new Uint8Array(await subtle.encrypt(params(nonce), key, plainBytes)),
    decrypt: async (nonce, sealedBytes) => new Uint8Array(await subtle.decrypt(params(nonce), key, sealedBytes)),
  };
}

type LoadFallback = () => Promise<{ nobleAesGcm: AesGcm }>;

const loadJavaScriptCipher: LoadFallback = () => import('./nobleAesGcm');

/**
 * WebCrypto where the runtime has it (browsers in a secure context, Node); otherwise the JavaScript cipher,
 * loaded only then so that it stays out of the first bundle.
 */
export function createAesGcm(
  subtle: SubtleCrypto | null = globalThis.crypto?.subtle ?? null,
  loadFallback: LoadFallback = loadJavaScriptCipher,
): AesGcm {
  return {
    async importKey(rawKey) {
      if (subtle) return importWebCryptoKey(subtle, rawKey);
      const { nobleAesGcm } = await loadFallback();
      return nobleAesGcm.importKey(rawKey);
    },
  };
}
