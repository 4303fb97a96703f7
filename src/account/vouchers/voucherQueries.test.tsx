/*
 * Tests the voucher hooks and the discount text against the real endpoint functions, with the
 * network replaced at the axios adapter. Each request passes through fakeNetwork, which records it
 * in sent and asks answer what to return, so a test sets answer, runs a hook and then checks sent,
 * the query cache and the toast spy. The adapter, sent, answer and the spy are shared by the
 * tests, which is why they are set up before and put back after each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { Toast } from '@/design-system/toasts/toast';

import { backendClient } from '@/core/api/client';
import { createQueryWrapper } from '@/core/testing/queryWrapper';

import { buildVoucherString } from './buildVoucherString';
import { InvalidClaimCodeError } from './voucherCode';
import {
  useClaimVoucherByType,
  useGetOldestVoucher,
  useVoucherDisable,
  useVouchers,
  useVouchersLazy,
} from './voucherQueries';

type Answer = { status: number; data?: unknown };

// Every request goes through the real endpoint functions; this stands in for the network and records
// the address as the server would see it once the URL is parsed.
const sent: { method: string; path: string }[] = [];
let answer: (path: string) => Answer = () => ({ status: 200, data: [] });
/**
 * The client comes from an async factory, so it and its original adapter can be captured only in
 * beforeAll, before the first test swaps the adapter.
 */
let http: Awaited<ReturnType<typeof backendClient>>;
let offline: typeof http.defaults.adapter;
beforeAll(async () => {
  http = await backendClient();
  offline = http.defaults.adapter;
});

const fakeNetwork: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  // Parsing with URL resolves dot segments and cuts off query and hash, so a badly encoded code
  // would show up here as a different path. Query parameters are therefore not part of what is
  // recorded.
  const path = new URL(http.getUri(config)).pathname.replace('/v1/maas/', '');
  sent.push({ method: (config.method ?? '').toUpperCase(), path });
  const { status, data } = answer(path);
  const response = { status, statusText: '', data, headers: {}, config };
  // In axios the adapter itself has to reject a bad status. The error carries the response as its
  // fifth argument, since the code under test reads the status from error.response.
  if (status >= 200 && status < 300) return response;
  const { AxiosError } = jest.requireActual<typeof import('axios')>('axios');
  throw new AxiosError('Request failed', undefined, config, undefined, response);
};

let toast: jest.SpyInstance;

beforeEach(() => {
  // Emptied in place because sent is a constant that fakeNetwork also pushes to.
  sent.length = 0;
  answer = () => ({ status: 200, data: [] });
  http.defaults.adapter = fakeNetwork;
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  http.defaults.adapter = offline;
  toast.mockRestore();
});

describe('buildVoucherString', () => {
  // The rows cover the fallbacks too: an undefined type is written as CHF, an undefined or NaN
  // value as 0, and an undefined third argument takes the default and keeps the word. 1e21 is
  // where String() would switch to "1e+21", so that row checks that the digits are written out.
  it.each([
    [20, 'AMOUNT', undefined, '20 CHF discount'],
    [10, 'PERCENTAGE', true, '10% discount'],
    [20, 'AMOUNT', false, '20 CHF'],
    [10, 'PERCENTAGE', false, '10%'],
    [12.5, undefined, true, '12.5 CHF discount'],
    [undefined, 'PERCENTAGE', true, '0% discount'],
    [Number.NaN, 'AMOUNT', false, '0 CHF'],
    [1e21, 'AMOUNT', false, '1000000000000000000000 CHF'],
  ])('writes %p of type %p (word %p) as %p', (value, type, withWord, text) => {
    expect(buildVoucherString(value, type, withWord)).toBe(text);
  });
});

