/*
 * Checks how the sign-in state follows from a token request and a customer read, and what the
 * start-up answers when that check fails. The token service, the customer endpoint, analytics and
 * tracking are mocked, while the customer evaluation and the query cache run for real. The cases
 * set the two mocked answers, then compare the resulting state, the recorded events and what is
 * left in the cache.
 */
import { onlineManager, QueryClient } from '@tanstack/react-query';
import { AxiosError, AxiosHeaders } from 'axios';

import { getCustomerCustomersMe } from '@/core/api';
import { queryClient } from '@/core/query/queryClient';
import { KivranoTracking } from '@/core/tracking';

import { AuthenticationService } from './AuthenticationService';
import { checkAuth, prepareAuthState, signedOutAuthState } from './authState';

jest.mock('@/core/api', () => ({ getCustomerCustomersMe: jest.fn() }));
jest.mock('./AuthenticationService', () => ({ AuthenticationService: { getJwt: jest.fn() } }));
jest.mock('@/core/analytics', () => ({ setHasSeenValidUser: jest.fn() }));
jest.mock('@/core/tracking', () => ({ KivranoTracking: { authErrorEvents: { record: jest.fn() } } }));

const getJwt = AuthenticationService.getJwt as jest.Mock;
const readCustomer = getCustomerCustomersMe as unknown as jest.Mock;
const { setHasSeenValidUser } = jest.requireMock('@/core/analytics') as { setHasSeenValidUser: jest.Mock };

/**
 * Without a status the error has no response, like a request that got no answer, so httpStatusOf
 * finds no number in it.
 */
const httpError = (status: number | undefined, code?: string) => {
  const error = new AxiosError('failed', code, undefined, undefined, undefined);
  if (status !== undefined) {
    error.response = { status, data: {}, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } };
  }
  return error;
};
/**
 * checkAuth compares the error's name, not its message, with the signed-out names, so the name
 * itself is overwritten.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

// The customer read goes through the app's query cache: each case starts with none.
beforeEach(() => {
  queryClient.clear();
  // Clears recorded calls but keeps implementations: getJwt gets a new answer below, while a case
  // that reaches the customer read has to set its own.
  jest.clearAllMocks();
  getJwt.mockResolvedValue({ jwt: 'token', expiresAt: 0 });
});

describe('checkAuth', () => {
  it.each([
    ['no tenants listed', { id: 'c1', version: 1 }, false],
    ['an empty tenant list', { id: 'c1', version: 1, tenants: [] }, false],
    ['one tenant', { id: 'c1', version: 1, tenants: [{ id: 'public' }] }, true],
  ])('a customer with %s is signed in, complete: %p', async (_name, customer, complete) => {
    readCustomer.mockResolvedValue({ data: customer });
    await expect(checkAuth()).resolves.toEqual({ isLoggedIn: true, isUserComplete: complete, customer });
    expect(setHasSeenValidUser).toHaveBeenCalledTimes(complete ? 1 : 0);
  });

  // The answers are set by functions run inside the test, since beforeEach would replace a getJwt
  // answer set while the table is built.
  it.each([
    ['a refused identity session', () => getJwt.mockRejectedValue(named('NotAuthorizedException'))],
    ['no tokens at all', () => getJwt.mockRejectedValue(named('NO_TOKENS'))],
    ['a 401 from the customer read', () => readCustomer.mockRejectedValue(httpError(401))],
  ])('%s gives the signed-out state and is recorded', async (_name, arrange) => {
    arrange();
    await expect(checkAuth()).resolves.toEqual(signedOutAuthState);
    expect(KivranoTracking.authErrorEvents.record).toHaveBeenCalledWith(
      'error',
      expect.objectContaining({ errorName: expect.any(String), message: expect.any(String) }),
    );
  });

  // Of the HTTP statuses only 401 means signed out, so 500 and 404 reach the rethrow just as a
  // missing response does.
  it.each([
    ['a network failure', httpError(undefined, 'ERR_NETWORK')],
    ['a server error', httpError(500)],
    ['a missing customer record', httpError(404)],
  ])('%s is recorded and rethrown, so the previous state stays', async (_name, failure) => {
    readCustomer.mockRejectedValue(failure);
    await expect(checkAuth()).rejects.toBe(failure);
    expect(KivranoTracking.authErrorEvents.record).toHaveBeenCalledTimes(1);
  });
});

describe('prepareAuthState', () => {
  let client: QueryClient;
  beforeEach(() => {
    client = new QueryClient();
    // In the default network mode a query started offline is paused and its promise stays pending;
    // networkMode 'always' lets these cases finish.
    onlineManager.setOnline(false);
  });
  afterEach(() => {
    // The online flag is shared by all query clients, so it must be put back for later tests.
    onlineManager.setOnline(true);
    client.clear();
  });

  it('checks while offline, and takes no answer as signed out for this run without storing it', async () => {
    readCustomer.mockRejectedValue(httpError(undefined, 'ERR_NETWORK'));
    await expect(prepareAuthState(client)).resolves.toEqual(signedOutAuthState);
    expect(getJwt).toHaveBeenCalledTimes(1);
    expect(readCustomer).toHaveBeenCalledTimes(1);
    // The signed-out answer came from the catch in prepareAuthState, after the query had failed,
    // so the cache holds no data.
    expect(client.getQueryData(['auth'])).toBeUndefined();
  });

  it('stores the answer of a check made offline', async () => {
    getJwt.mockRejectedValue(named('NO_TOKENS'));
    await expect(prepareAuthState(client)).resolves.toEqual(signedOutAuthState);
    // NO_TOKENS makes checkAuth resolve instead of throw, so the query succeeds and its result is
    // cached.
    expect(client.getQueryData(['auth'])).toEqual(signedOutAuthState);
  });

  it('answers a stored state without checking', async () => {
    const stored = { isLoggedIn: true, isUserComplete: true };
    client.setQueryData(['auth'], stored);
    await expect(prepareAuthState(client)).resolves.toEqual(stored);
    expect(getJwt).not.toHaveBeenCalled();
  });
});
