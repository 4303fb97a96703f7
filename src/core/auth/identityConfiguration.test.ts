import { identityConfiguration } from './identityConfiguration';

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
    const cognito = identityConfiguration({ ...ids, userPoolEndpoint }).Auth?.Cognito;
    expect(cognito).toMatchObject({ ...ids, allowGuestAccess: false, loginWith: { phone: true } });
    expect(cognito?.userPoolEndpoint).toBe(expected);
    expect(cognito?.identityPoolEndpoint).toBe(expected);
  });
});

describe('identityClient', () => {
  const identity = { ...ids, userPoolEndpoint: 'http://127.0.0.1:4010/cognito' };

  /** A fresh start whose first loads of the identity client fail the given number of times. */
  async function freshStart(failedLoads: number, check: (start: typeof import('./identityConfiguration') & { loads: jest.Mock }) => Promise<void>) {
    const loads = jest.fn();
    await jest.isolateModulesAsync(async () => {
      jest.doMock('./amplifyIdentity', () => {
        loads();
        if (loads.mock.calls.length <= failedLoads) throw new Error('Loading module amplifyIdentity failed.');
        return jest.requireActual('./amplifyIdentity');
      });
      await check({ loads, ...(await import('./identityConfiguration')) });
    });
  }

  afterEach(() => jest.dontMock('./amplifyIdentity'));

  it('loads the client on configuration and hands it the configuration, once', async () => {
    await freshStart(0, async ({ loads, configureIdentity, identityClient }) => {
      configureIdentity(identity);

      const client = await identityClient();
      await identityClient();

      expect(loads).toHaveBeenCalledTimes(1);
      expect(client.Amplify.getConfig().Auth?.Cognito).toMatchObject({ userPoolId: ids.userPoolId, userPoolEndpoint: identity.userPoolEndpoint });
    });
  });

  it('tries a failed load again on the next use, with the same configuration', async () => {
    await freshStart(1, async ({ loads, configureIdentity, identityClient }) => {
      configureIdentity(identity);

      await expect(identityClient()).rejects.toThrow('Loading module amplifyIdentity failed.');
      const client = await identityClient();

      expect(loads).toHaveBeenCalledTimes(2);
      expect(client.Amplify.getConfig().Auth?.Cognito?.userPoolEndpoint).toBe(identity.userPoolEndpoint);
    });
  });
});