describe('claiming a code', () => {
  function renderClaim(type: string) {
    const { client, wrapper } = createQueryWrapper();
    // The entries are seeded because a key that is not in the cache has no state to be marked
    // invalid. No component observes them, so invalidating marks them without a refetch and sent
    // holds just the claim.
    client.setQueryData(['vouchers'], []);
    client.setQueryData(['ridepasses'], []);
    client.setQueryData(['vouchers-next', '2026-12-28T10:00:00.000Z'], 'next');
    const hook = renderHook(() => useClaimVoucherByType(type), { wrapper });
    return { ...hook, client };
  }

  // If '../../customers/me' went out unencoded, the two steps up would remove "publish" and
  // "vouchers" and the request would reach customer/customers/me. 'a..b' may stay as it is, since
  // dots count as a step only when they make up a whole segment.
  it.each([
    ['a plain code', 'WELCOME10', 'customer/vouchers/publish/WELCOME10'],
    ['blanks around it', '  WELCOME10 \n', 'customer/vouchers/publish/WELCOME10'],
    ['a slash', 'A/B', 'customer/vouchers/publish/A%2FB'],
    ['a question mark and a hash', 'A?x=1#B', 'customer/vouchers/publish/A%3Fx%3D1%23B'],
    ['a blank inside', 'SPRING 25', 'customer/vouchers/publish/SPRING%2025'],
    ['dots inside', 'a..b', 'customer/vouchers/publish/a..b'],
    ['a path climb', '../../customers/me', 'customer/vouchers/publish/..%2F..%2Fcustomers%2Fme'],
  ])('sends %s as one path segment', async (_case, typed, path) => {
    const { result } = renderClaim('voucher');
    await act(() => result.current.mutateAsync(typed));
    expect(sent).toEqual([{ method: 'POST', path }]);
  });

  // Trimming comes before the check, so '   ' ends up empty and ' .. ' ends up as '..'. The error
  // is thrown inside the async mutation function and so arrives as a rejection.
  it.each(['', '   ', '.', '..', ' .. '])('refuses %p without sending anything', async (typed) => {
    const { result } = renderClaim('voucher');
    await act(async () => {
      await expect(result.current.mutateAsync(typed)).rejects.toEqual(expect.any(InvalidClaimCodeError));
    });
    expect(sent).toEqual([]);
  });

  it.each([
    ['voucher', 'customer/vouchers/publish/CODE', ['vouchers']],
    ['ridepass', 'customer/ridepasses/publish/CODE', ['ridepasses']],
  ])('claims a %s at its path and refreshes only its own list', async (type, path, refreshed) => {
    const { result, client } = renderClaim(type);
    await act(() => result.current.mutateAsync('CODE'));
    expect(sent).toEqual([{ method: 'POST', path }]);
    // Keeps the keys that were marked invalid. 'vouchers-next' must not be among them: query keys
    // match element by element, so ['vouchers'] does not cover a key whose first element merely
    // starts with the same letters.
    const invalidated = [['vouchers'], ['ridepasses'], ['vouchers-next', '2026-12-28T10:00:00.000Z']].filter(
      (key) => client.getQueryState(key)?.isInvalidated,
    );
    expect(invalidated).toEqual([refreshed]);
  });

  it('rejects a refused claim with the backend problem', async () => {
    answer = () => ({ status: 409, data: { type: '/errors/conflict', detail: 'The voucher X is already published for this customer' } });
    const { result, client } = renderClaim('voucher');
    await act(async () => {
      await expect(result.current.mutateAsync('X')).rejects.toMatchObject({ response: { status: 409 } });
    });
    // Invalidation hangs on success, so a refused claim leaves the cached list valid.
    expect(client.getQueryState(['vouchers'])?.isInvalidated).toBe(false);
  });
});

describe('removing a voucher', () => {
  it('refreshes the list after the removal', async () => {
    const { client, wrapper } = createQueryWrapper();
    client.setQueryData(['vouchers'], [{ code: 'WELCOME10' }]);
    const { result } = renderHook(() => useVoucherDisable(), { wrapper });
    await act(() => result.current.mutateAsync('WELCOME10'));
    expect(sent).toEqual([{ method: 'POST', path: 'customer/vouchers/WELCOME10' }]);
    expect(client.getQueryState(['vouchers'])?.isInvalidated).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  it('rejects and shows the error when the removal is refused, leaving the list as it was', async () => {
    answer = () => ({ status: 404, data: { type: '/errors/unknown', title: 'Not Found', detail: 'Voucher X was not found' } });
    const { client, wrapper } = createQueryWrapper();
    client.setQueryData(['vouchers'], [{ code: 'X' }]);
    const { result } = renderHook(() => useVoucherDisable(), { wrapper });
    await act(async () => {
      await expect(result.current.mutateAsync('X')).rejects.toMatchObject({ response: { status: 404 } });
    });
    expect(result.current.isError).toBe(true);
    expect(client.getQueryState(['vouchers'])?.isInvalidated).toBe(false);
    // The toast has the general text and not the backend's detail; the detail stays available on
    // the rejected error.
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'errorInfo', text1: 'Something went wrong, please try again.' }));
  });
});

describe('voucher queries', () => {
  it('gives an empty list to the query and to the lazy function for a customer without vouchers', async () => {
    const { wrapper } = createQueryWrapper();
    const { result } = renderHook(() => ({ list: useVouchers(), lazy: useVouchersLazy() }), { wrapper });
    // The list has to be loaded before the lazy function is called: both use the key ['vouchers'],
    // so the second is answered from the cache and a single GET is recorded.
    await waitFor(() => expect(result.current.list.data).toEqual([]));
    await expect(result.current.lazy()).resolves.toEqual([]);
    expect(sent).toEqual([{ method: 'GET', path: 'customer/vouchers' }]);
  });

  // A 404 stops after the first request. A 500 gives one request plus three retries, four in all.
  it.each([
    [404, 1],
    [500, 4],
  ])('asks for the next voucher once more only while the answer is not 404 (%p gives %p requests)', async (status, requests) => {
    // Retries wait between attempts; fake timers let the test run through those waits without
    // spending the time.
    jest.useFakeTimers();
    answer = () => ({ status });
    const { wrapper } = createQueryWrapper();
    const { result } = renderHook(() => useGetOldestVoucher({ date: '2026-12-28T10:00:00.000Z' }), { wrapper });
    await act(() => jest.runAllTimersAsync());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(sent).toHaveLength(requests);
    expect(sent[0]?.path).toBe('customer/vouchers/next');
    jest.useRealTimers();
  });
});
