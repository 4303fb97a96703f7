import * as keyNames from 'aws-amplify/auth/cognito';
import type { KeyValueStorageInterface } from 'aws-amplify/utils';

import type { SecureStorage } from '@/platform/secure-storage';

import {
  createSecureTokenStorage,
  fromSecureKey,
  moveSessionToSecureStorage,
  SESSION_MOVED_KEY,
  toSecureKey,
} from './secureTokenStorage';

const CLIENT = 'client1';
const USER = '+41795550101';
const userKey = (name: string) => `CognitoIdentityServiceProvider.${CLIENT}.${USER}.${name}`;
const LAST_USER_KEY = `CognitoIdentityServiceProvider.${CLIENT}.LastAuthUser`;

/** A session as the identity client writes it, with a key of another app beside it. */
const oldSession: Record<string, string> = {
  [LAST_USER_KEY]: USER,
  [userKey('accessToken')]: 'eyJ.access',
  [userKey('idToken')]: 'eyJ.id',
  [userKey('refreshToken')]: 'refresh-secret',
  [userKey('clockDrift')]: '0',
  [userKey('signInDetails')]: '{"loginId":"+41795550101"}',
};

function memoryStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const store: SecureStorage & KeyValueStorageInterface = {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
    clear: async () => values.clear(),
    clearForTests: async () => values.clear(),
  };
  return { store, values };
}

const protectedKeyShape = /^[A-Za-z0-9._-]+$/;

describe('keys in the protected store', () => {
  it.each([
    [LAST_USER_KEY, LAST_USER_KEY],
    [userKey('refreshToken'), 'CognitoIdentityServiceProvider.client1._002b41795550101.refreshToken'],
    ['a_b', 'a_005fb'],
    ['mail@example.com', 'mail_0040example.com'],
    ['Zürich ✓', 'Z_00fcrich_0020_2713'],
  ])('%p is stored as %p and read back', (key, stored) => {
    expect(toSecureKey(key)).toBe(stored);
    expect(stored).toMatch(protectedKeyShape);
    expect(fromSecureKey(stored)).toBe(key);
  });

  it('keeps keys apart that a plain replacement of odd characters would merge', () => {
    const keys = ['a+b', 'a b', 'a_b', 'a_002bb', 'a/b'];
    expect(new Set(keys.map(toSecureKey)).size).toBe(keys.length);
  });
});

describe('moveSessionToSecureStorage', () => {
  it('copies the session to the protected store, deletes it from plain storage and leaves other keys', async () => {
    const plain = memoryStore({ ...oldSession, 'other-app-key': 'kept' });
    const secure = memoryStore();

    await moveSessionToSecureStorage(plain.store, secure.store, CLIENT, keyNames);

    const tokens = createSecureTokenStorage(secure.store, CLIENT, keyNames);
    for (const [key, value] of Object.entries(oldSession)) await expect(tokens.getItem(key)).resolves.toBe(value);
    expect(Object.fromEntries(plain.values)).toEqual({ 'other-app-key': 'kept' });
    expect([...secure.values.keys()].every((key) => protectedKeyShape.test(key))).toBe(true);
    expect(secure.values.get(SESSION_MOVED_KEY)).toBe('true');
  });

  it('moves only once: a later start leaves plain storage alone', async () => {
    const secure = memoryStore({ [SESSION_MOVED_KEY]: 'true' });
    const plain = memoryStore(oldSession);
    await moveSessionToSecureStorage(plain.store, secure.store, CLIENT, keyNames);
    expect(plain.values.size).toBe(Object.keys(oldSession).length);
    expect(secure.values.size).toBe(1);
  });

  it('marks the move done when there is no session to move', async () => {
    const secure = memoryStore();
    await moveSessionToSecureStorage(memoryStore().store, secure.store, CLIENT, keyNames);
    expect(Object.fromEntries(secure.values)).toEqual({ [SESSION_MOVED_KEY]: 'true' });
  });

  it('keeps the plain session and no mark when a copy fails, so the next start moves it', async () => {
    const plain = memoryStore(oldSession);
    const secure = memoryStore();
    const failure = new Error('keychain locked');
    jest.spyOn(secure.store, 'setItem').mockRejectedValueOnce(failure);

    await expect(moveSessionToSecureStorage(plain.store, secure.store, CLIENT, keyNames)).rejects.toBe(failure);
    expect(Object.fromEntries(plain.values)).toEqual(oldSession);
    expect(secure.values.has(SESSION_MOVED_KEY)).toBe(false);

    await moveSessionToSecureStorage(plain.store, secure.store, CLIENT, keyNames);
    expect(plain.values.size).toBe(0);
    await expect(createSecureTokenStorage(secure.store, CLIENT, keyNames).getItem(userKey('refreshToken'))).resolves.toBe('refresh-secret');
  });

  it('keeps a session signed in after a failed move over the old one, and deletes the old one', async () => {
    const secure = memoryStore();
    const tokens = createSecureTokenStorage(secure.store, CLIENT, keyNames);
    await tokens.setItem(userKey('refreshToken'), 'newer-refresh');
    await tokens.setItem(LAST_USER_KEY, USER);
    const plain = memoryStore(oldSession);

    await moveSessionToSecureStorage(plain.store, secure.store, CLIENT, keyNames);

    await expect(tokens.getItem(userKey('refreshToken'))).resolves.toBe('newer-refresh');
    await expect(tokens.getItem(userKey('accessToken'))).resolves.toBeNull();
    expect(plain.values.size).toBe(0);
  });
});

describe('createSecureTokenStorage', () => {
  it('answers no call before the move is done', async () => {
    const secure = memoryStore();
    let finishMove = () => {};
    const moved = new Promise<void>((resolve) => (finishMove = resolve));
    const tokens = createSecureTokenStorage(secure.store, CLIENT, keyNames, moved);

    let read: string | null | undefined;
    const reading = tokens.getItem(LAST_USER_KEY).then((value) => (read = value));
    await secure.store.setItem(toSecureKey(LAST_USER_KEY), USER);
    await Promise.resolve();
    expect(read).toBeUndefined();

    finishMove();
    await reading;
    expect(read).toBe(USER);
  });

  it('clears the session of the last user', async () => {
    const secure = memoryStore({ [SESSION_MOVED_KEY]: 'true' });
    const tokens = createSecureTokenStorage(secure.store, CLIENT, keyNames);
    for (const [key, value] of Object.entries(oldSession)) await tokens.setItem(key, value);

    await tokens.clear();

    expect(Object.fromEntries(secure.values)).toEqual({ [SESSION_MOVED_KEY]: 'true' });
  });
});
