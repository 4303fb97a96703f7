/*
 * Runs the push-token and language mutations against a query client while the three customer calls
 * are mocks, and checks which record version each request carries and what the customer cache
 * holds afterwards. The render helper seeds the cache with a version, each test queues answers or
 * failures on the mocks, and the recorded calls show what was sent. The mocks are shared by all
 * tests here, so they are reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  getCustomerCustomersMe,
  patchCustomerCustomersMeCloudMessage,
  patchCustomerV2CustomersMe,
  type Customer,
} from '@/core/api';
import { httpError, problem } from '@/core/testing/httpErrors';
import { createQueryWrapper } from '@/core/testing/queryWrapper';

import { useCustomerDeviceTokenMutation, useUpdateCustomerLanguage } from './customerQueries';

// The actual module is spread in first, so its other exports keep working and just these three
// calls are replaced.
jest.mock('@/core/api/customer', () => ({
  ...jest.requireActual('@/core/api/customer'),
  getCustomerCustomersMe: jest.fn(),
  patchCustomerV2CustomersMe: jest.fn(),
  patchCustomerCustomersMeCloudMessage: jest.fn(),
}));

const readCustomer = jest.mocked(getCustomerCustomersMe);
const updateCustomer = jest.mocked(patchCustomerV2CustomersMe);
const patchCloudMessage = jest.mocked(patchCustomerCustomersMeCloudMessage);
const customer = (version: number) => ({ id: 'c-1', version }) as Customer;
const answer = <T,>(data: T) => ({ data }) as never;
/**
 * The retry is chosen by this problem type in the answer's body, not by the status 409.
 */
const lockFailure = () => problem(409, '/errors/optimistic-lock-failed');
const sentVersions = () => patchCloudMessage.mock.calls.map(([options]) => options.body.version);

beforeEach(() => {
  // Resetting also drops queued one-time answers a test did not use up, which clearing the calls
  // alone would leave for the next test.
  jest.resetAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Both hooks are rendered under one wrapper, so they share the client and its cache and their
 * common mutation scope can order them.
 */
function renderCustomerUpdates(cachedVersion: number) {
  const { client, wrapper } = createQueryWrapper();
  client.setQueryData(['customer'], customer(cachedVersion));
  const { result } = renderHook(
    () => ({ language: useUpdateCustomerLanguage('de'), token: useCustomerDeviceTokenMutation() }),
    { wrapper },
  );
  return { client, result };
}

describe('the push-token update', () => {
  it('sends the version the language update brought when both run at start', async () => {
    readCustomer.mockResolvedValue(answer(customer(7)));
    updateCustomer.mockResolvedValue(answer(customer(8)));
    patchCloudMessage.mockResolvedValue(answer(undefined));
    const { result } = renderCustomerUpdates(7);

    await act(async () => {
      // Not awaited on purpose: the shared scope holds the token mutation back until the language
      // one has finished and cached version 8. The token mutation reads the cache only when it
      // runs, so it sends 8 and not 7.
      result.current.language.mutate();
      await result.current.token.mutateAsync('device-token');
    });

    expect(updateCustomer).toHaveBeenCalledWith({ body: { version: 7, language: 'de' } });
    expect(patchCloudMessage).toHaveBeenCalledWith({ body: { cloudMessagingId: 'device-token', version: 8 } });
  });

  it('reads the customer again after a lock failure and tries once more with its version', async () => {
    patchCloudMessage.mockRejectedValueOnce(lockFailure()).mockResolvedValueOnce(answer(undefined));
    readCustomer.mockResolvedValue(answer(customer(9)));
    const { client, result } = renderCustomerUpdates(7);

    await act(async () => {
      await result.current.token.mutateAsync('device-token');
    });

    expect(sentVersions()).toEqual([7, 9]);
    // The token answer has no body, so version 9 can only have come from the second read of the
    // customer.
    expect(client.getQueryData(['customer'])).toEqual(customer(9));
  });

  // Only the first send is guarded: a lock failure on the second one goes straight to the caller,
  // and a 500 is rethrown before the customer is read again.
  it.each([
    { label: 'a second lock failure', failures: [lockFailure(), lockFailure()], versions: [7, 9] },
    { label: 'another failure, without a retry', failures: [httpError(500)], versions: [7] },
  ])('rejects on $label', async ({ failures, versions }) => {
    for (const failure of failures) patchCloudMessage.mockRejectedValueOnce(failure);
    readCustomer.mockResolvedValue(answer(customer(9)));
    const { result } = renderCustomerUpdates(7);

    let rejection: unknown;
    await act(async () => {
      await result.current.token.mutateAsync('device-token').catch((error: unknown) => (rejection = error));
    });

    expect(rejection).toBe(failures.at(-1));
    expect(sentVersions()).toEqual(versions);
  });

  // Only an answer with the cached id and a numeric version replaces the record. Otherwise version
  // 7 stays and is marked stale, which remains visible because no mounted query refetches it.
  it.each([
    ['the record with its new version', customer(8), customer(8), false],
    ['another customer', { id: 'c-2', version: 8 }, customer(7), true],
    ['nothing', undefined, customer(7), true],
  ])('takes an answer that is %s into the cache, else reads the record again', async (_name, body, cached, invalidated) => {
    patchCloudMessage.mockResolvedValue(answer(body));
    const { client, result } = renderCustomerUpdates(7);

    await act(async () => {
      await result.current.token.mutateAsync('device-token');
    });

    expect(client.getQueryData(['customer'])).toEqual(cached);
    expect(client.getQueryState(['customer'])?.isInvalidated).toBe(invalidated);
  });
});
