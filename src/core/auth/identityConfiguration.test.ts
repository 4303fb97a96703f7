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
