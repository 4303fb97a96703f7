import { getCustomerCustomerHistory, getCustomerCustomersMe, patchCustomerV2CustomersMe, postCustomerCustomers } from '@/core/api';
import { queryClient } from '@/core/query/queryClient';
import { httpError, problem } from '@/core/testing/httpErrors';

import {
  CUSTOMER_FRESH_MILLIS,
  ensureCustomerExists,
  getCustomer,
  getCustomerCreationYear,
  isUserIncomplete,
  updateCustomerLanguage,
} from './customerData';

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

// The customer read goes through the app's query cache: each case starts with none.
beforeEach(() => {
  jest.resetAllMocks();
  queryClient.clear();
});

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

describe('the shared customer read', () => {
  afterEach(() => jest.useRealTimers());

  it('sends one request for the checks, the key exchange and the language update of a start', async () => {
    let answer: (value: { data: { id: string; version: number } }) => void = () => undefined;
    read.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const readers = Promise.all([isUserIncomplete(), ensureCustomerExists(), getCustomer()]);
    answer({ data: { id: 'c1', version: 3 } });
    await readers;
    jest.mocked(patchCustomerV2CustomersMe).mockResolvedValue({ data: { id: 'c1', version: 4 } } as never);
    await updateCustomerLanguage('de');
    expect(read).toHaveBeenCalledTimes(1);
    expect(patchCustomerV2CustomersMe).toHaveBeenCalledWith({ body: { version: 3, language: 'de' } });
  });

  it.each([
    ['within its fresh time', CUSTOMER_FRESH_MILLIS - 1, false, 1],
    ['after its fresh time', CUSTOMER_FRESH_MILLIS + 1, false, 2],
    ['once invalidated', 0, true, 2],
  ])('answers from the cache %s, else asks again', async (_name, later, invalidate, requests) => {
    jest.useFakeTimers({ now: new Date('2026-03-02T08:00:00Z') });
    read.mockResolvedValue({ data: { id: 'c1', version: 1 } });
    await getCustomer();
    jest.setSystemTime(Date.now() + later);
    if (invalidate) await queryClient.invalidateQueries({ queryKey: ['customer'], refetchType: 'none' });
    await getCustomer();
    expect(read).toHaveBeenCalledTimes(requests);
  });

  it('keeps a created record for the next reader', async () => {
    read.mockRejectedValueOnce(problem(404, '/errors/not-found'));
    create.mockResolvedValue({ data: created });
    await ensureCustomerExists();
    await expect(getCustomer()).resolves.toBe(created);
    expect(read).toHaveBeenCalledTimes(1);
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
