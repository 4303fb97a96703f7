import type { KeyValueStorageInterface } from 'aws-amplify/utils';

import type { SecureStorage } from '@/platform/secure-storage';

/** Kept as they are; everything else, the escape character "_" included, is written as "_" and 4 hex digits. */
const KEPT_KEY_CHARACTER = /[A-Za-z0-9.-]/;
const ESCAPE = '_';
const ESCAPED_UNIT = /_([0-9a-f]{4})/g;

/**
 * The protected store allows only letters, digits, ".", "-" and "_" in a key, while the identity
 * client's keys carry the user name (a phone number with "+", for one). Each UTF-16 unit outside the
 * kept set is escaped, so distinct keys stay distinct and every key can be read back.
 */
export function toSecureKey(key: string): string {
  let encoded = '';
  for (let index = 0; index < key.length; index++) {
    const char = key.charAt(index);
    encoded += KEPT_KEY_CHARACTER.test(char)
      ? char
      : ESCAPE + key.charCodeAt(index).toString(16).padStart(4, '0');
  }
  return encoded;
}

export function fromSecureKey(encoded: string): string {
  return encoded.replace(ESCAPED_UNIT, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}

/**
 * How the identity client names its keys, from the client itself (it loads apart from the first bundle,
 * so it is handed in rather than imported here).
 */
export interface SessionKeyNames {
  AUTH_KEY_PREFIX: string;
  createKeysForAuthStorage: (provider: string, identifier: string) => Record<string, string>;
}

/** The identity client's key that names the last signed-in user of an app client. */
const lastAuthUserKey = (names: SessionKeyNames, userPoolClientId: string) =>
  `${names.AUTH_KEY_PREFIX}.${userPoolClientId}.LastAuthUser`;

/** Every key the identity client keeps for a user's session, that user's name key last. */
function sessionKeys(names: SessionKeyNames, userPoolClientId: string, user: string): string[] {
  const userKeys = Object.values(names.createKeysForAuthStorage(names.AUTH_KEY_PREFIX, `${userPoolClientId}.${user}`));
  return [...userKeys, lastAuthUserKey(names, userPoolClientId)];
}

/**
 * The identity client's key-value storage over the protected store. Every call waits for `ready` (the
 * one-time move of an earlier session), so that the client never reads before the session is there.
 */
export function createSecureTokenStorage(
  secure: SecureStorage,
  userPoolClientId: string,
  names: SessionKeyNames,
  ready: Promise<void> = Promise.resolve(),
): KeyValueStorageInterface {
  const storage: KeyValueStorageInterface = {
    setItem: async (key, value) => {
      await ready;
      await secure.setItem(toSecureKey(key), value);
    },
    getItem: async (key) => {
      await ready;
      return secure.getItem(toSecureKey(key));
    },
    removeItem: async (key) => {
      await ready;
      await secure.removeItem(toSecureKey(key));
    },
    // The protected store cannot list its keys: clearing removes the session of the last user.
    clear: async () => {
      await ready;
      const user = await secure.getItem(toSecureKey(lastAuthUserKey(names, userPoolClientId)));
      if (user === null) return;
      for (const key of sessionKeys(names, userPoolClientId, user)) await secure.removeItem(toSecureKey(key));
    },
  };
  return storage;
}

/** Written once the move is done, so that later starts skip it. */
export const SESSION_MOVED_KEY = 'identity-session-moved';

/**
 * Moves a session that the identity client kept in plain device storage (before it was given the
 * protected store) over: copies its keys, then deletes the plain ones. A failure leaves the plain keys
 * where they are and the move is tried again at the next start.
 */
export async function moveSessionToSecureStorage(
  plain: KeyValueStorageInterface,
  secure: SecureStorage,
  userPoolClientId: string,
  names: SessionKeyNames,
): Promise<void> {
  if ((await secure.getItem(SESSION_MOVED_KEY)) !== null) return;
  const user = await plain.getItem(lastAuthUserKey(names, userPoolClientId));
  if (user !== null) {
    const keys = sessionKeys(names, userPoolClientId, user);
    // A session signed in since counts over the old one; the user's name key, written last, marks a
    // complete copy.
    const hasSecureSession = (await secure.getItem(toSecureKey(lastAuthUserKey(names, userPoolClientId)))) !== null;
    if (!hasSecureSession) {
      for (const key of keys) {
        const value = await plain.getItem(key);
        if (value !== null) await secure.setItem(toSecureKey(key), value);
      }
    }
    for (const key of keys) await plain.removeItem(key);
  }
  await secure.setItem(SESSION_MOVED_KEY, 'true');
}
