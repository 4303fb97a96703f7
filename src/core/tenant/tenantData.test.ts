/*
 * Tests the tenant joining functions directly and the access-code lookup through a rendered hook,
 * with the API calls mocked. The joining tests check what is sent, which requests are refused
 * before sending, and that failures reach the caller unchanged. The lookup tests run on fake
 * timers, because they measure when the query cache tries again and when it gives up.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import {
  getTenantV2TenantsTenantsByCodeByExternalCode,
  postTenantTenantsByTenantIdSsoVerification,
  putTenantTenantsByTenantIdEmailVerificationEnd,
  putTenantTenantsByTenantIdEmailVerificationStart,
} from '@/core/api';
import { ExistingTenantError, TenantNotFoundError } from '@/core/errors';
import { httpError, problem } from '@/core/testing/httpErrors';

import { endTenantVerification, hasExistingTenant, startTenantVerification, useTenantByExternalCode } from './tenantData';

jest.mock('@/core/api', () => ({
  getTenantV2TenantsTenantsByCodeByExternalCode: jest.fn(),
  putTenantTenantsByTenantIdEmailVerificationStart: jest.fn(),
  putTenantTenantsByTenantIdEmailVerificationEnd: jest.fn(),
  postTenantTenantsByTenantIdSsoVerification: jest.fn(),
}));

const start = putTenantTenantsByTenantIdEmailVerificationStart as unknown as jest.Mock;
const end = putTenantTenantsByTenantIdEmailVerificationEnd as unknown as jest.Mock;
const sso = postTenantTenantsByTenantIdSsoVerification as unknown as jest.Mock;
const lookup = getTenantV2TenantsTenantsByCodeByExternalCode as unknown as jest.Mock;
/**
 * The customer has already joined 'public', so 'acme' stands for a tenant that can still be
 * joined.
 */
const joined = [{ id: 'public' }];

beforeEach(() => jest.resetAllMocks());

describe('joining a tenant by e-mail', () => {
  it('sends the trimmed address', async () => {
    start.mockResolvedValue({ data: undefined });
    await expect(startTenantVerification({ tenantId: 'acme', email: '  anna@acme.ch ' }, joined)).resolves.toBeUndefined();
    expect(start).toHaveBeenCalledWith({ path: { tenantId: 'acme' }, body: { email: 'anna@acme.ch' } });
  });

  it.each([
    ['a not-found answer, which sent no code', problem(404, '/errors/not-found')],
    ['any other failure', problem(409, '/errors/customer-already-assigned')],
  ])('passes %s on', async (_case, failure) => {
    start.mockRejectedValue(failure);
    // `toBe` compares identity: the caller must get the very error the API rejected with, not a
    // wrapped copy.
    await expect(startTenantVerification({ tenantId: 'acme', email: 'a@b.ch' }, joined)).rejects.toBe(failure);
  });

  it.each([
    ['no tenant', undefined, TenantNotFoundError],
    ['a tenant already joined', 'public', ExistingTenantError],
  ])('refuses %s before sending', async (_name, tenantId, errorClass) => {
    // Both steps share these guards. A missing id is checked first, since the joined list can only
    // be searched with an id.
    await expect(startTenantVerification({ tenantId, email: 'a@b.ch' }, joined)).rejects.toBeInstanceOf(errorClass);
    await expect(endTenantVerification({ tenantId, email: 'a@b.ch', code: 'x' }, joined)).rejects.toBeInstanceOf(errorClass);
    expect(start).not.toHaveBeenCalled();
    expect(end).not.toHaveBeenCalled();
  });

  it('sends the code in upper case with the marketing choice', async () => {
    // Covers both clean-ups at once: the address loses its leading space and 'ab12cd' goes out as
    // 'AB12CD'.
    await endTenantVerification({ tenantId: 'acme', email: ' a@b.ch', code: 'ab12cd', optInMarketing: true }, joined);
    expect(end).toHaveBeenCalledWith({
      path: { tenantId: 'acme' },
      body: { email: 'a@b.ch', code: 'AB12CD', optInMarketing: true },
    });
  });
});

