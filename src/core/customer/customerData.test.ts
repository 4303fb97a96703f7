import { getCustomerCustomerHistory, getCustomerCustomersMe, postCustomerCustomers } from '@/core/api';
import { httpError, problem } from '@/core/testing/httpErrors';

import { ensureCustomerExists, getCustomerCreationYear, isUserIncomplete } from './customerData';

jest.mock('@/core/api', () => ({
  getCustomerCustomersMe: jest.fn(),
  postCustomerCustomers: jest.fn(),
  getCustomerCustomerHistory: jest.fn(),
  patchCustomerV2CustomersMe: jest.fn(),
}));

const read = getCustomerCustomersMe as unknown as jest.Mock;
const create = postCustomerCustomers as unknown as jest.Mock;
const history = getCustomerCustomerHistory as unknown as jest.Mock;
const created = { id: 'c-new', version: 0 };

beforeEach(() => jest.resetAllMocks());

describe('ensureCustomerExists', () => {
  it('answers the existing record without creating one', async () => {
    read.mockResolvedValue({ data: { id: 'c1', version: 3 } });
    await expect(ensureCustomerExists()).resolves.toEqual({ id: 'c1', version: 3 });
    expect(create).not.toHaveBeenCalled();
  });

  it('creates the record after the not-found answer', async () => {
    read.mockRejectedValue(problem(404, '/errors/not-found'));
    create.mockResolvedValue({ data: created });
    await expect(ensureCustomerExists()).resolves.toBe(created);
  });

  it.each([
    ['another problem', problem(409, '/errors/optimistic-lock-failed')],
    ['a server error without a problem body', httpError(500, 'Bad gateway')],
    ['a server error with a problem body', problem(503, '/errors/service-unavailable')],
    ['a 404 without a problem body', httpError(404, '<html/>')],
    ['no connection', httpError(undefined)],
    ['a failure outside the client', new Error('No tokens found')],
  ])('passes %s on without creating a record', async (_name, failure) => {
    read.mockRejectedValue(failure);
    await expect(ensureCustomerExists()).rejects.toBe(failure);
    expect(create).not.toHaveBeenCalled();
  });

  it('passes a failed create on', async () => {
    const offline = httpError(undefined);
    read.mockRejectedValue(problem(404, '/errors/not-found'));
    create.mockRejectedValue(offline);
    await expect(ensureCustomerExists()).rejects.toBe(offline);
  });
});

describe('customer figures', () => {
  it.each([
    [{ id: 'c1', version: 1 }, true],
    [{ id: 'c1', version: 1, tenants: [] }, true],
    [{ id: 'c1', version: 1, tenants: [{ id: 'public' }] }, false],
  ])('%p is incomplete: %p', async (customer, incomplete) => {
    read.mockResolvedValue({ data: customer });
    await expect(isUserIncomplete()).resolves.toEqual({ isInComplete: incomplete, customer });
  });

  it.each([
    [[{ timestamp: '2023-05-04T10:00:00Z' }, { timestamp: '2024-01-01T00:00:00Z' }], '2023'],
    [[], ''],
    [[{ timestamp: '' }], ''],
    [[{ timestamp: '20230504' }], ''],
  ])('history %p gives the year %p', async (entries, year) => {
    history.mockResolvedValue({ data: entries });
    await expect(getCustomerCreationYear()).resolves.toBe(year);
    expect(history).toHaveBeenCalledWith({ query: { event: 'CUSTOMER_CREATE' } });
  });
});
