import forge from 'node-forge';

import { AppEnvironment, settings } from '@/core/config';
import { defaultErrorHandler } from '@/core/errors';

export const DECRYPT_FAILED_MESSAGE = "[SSO Decrypt][Couldn't decrypt client secret]";

/** Where a development build finds the throwaway key of the local mock backend. */
export const DEVELOPMENT_KEY_PATH = '/__control/sso/dev-private-key';

/**
 * Deciphers a client secret enciphered with RSA-OAEP (SHA-256 for both the hash and MGF1) and sent as
 * base64. Any failure is a fixed message, so that nothing of the key or the cipher text reaches a report.
 */
export function decryptClientSecret(cipherText: string, privateKeyPem: string): string {
  let secret: string;
  try {
    const key = forge.pki.privateKeyFromPem(privateKeyPem) as forge.pki.rsa.PrivateKey;
    const bytes = forge.util.decode64(cipherText.replace(/\s+/g, ''));
    const plain = key.decrypt(bytes, 'RSA-OAEP', {
      md: forge.md.sha256.create(),
      mgf1: { md: forge.md.sha256.create() },
    });
    secret = forge.util.decodeUtf8(plain);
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
    return decryptClientSecret(cipherText, privateKey);
  } catch (error) {
    defaultErrorHandler(error, true);
    return undefined;
  }
}
