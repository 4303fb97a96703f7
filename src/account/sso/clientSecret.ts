import type { pki } from 'node-forge';

import { AppEnvironment, settings } from '@/platform/config';
import { defaultErrorHandler } from '@/core/errors/errorHandlers';

export const DECRYPT_FAILED_MESSAGE = "[SSO Decrypt][Couldn't decrypt client secret]";

/** Where a development build finds the throwaway key of the local mock backend. */
export const DEVELOPMENT_KEY_PATH = '/__control/sso/dev-private-key';

const PKCS8_PEM = /^-----BEGIN PRIVATE KEY-----([A-Za-z0-9+/=\s]+)-----END PRIVATE KEY-----$/;
const OAEP_SHA256 = { name: 'RSA-OAEP', hash: 'SHA-256' } as const;

function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64.replace(/\s+/g, ''));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

/** The platform's own RSA, when it has one and the key is PKCS#8; otherwise nothing. */
async function decryptWithWebCrypto(cipherText: string, privateKeyPem: string): Promise<string | undefined> {
  const subtle = globalThis.crypto?.subtle;
  const body = PKCS8_PEM.exec(privateKeyPem.trim())?.[1];
  if (!subtle || body === undefined) return undefined;
  const key = await subtle.importKey('pkcs8', base64ToBytes(body), OAEP_SHA256, false, ['decrypt']);
  const plain = await subtle.decrypt(OAEP_SHA256, key, base64ToBytes(cipherText));
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}

/** The library fallback (no WebCrypto, or a PKCS#1 key); loaded only when it is needed. */
async function decryptWithForge(cipherText: string, privateKeyPem: string): Promise<string> {
  const { default: forge } = await import('node-forge');
  const key = forge.pki.privateKeyFromPem(privateKeyPem) as pki.rsa.PrivateKey;
  const bytes = forge.util.decode64(cipherText.replace(/\s+/g, ''));
  const plain = key.decrypt(bytes, 'RSA-OAEP', {
    md: forge.md.sha256.create(),
    mgf1: { md: forge.md.sha256.create() },
  });
  return forge.util.decodeUtf8(plain);
}

/**
 * Deciphers a client secret enciphered with RSA-OAEP (SHA-256 for both the hash and MGF1) and sent as
 * base64. Any failure is a fixed message, so that nothing of the key or the cipher text reaches a report.
 */
export async function decryptClientSecret(cipherText: string, privateKeyPem: string): Promise<string> {
  let secret: string;
  try {
    secret = (await decryptWithWebCrypto(cipherText, privateKeyPem)) ?? (await decryptWithForge(cipherText, privateKeyPem));
  } catch (error) {
    const reason = error instanceof Error ? `: ${error.message}` : '';
    throw new Error(`${DECRYPT_FAILED_MESSAGE}${reason}`);
  }
  if (secret === '') throw new Error(DECRYPT_FAILED_MESSAGE);
  return secret;
}

async function fetchDevelopmentKey(): Promise<string | undefined> {
  const response = await fetch(`${settings.backendOrigin}${DEVELOPMENT_KEY_PATH}`);
  if (!response.ok) throw new Error(`${DECRYPT_FAILED_MESSAGE}: no development key (${response.status})`);
  const body = (await response.json()) as { privateKey?: unknown };
  return typeof body.privateKey === 'string' && body.privateKey !== '' ? body.privateKey : undefined;
}

/** The build's key; a development build without one uses the local mock backend's. */
export async function loadClientSecretPrivateKey(): Promise<string | undefined> {
  if (settings.ssoClientSecretPrivateKey) return settings.ssoClientSecretPrivateKey;
  if (settings.appEnv !== AppEnvironment.Development) return undefined;
  return fetchDevelopmentKey();
}

/** The tenant's client secret in clear, or nothing: the sign-in then goes on without one. */
export async function getDecryptedClientSecret(cipherText: string): Promise<string | undefined> {
  try {
    const privateKey = await loadClientSecretPrivateKey();
    if (!privateKey) throw new Error(`${DECRYPT_FAILED_MESSAGE}: no private key`);
    return await decryptClientSecret(cipherText, privateKey);
  } catch (error) {
    defaultErrorHandler(error, true);
    return undefined;
  }
}
