/*
 * Checks the configuration given to the identity client, the move of a stored session into the
 * protected store, and the loading of the client itself. The session cases use the real client
 * library: they write a session to plain storage or through the token provider, configure, await
 * the client and then look into both stores. The loading cases replace the client module with one
 * that counts its loads and can fail. Configuration comes first in each of these cases, because a
 * load takes its settings and stores from the last configureIdentity call.
 */
import { decodeJWT } from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { defaultStorage } from 'aws-amplify/utils';

import { crashReportingSimulator } from '@/platform/crash-reporting';
import { secureStorage } from '@/platform/secure-storage';

import { configureIdentity, identityClient, identityConfiguration } from './identityConfiguration';
import { toSecureKey } from './secureTokenStorage';

const ids = {
  userPoolId: 'eu-central-1_pool',
  userPoolClientId: 'client',
  identityPoolId: 'eu-central-1:identity',
};

describe('identityConfiguration', () => {
  it.each([
    ['a custom endpoint serves both pools', 'http://127.0.0.1:4010/cognito', 'http://127.0.0.1:4010/cognito'],
    ['no endpoint leaves the public region endpoints', '', undefined],
  ])('%s', (_case, userPoolEndpoint, expected) => {
    // One setting feeds two fields, so both are checked: an endpoint given for the user pool must
    // also reach the identity pool.
    const cognito = identityConfiguration({ ...ids, userPoolEndpoint }).Auth?.Cognito;
    expect(cognito).toMatchObject({ ...ids, allowGuestAccess: false, loginWith: { phone: true } });
    expect(cognito?.userPoolEndpoint).toBe(expected);
    expect(cognito?.identityPoolEndpoint).toBe(expected);
  });
});

describe('configureIdentity', () => {
  const settingsOf = { ...ids, userPoolEndpoint: '' };
  const lastUserKey = `CognitoIdentityServiceProvider.${ids.userPoolClientId}.LastAuthUser`;
  // Builds keys of the form prefix, client id, user, name, joined by dots. The user is declared on
  // the next line, which works because this function is called only after that.
  const userKey = (name: string) => `CognitoIdentityServiceProvider.${ids.userPoolClientId}.${user}.${name}`;
  const user = '+41795550101';
  const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // Never expires, so the identity client answers from storage without a request.
  const accessToken = `${base64Url({ alg: 'none' })}.${base64Url({ sub: 'sub-1', username: user, exp: 4102444800, iat: 1700000000 })}.sig`;
  // The smallest session these tests need, and the single list of keys for the helpers below: a
  // key added here is also written to plain storage and looked for there.
  const oldSession: Record<string, string> = {
    [lastUserKey]: user,
    [userKey('accessToken')]: accessToken,
    [userKey('refreshToken')]: 'refresh-secret',
    [userKey('clockDrift')]: '0',
  };

  async function writePlainSession() {
    for (const [key, value] of Object.entries(oldSession)) await defaultStorage.setItem(key, value);
  }

  // Returns the values still in plain storage: an empty list means the whole session has left it,
  // four values mean that nothing was removed.
  async function plainSession() {
    const values = await Promise.all(Object.keys(oldSession).map((key) => defaultStorage.getItem(key)));
    return values.filter((value) => value !== null);
  }

  beforeEach(() => {
    // The simulator collects entries across tests, and the failed-move case compares its complete
    // lists.
    crashReportingSimulator.clear();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    // Also gives secureStorage its real setItem back after the failed-move case.
    jest.restoreAllMocks();
    await defaultStorage.clear();
  });

  it('moves a session from plain storage to the protected store, where the identity client finds it', async () => {
    await writePlainSession();

    configureIdentity(settingsOf);
    await identityClient();
    // identityClient resolves without waiting for the move, whose promise is handed to the token
    // storage instead. Plain storage is therefore inspected only after the tokens have been read.
    const tokens = await cognitoUserPoolsTokenProvider.getTokens();

    expect(tokens?.accessToken.toString()).toBe(accessToken);
    await expect(plainSession()).resolves.toEqual([]);
    await expect(secureStorage.getItem(toSecureKey(userKey('refreshToken')))).resolves.toBe('refresh-secret');
  });

  it('keeps a session the identity client writes in the protected store only', async () => {
    configureIdentity(settingsOf);
    await identityClient();
    const tokens = await cognitoUserPoolsTokenProvider.getTokens();
    // Shows that no session exists yet, so the refresh token found below can only come from
    // storeTokens.
    expect(tokens).toBeNull();

    // Writes through the provider's own token store, which uses the storage set by loadClient. The
    // username becomes part of the keys, so it must be the user from which userKey builds its
    // names.
    await cognitoUserPoolsTokenProvider.authTokenStore.storeTokens({
      accessToken: decodeJWT(accessToken),
      refreshToken: 'fresh-refresh',
      clockDrift: 0,
      username: user,
    });

    await expect(defaultStorage.getItem(userKey('refreshToken'))).resolves.toBeNull();
    await expect(secureStorage.getItem(toSecureKey(userKey('refreshToken')))).resolves.toBe('fresh-refresh');
  });

  it('logs a failed move and starts without a session, the plain one kept for the next start', async () => {
    await writePlainSession();
    // The move cannot write to the protected store, so it rejects; loadClient catches that, and
    // the client still loads.
    jest.spyOn(secureStorage, 'setItem').mockRejectedValue(new Error('keychain locked'));

    expect(() => configureIdentity(settingsOf)).not.toThrow();
    await identityClient();
    await expect(cognitoUserPoolsTokenProvider.getTokens()).resolves.toBeNull();

    // The log line carries only the error's name, here "Error"; the message "keychain locked" goes
    // to the error report alone.
    expect(crashReportingSimulator.logLines).toEqual(['[Identity][moveSession] moving the session failed: Error']);
    expect(crashReportingSimulator.nonFatals.map((entry) => entry.error.message)).toEqual(['keychain locked']);
    await expect(plainSession()).resolves.toHaveLength(Object.keys(oldSession).length);
  });
});

