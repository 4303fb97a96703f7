/** Bytes over a plain ArrayBuffer, as WebCrypto takes them. */
export type Bytes = Uint8Array<ArrayBuffer>;

/** An AES-GCM key ready for use. The 16-byte tag travels appended to the cipher text. */
export interface AesGcmKey {
  encrypt(nonce: Bytes, plainBytes: Bytes): Promise<Uint8Array>;
  /** Rejects when the bytes were not sealed with this key and nonce, or have been changed since. */
  decrypt(nonce: Bytes, sealedBytes: Bytes): Promise<Uint8Array>;
}

export interface AesGcm {
  /** Takes the raw bytes of a 128-, 192- or 256-bit key. */
  importKey(rawKey: Bytes): Promise<AesGcmKey>;
}

export const AES_GCM_TAG_BYTES = 16;
