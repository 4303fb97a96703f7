/*
 * Checks that a start can tell from the stores alone whether a session may exist, and that the
 * large identity client is loaded only when it is needed. Each case prepares the stores, loads the
 * modules anew, configures them and then counts loads of the client module. The order matters:
 * configureIdentity starts the stored-session check at once and its answer is kept, so later
 * changes to the stores would go unnoticed. The last group checks the browser variant of the plain
 * storage by itself.
 */
import { AUTH_KEY_PREFIX } from 'aws-amplify/auth/cognito';
import type { KeyValueStorageInterface } from 'aws-amplify/utils';

import { secureStorage } from '@/platform/secure-storage';

import type * as Configuration from './identityConfiguration';
import type { AuthenticationService as Service } from './AuthenticationService';
import { plainIdentityStorage } from './plainIdentityStorage.web';
import { SESSION_MOVED_KEY, toSecureKey } from './secureTokenStorage';

const settingsOf = { userPoolId: 'eu-central-1_pool', userPoolClientId: 'client', identityPoolId: 'eu-central-1:identity', userPoolEndpoint: '' };
const lastUserKey = `CognitoIdentityServiceProvider.${settingsOf.userPoolClientId}.LastAuthUser`;
const user = '+41795550101';

/** A plain storage of the given keys; `undefined` for one that cannot be read here. */
function plainOf(entries: Record<string, string> | 'unreadable' | 'failing' | 'none'): KeyValueStorageInterface | undefined {
  // With undefined, readStoredSession falls back to the platform's plainIdentityStorage; where
  // that is undefined too, it answers that a session is possible.
  if (entries === 'none') return undefined;
  const getItem = async (key: string) => {
    if (entries === 'failing') throw new Error('storage gone');
    return entries === 'unreadable' ? null : (entries[key] ?? null);
  };
  // Writing and removing do nothing, so a move out of this storage leaves its entries in place.
  return { getItem, setItem: async () => undefined, removeItem: async () => undefined, clear: async () => undefined };
}

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only if
 * their names begin with "mock".
 */
let mockLoads = 0;
jest.mock('./amplifyIdentity', () => {
  mockLoads++;
  return jest.requireActual('./amplifyIdentity');
});

let configuration: typeof Configuration;
let service: typeof Service;

/** A fresh start: the modules load anew, and the identity client counts each time it is loaded. */
function freshStart() {
  mockLoads = 0;
  // Drops the module state, such as configuredClient and storedSessionCheck. The service is
  // required after it, from the same new registry, so that it shares the configuration module with
  // the test. The secureStorage imported above stays the old instance, which is why the cases pass
  // it in explicitly.
  jest.resetModules();
  configuration = jest.requireActual('./identityConfiguration');
  service = jest.requireActual<{ AuthenticationService: typeof Service }>('./AuthenticationService').AuthenticationService;
}