describe('identityClient', () => {
  const identity = { ...ids, userPoolEndpoint: 'http://127.0.0.1:4010/cognito' };

  /** A fresh start whose first loads of the identity client fail the given number of times. */
  async function freshStart(failedLoads: number, check: (start: typeof import('./identityConfiguration') & { loads: jest.Mock }) => Promise<void>) {
    const loads = jest.fn();
    await jest.isolateModulesAsync(async () => {
      // Unlike jest.mock, doMock is not hoisted, so the factory can use the arguments of this
      // call. It counts before it compares: with failedLoads 1 the first load sees 1 <= 1 and
      // throws, the second sees 2 and gets the real module.
      jest.doMock('./amplifyIdentity', () => {
        loads();
        if (loads.mock.calls.length <= failedLoads) throw new Error('Loading module amplifyIdentity failed.');
        return jest.requireActual('./amplifyIdentity');
      });
      // Imported only after the mock is registered and inside the isolated registry, so
      // configuredClient starts out undefined for each start.
      await check({ loads, ...(await import('./identityConfiguration')) });
    });
  }

  afterEach(() => jest.dontMock('./amplifyIdentity'));

  it('loads the client on configuration and hands it the configuration, once', async () => {
    await freshStart(0, async ({ loads, configureIdentity, identityClient }) => {
      configureIdentity(identity);

      const client = await identityClient();
      await identityClient();

      // loadClient stores its promise before the load settles, so the background start and both
      // calls share one load.
      expect(loads).toHaveBeenCalledTimes(1);
      expect(client.Amplify.getConfig().Auth?.Cognito).toMatchObject({ userPoolId: ids.userPoolId, userPoolEndpoint: identity.userPoolEndpoint });
    });
  });

  it('tries a failed load again on the next use, with the same configuration', async () => {
    await freshStart(1, async ({ loads, configureIdentity, identityClient }) => {
      configureIdentity(identity);

      await expect(identityClient()).rejects.toThrow('Loading module amplifyIdentity failed.');
      // A rejected load clears configuredClient, so this call does not get the old failure again.
      // The settings are still in configuredFrom, which the new load reads.
      const client = await identityClient();

      expect(loads).toHaveBeenCalledTimes(2);
      expect(client.Amplify.getConfig().Auth?.Cognito?.userPoolEndpoint).toBe(identity.userPoolEndpoint);
    });
  });
});