describe('joining a tenant by single sign-on', () => {
  it('goes to the sign-on operation with only a refresh token and never opts in to marketing', async () => {
    // 'public' is already in `joined`, yet the call goes through: the sign-on branch returns
    // before the check for joined tenants. The opt-in passed as `true` must still go out as
    // `false`.
    await endTenantVerification({ tenantId: 'public', refreshToken: 'r', optInMarketing: true }, joined);
    expect(sso).toHaveBeenCalledWith({
      path: { tenantId: 'public' },
      body: { accessToken: undefined, openIdToken: undefined, refreshToken: 'r', optInMarketing: false },
    });
    expect(end).not.toHaveBeenCalled();
  });
});

describe('looking a tenant up by its access code', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each call builds its own client, so no lookup is answered from another test's cache. The
  // client is made outside the wrapper, so it survives re-renders.
  function renderLookup() {
    // The cache's own defaults, retries included.
    const client = new QueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => createElement(QueryClientProvider, { client }, children);
    return renderHook(() => useTenantByExternalCode({ externalCode: 'NOPE', enabled: true }), { wrapper });
  }
  // The async advance lets promise callbacks run between timers, and `act` applies the state
  // updates they cause. `settle(0)` therefore completes the first request without reaching a retry
  // delay.
  const settle = (millis: number) => act(() => jest.advanceTimersByTimeAsync(millis));

  it.each([
    ['not found', () => problem(404, '/errors/not-found')],
    ['a refused request', () => problem(400, '/errors/bad-request')],
    ['a 4xx answer without problem details', () => httpError(403, 'Forbidden')],
  ])('fails at once on %s, after a single request', async (_case, failure) => {
    lookup.mockRejectedValue(failure());
    const { result } = renderLookup();
    await settle(0);
    expect(result.current.isError).toBe(true);
    expect(lookup).toHaveBeenCalledTimes(1);
    // A minute is far longer than the seven seconds that all the retry waits take together, so a
    // retry would have shown up by now.
    await settle(60_000);
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a network failure', () => httpError(undefined)],
    ['a server failure', () => problem(503, '/errors/unavailable')],
  ])('tries again three times after %s', async (_case, failure) => {
    lookup.mockRejectedValue(failure());
    const { result } = renderLookup();
    await settle(0);
    expect(lookup).toHaveBeenCalledTimes(1);
    // While tries remain, the query does not yet report the failure as an error.
    expect(result.current.isError).toBe(false);
    // The cache waits 1, 2 and 4 seconds before the three further tries.
    let now = 0;
    // The moments are running totals of the waits: 1 s, then 1 + 2 = 3 s, then 3 + 4 = 7 s. The
    // second number is the count of requests made by then, the first one included.
    for (const [moment, calls] of [[1_000, 2], [3_000, 3], [7_000, 4]] as const) {
      // Stops one millisecond short of the retry, then steps over it, so a retry that comes early
      // fails as well as one that comes late. For the second retry that is 3000 - 1 - 1000 = 1999
      // ms, then 1 ms.
      await settle(moment - 1 - now);
      expect(lookup).toHaveBeenCalledTimes(calls - 1);
      await settle(1);
      expect(lookup).toHaveBeenCalledTimes(calls);
      now = moment;
    }
    await waitFor(() => expect(result.current.isError).toBe(true));
    await settle(60_000);
    expect(lookup).toHaveBeenCalledTimes(4);
  });

  it('finds the tenant on a retry after a network failure', async () => {
    // Only the first call fails; the one after the one-second wait gets the tenant.
    lookup.mockRejectedValueOnce(httpError(undefined)).mockResolvedValue({ data: { id: 'acme' } });
    const { result } = renderLookup();
    await settle(1_000);
    await waitFor(() => expect(result.current.data).toEqual({ id: 'acme' }));
    expect(lookup).toHaveBeenCalledTimes(2);
  });
});

describe('hasExistingTenant', () => {
  it('answers false for a missing list', () => {
    // The list is undefined until it has loaded, and then no tenant counts as joined.
    expect(hasExistingTenant(undefined, 'public')).toBe(false);
    expect(hasExistingTenant(joined, 'public')).toBe(true);
  });
});