/**
 * A zero timeout fires after the pending promise callbacks, which gives the background check time
 * to start a load before the loads are counted.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The protected store outlives resetModules, so entries from the previous case would otherwise
  // change the answer.
  await secureStorage.clearForTests();
});
afterEach(() => jest.restoreAllMocks());

describe('a session told apart without the identity client', () => {
  it('names its keys as the identity client does', () => {
    freshStart();
    // The prefix is written out in identityConfiguration to avoid loading the library there; this
    // comparison fails if the two ever differ.
    expect(configuration.IDENTITY_KEY_PREFIX).toBe(AUTH_KEY_PREFIX);
    expect(configuration.lastAuthUserKey(settingsOf.userPoolClientId)).toBe(lastUserKey);
  });

  // The rows follow the order of the reads: the user's name in the protected store, the move
  // marker, then plain storage. In the second row plain storage still names a user, but the marker
  // is set, so the answer is false before that storage is asked.
  it.each([
    ['a user named in the protected store', true, { secureUser: true, moved: true, plain: plainOf({}) }],
    ['nothing stored, the move done', false, { secureUser: false, moved: true, plain: plainOf({ [lastUserKey]: user }) }],
    ['nothing stored anywhere, no move yet', false, { secureUser: false, moved: false, plain: plainOf({}) }],
    ['an earlier session in plain storage, not yet moved', true, { secureUser: false, moved: false, plain: plainOf({ [lastUserKey]: user }) }],
    ['a plain storage that cannot be read here', true, { secureUser: false, moved: false, plain: plainOf('none') }],
    ['a plain storage that fails', true, { secureUser: false, moved: false, plain: plainOf('failing') }],
  ])('%s: a session may be stored: %p', async (_case, expected, { secureUser, moved, plain }) => {
    if (secureUser) await secureStorage.setItem(toSecureKey(lastUserKey), user);
    if (moved) await secureStorage.setItem(SESSION_MOVED_KEY, 'true');
    freshStart();
    configuration.configureIdentity(settingsOf, { secure: secureStorage, plain });
    await expect(configuration.mayHaveStoredSession()).resolves.toBe(expected);
    await settle();
    // A start that may resume a session loads the client at once; a signed-out one leaves it for the sign-in.
    expect(mockLoads).toBe(expected ? 1 : 0);
  });

  it('counts a failed read of the protected store as a possible session', async () => {
    freshStart();
    // The plain storage is empty and readable, so the yes can only come from the catch in
    // readStoredSession.
    const failing = { ...secureStorage, getItem: () => Promise.reject(new Error('locked')) };
    configuration.configureIdentity(settingsOf, { secure: failing, plain: plainOf({}) });
    await expect(configuration.mayHaveStoredSession()).resolves.toBe(true);
  });
});

describe('a signed-out start', () => {
  it('answers "nobody signed in" without loading the identity client, which comes with the sign-in', async () => {
    // With the marker set and no user stored, the check answers no after two reads, and
    // configureIdentity starts no load.
    await secureStorage.setItem(SESSION_MOVED_KEY, 'true');
    freshStart();
    configuration.configureIdentity(settingsOf, { secure: secureStorage, plain: plainOf({}) });

    // NO_TOKENS is one of the names checkAuth takes as signed out, so this early answer has the
    // same effect there as the client's own.
    await expect(service.getJwt()).rejects.toMatchObject({ name: 'NO_TOKENS' });
    await settle();
    expect(mockLoads).toBe(0);

    // Asking for the client loads it whatever the stored-session check said; a sign-in depends on
    // this.
    await configuration.identityClient();
    expect(mockLoads).toBe(1);
    // Once loaded, the client itself answers.
    await expect(service.getJwt()).rejects.toMatchObject({ name: 'NO_TOKENS' });
    expect(mockLoads).toBe(1);
  });

  it("ends nobody's session at the root's clean-up after the signed-out state, without loading the client", async () => {
    await secureStorage.setItem(SESSION_MOVED_KEY, 'true');
    freshStart();
    configuration.configureIdentity(settingsOf, { secure: secureStorage, plain: plainOf({}) });

    await service.logout();
    await settle();
    expect(mockLoads).toBe(0);
  });

  it('signs out through the client when a session may be stored', async () => {
    await secureStorage.setItem(toSecureKey(lastUserKey), user);
    freshStart();
    configuration.configureIdentity(settingsOf, { secure: secureStorage, plain: plainOf({}) });

    await service.logout();
    // The background start and the sign-out may both ask for the client, but they share one
    // promise, so one load is counted.
    expect(mockLoads).toBe(1);
  });
});

describe('the stored-session check', () => {
  it('reads the stores once for the start and its token requests', async () => {
    await secureStorage.setItem(SESSION_MOVED_KEY, 'true');
    freshStart();
    // The spy must be in place before configureIdentity, which begins reading during the call
    // itself.
    const reads = jest.spyOn(secureStorage, 'getItem');
    configuration.configureIdentity(settingsOf, { secure: secureStorage, plain: plainOf({}) });

    await expect(service.getJwt()).rejects.toMatchObject({ name: 'NO_TOKENS' });
    await expect(service.getJwt()).rejects.toMatchObject({ name: 'NO_TOKENS' });

    // Two reads are one pass of the check: the last user's key, then the move marker. The start
    // and both token requests share that pass.
    expect(reads).toHaveBeenCalledTimes(2);
  });
});

describe('the browser plain storage', () => {
  const stored = new Map([[lastUserKey, user]]);
  beforeEach(() => {
    // The storage looks up globalThis.localStorage on each read, so defining it after the import
    // is early enough. It is configurable so that the clean-up can delete it again.
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: { getItem: (key: string) => stored.get(key) ?? null },
    });
  });
  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('is the page local storage, under the identity client keys', async () => {
    await expect(plainIdentityStorage?.getItem(lastUserKey)).resolves.toBe(user);
    await expect(plainIdentityStorage?.getItem('other')).resolves.toBeNull();
  });
});
