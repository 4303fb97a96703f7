/**
 * @jest-environment ./src/core/auth/testing/nodeFetchEnvironment.js
 */
import { AuthenticationService } from '@/core/auth';
import { defaultErrorHandler } from '@/core/errors';
import { HubStrings } from '@/strings';
import { AxiosError } from 'axios';
import { Toast } from '@/design-system/toasts/toast';


import { backendClient } from './client';
import { withMockBackend } from './testing/mockBackendHarness';
import { getCustomerCustomersMe, getTenantV2TenantsTenantsByCodeByExternalCode } from './index';

// Replacing the toast lets the tests read the texts the error handler would show.
jest.mock('@/design-system/toasts/toast', () => ({ Toast: { show: jest.fn() } }));

// The whole road from a phone number to a backend answer: identity service, bearer header, customer.
withMockBackend({ port: 4026, fixedCode: '246810' });

beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a signed-in customer talks to the backend', () => {
  it('signs in by SMS code and reads the seeded customer with the bearer token', async () => {
    // The code can only be verified for a sign-in already under way, so this call comes first. The
    // code entered next is the fixedCode given to the mock backend.
    await AuthenticationService.signUpSignIn('+41791234567');
    await AuthenticationService.verifyCode('246810');
    const { data: customer } = await getCustomerCustomersMe();
    expect(customer).toMatchObject({ firstName: 'Anna', lastName: 'Muster' });
    // arrayContaining accepts further tenants and any order, so only these two have to be present.
    expect(customer.tenants?.map((tenant) => tenant.id)).toEqual(
      expect.arrayContaining(['public', 'tenant-helvetia-insurance']),
    );
  });

  it('shows the texts of a problem-details answer and of a network failure', async () => {
    const show = Toast.show as jest.Mock;
    // The handler is attached as the catch, so the toast appears only if the lookup of the unknown
    // code really rejects.
    await getTenantV2TenantsTenantsByCodeByExternalCode({ path: { externalCode: 'NOPE' } }).catch(defaultErrorHandler);
    expect(show).toHaveBeenLastCalledWith({
      type: 'errorInfo',
      text1: HubStrings.genericErrorTitle(),
      text2: HubStrings.submissionStrings.tenantNotFound(),
      topOffset: 0,
    });

    // The phone's HTTP layer reports a request that got no answer as ERR_NETWORK.
    const client = await backendClient();
    const online = client.defaults.adapter;
    // The replaced adapter throws before anything is sent, and its error has no response, which is
    // what sets a network failure apart from a backend refusal.
    client.defaults.adapter = async (request) => {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, request);
    };
    await getCustomerCustomersMe().catch(defaultErrorHandler);
    // The adapter is put back before the check, so a failing expectation cannot leave the client
    // cut off for later requests.
    client.defaults.adapter = online;
    expect(show).toHaveBeenLastCalledWith({
      type: 'errorInfo',
      text1: 'Network error',
      text2: 'Please check your internet connection and try again.',
      topOffset: 0,
    });
  });
});
