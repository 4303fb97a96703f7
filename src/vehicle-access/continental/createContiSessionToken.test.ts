/*
 * Tests the session token exchange with the API and customer modules mocked, so no request leaves
 * the test. The cases give the two mocks their answers, call the function once and check the token
 * or the rejection, along with the order or absence of calls where it matters.
 */
import { putCustomerCustomersMeSessions } from '@/core/api';
import { ensureCustomerExists } from '@/core/customer';

import { createContiSessionToken } from './createContiSessionToken';

jest.mock('@/core/api', () => ({ putCustomerCustomersMeSessions: jest.fn() }));
jest.mock('@/core/customer', () => ({ ensureCustomerExists: jest.fn() }));

const exchange = putCustomerCustomersMeSessions as unknown as jest.Mock;
const ensureCustomer = ensureCustomerExists as jest.Mock;

beforeEach(() => {
  // `mockReset` drops implementations as well as recorded calls, so no answer leaks between cases.
  // The exchange gets no default, so a case that reaches it sets its own.
  exchange.mockReset();
  ensureCustomer.mockReset().mockResolvedValue({ id: 'c1' });
});

it('makes sure the customer exists, then exchanges the token', async () => {
  const order: string[] = [];
  ensureCustomer.mockImplementation(async () => order.push('customer'));
  exchange.mockImplementation(async () => {
    order.push('exchange');
    return { data: { sessionResponseToken: 'response' } };
  });
  await expect(createContiSessionToken('request')).resolves.toBe('response');
  expect(exchange).toHaveBeenCalledWith({ body: { sessionRequestToken: 'request' } });
  expect(order).toEqual(['customer', 'exchange']);
});

// Empty token, missing field and missing `data` are all falsy after `data?.`, so they share one
// error.
it.each([{ sessionResponseToken: '' }, {}, undefined])('fails for the answer %j', async (data) => {
  exchange.mockResolvedValue({ data });
  await expect(createContiSessionToken('request')).rejects.toThrow('Failed to retrieve session response token.');
});

it('passes a backend failure on unchanged', async () => {
  const failure = new Error('offline');
  ensureCustomer.mockRejectedValue(failure);
  // `toBe` compares identity, so wrapping the failure in a new error would break this case.
  await expect(createContiSessionToken('request')).rejects.toBe(failure);
  expect(exchange).not.toHaveBeenCalled();
});
