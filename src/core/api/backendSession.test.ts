/**
 * @jest-environment ./src/core/auth/testing/nodeFetchEnvironment.js
 */
import { AuthenticationService } from '@/core/auth';
import { configureIdentity } from '@/core/auth/identityConfiguration';
import { defaultErrorHandler } from '@/core/errors';
import { HubStrings } from '@/strings';
import { AxiosError } from 'axios';
import Toast from 'react-native-toast-message';

import { cognitoFixture } from '../../../mock-backend/fixtures/cognito';
import type { MockConfig } from '../../../mock-backend/http';
import { mockModules } from '../../../mock-backend/modules';
import { createMockServer } from '../../../mock-backend/server';

import { client, initializeApi } from './client';
import { getCustomerCustomersMe, getTenantV2TenantsTenantsByCodeByExternalCode } from './index';
import { sendOverNodeHttp } from './testing/recordingServer';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

// The whole road from a phone number to a backend answer: identity service, bearer header, customer.
const config: MockConfig = {
  port: 4026,
  fixedCode: '246810',
  minAppVersion: '0.0.0',
  apiKey: 'local-api-key',
  log: () => {},
};
const server = createMockServer(config, mockModules);

beforeAll(async () => {
  globalThis.fetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await server.start();
  configureIdentity({
    userPoolId: cognitoFixture.userPoolId,
    userPoolClientId: cognitoFixture.userPoolClientId,
    identityPoolId: cognitoFixture.identityPoolId,
    userPoolEndpoint: `${server.url}/cognito`,
  });
  initializeApi();
  client.defaults.baseURL = `${server.url}/v1/maas/`;
  sendOverNodeHttp(client);
});

afterAll(async () => {
  await AuthenticationService.logout();
  await server.stop();
});

describe('a signed-in customer talks to the backend', () => {
  it('signs in by SMS code and reads the seeded customer with the bearer token', async () => {
    await AuthenticationService.signUpSignIn('+41791234567');
    await AuthenticationService.verifyCode('246810');
    const { data: customer } = await getCustomerCustomersMe();
    expect(customer).toMatchObject({ firstName: 'Anna', lastName: 'Muster' });
    expect(customer.tenants?.map((tenant) => tenant.id)).toEqual(
      expect.arrayContaining(['public', 'tenant-helvetia-insurance']),
    );
  });

  it('shows the texts of a problem-details answer and of a network failure', async () => {
    const show = Toast.show as jest.Mock;
    await getTenantV2TenantsTenantsByCodeByExternalCode({ path: { externalCode: 'NOPE' } }).catch(defaultErrorHandler);
    expect(show).toHaveBeenLastCalledWith({
      type: 'errorInfo',
      text1: HubStrings.genericErrorTitle(),
      text2: HubStrings.submissionStrings.tenantNotFound(),
      topOffset: 0,
    });

    // The phone's HTTP layer reports a request that got no answer as ERR_NETWORK.
    const online = client.defaults.adapter;
    client.defaults.adapter = async (request) => {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, request);
    };
    await getCustomerCustomersMe().catch(defaultErrorHandler);
    client.defaults.adapter = online;
    expect(show).toHaveBeenLastCalledWith({
      type: 'errorInfo',
      text1: 'Network error',
      text2: 'Please check your internet connection and try again.',
      topOffset: 0,
    });
  });
});
