/*
 * Runs the hub, position and distance hooks against React Query caches, with the hub request and
 * toasts mocked and a simulator answering for the device's location. Position tests set the
 * permission, the prompt's answer and the place before rendering, then compare the simulator's
 * counts of prompts and reads with the toasts shown. Retries and cache lifetimes run on a fake
 * clock that the tests move by hand, often to one millisecond before a limit and then onto it.
 */
import { QueryClient, QueryClientProvider, onlineManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Toast } from '@/design-system/toasts/toast';

import { getLocationLocations } from '@/core/api';
import { LocaleUtils } from '@/core/locale';
import { createQueryWrapper } from '@/core/testing/queryWrapper';
import { locationSimulator, type LocationPermissionStatus } from '@/platform/location';

import { useDistanceMemo, useLocationQuery, useLocations } from './locationQueries';

jest.mock('@/core/api', () => ({ getLocationLocations: jest.fn() }));
jest.mock('@/design-system/toasts/toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

const fetchLocations = getLocationLocations as unknown as jest.Mock;

// The reset also takes away mocked return values, so the locale has to be set after it. The hook
// upper-cases 'de', hence the 'DE' in the expected query and key.
beforeEach(() => {
  jest.resetAllMocks();
  jest.spyOn(LocaleUtils, 'getCurrentTransifexLocale').mockReturnValue('de');
});

describe('useLocations', () => {
  it.each<[string, string | undefined, object]>([
    ['all hubs of the customer', undefined, { locale: 'DE' }],
    ['the hubs of one tenant', 'tenant-a', { locale: 'DE', tenantId: 'tenant-a' }],
  ])('asks for %s in the current language, keyed by tenant and locale', async (_label, tenantId, query) => {
    fetchLocations.mockResolvedValue({ data: [{ id: 'loc-1' }] });
    const { client, wrapper } = createQueryWrapper();
    const { result } = renderHook(() => useLocations(tenantId), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual([{ id: 'loc-1' }]));
    expect(fetchLocations).toHaveBeenCalledWith({ query });
    // The tenant id keeps its place in the key even when undefined, so the unfiltered list and one
    // tenant's list are separate entries.
    expect(client.getQueryData(['locations', tenantId, 'DE'])).toEqual([{ id: 'loc-1' }]);
  });
});

describe('useLocationQuery', () => {
  const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([toast]: [{ text1: string; text2?: string }]) => [toast.text1, toast.text2]);
  const permissionToast = ['Location permission denied', 'Enable permissions'];
  const generalToast = ['General location error', 'An unknown geolocation error occurred.'];

  beforeEach(() => {
    jest.useFakeTimers();
    locationSimulator.reset();
  });
  afterEach(() => jest.useRealTimers());

  /** A cache with the library's defaults, as the app's own: three retries with growing delays. */
  function appCache() {
    // No default options are set, so useLocationQuery finds no retry setting on the client and
    // falls back to its own three.
    const client = new QueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    return { client, wrapper };
  }

  // After the name come the permission beforehand, the prompt's answer, whether a prompt and a
  // position are expected, and the toasts. Rows with a settled permission give the prompt the
  // opposite answer: with 'denied' before and 'granted' on asking, a needless prompt would yield a
  // position and fail the row.
  it.each<[string, LocationPermissionStatus | undefined, LocationPermissionStatus, boolean, boolean, string[][]]>([
    ['asks when undetermined and reads the position once granted', undefined, 'granted', true, true, []],
    ['reads at once when granted before', 'granted', 'denied', false, true, []],
    ['gives none with the permission error when refused at the first prompt', undefined, 'denied', true, false, [permissionToast]],
    ['gives none with the permission error when denied before, without a prompt', 'denied', 'granted', false, false, [permissionToast]],
    ['gives none and shows nothing when the prompt leaves it undetermined', undefined, 'undetermined', true, false, []],
  ])('%s', async (_case, standing, answer, prompted, positioned, shown) => {
    if (standing) locationSimulator.setPermission(standing);
    locationSimulator.answerPromptWith(answer);
    locationSimulator.moveTo(46.948, 7.4474);
    const { wrapper } = appCache();
    const { result } = renderHook(() => useLocationQuery(), { wrapper });
    // A refusal ends in success too, because fetchUserPosition resolves to null instead of
    // throwing; so it is not retried and its toast appears once.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.coords ?? null).toEqual(positioned ? { latitude: 46.948, longitude: 7.4474, accuracy: 10 } : null);
    expect(locationSimulator.permissionRequests).toBe(prompted ? 1 : 0);
    expect(locationSimulator.positionReads).toBe(positioned ? 1 : 0);
    expect(toasts()).toEqual(shown);
  });

  // The numbers are the reads expected and the time of the last one. The library's delay starts at
  // 1 s and doubles, so four reads fall at 0, 1000, 3000 and 7000 ms. The rule `failures < 2` is
  // asked with 0, 1 and 2, allows two retries and ends with the third read at 3000 ms.
  it.each<[string, Parameters<typeof useLocationQuery>[0], number, number]>([
    ['after the cache’s three retries, 1 s, 2 s and 4 s apart', undefined, 4, 7000],
    ['after the retries the caller asked for', { retry: 1 }, 2, 1000],
    ['after the retries a caller’s retry rule allows', { retry: (failures: number) => failures < 2 }, 3, 3000],
  ])('shows the general location error once, %s, and fails with the read’s error', async (_case, options, reads, lastAttemptAt) => {
    locationSimulator.setPermission('granted');
    const noFix = new Error('no fix');
    locationSimulator.failWith(noFix);
    const { wrapper } = appCache();
    const { result } = renderHook(() => useLocationQuery(options), { wrapper });

    // Just before the last attempt one read is still due, and the failures so far must have shown
    // nothing.
    await act(() => jest.advanceTimersByTimeAsync(lastAttemptAt - 1));
    expect(locationSimulator.positionReads).toBe(reads - 1);
    expect(toasts()).toEqual([]);

    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBe(noFix);
    expect(locationSimulator.positionReads).toBe(reads);
    expect(toasts()).toEqual([generalToast]);
  });

  it('shows nothing when a retry reads the position', async () => {
    locationSimulator.setPermission('granted');
    locationSimulator.failWith(new Error('no fix'));
    const { wrapper } = appCache();
    const { result } = renderHook(() => useLocationQuery(), { wrapper });
    // Moving the clock by zero lets the first read fail before the simulator is told to succeed;
    // otherwise there might be no failure to recover from.
    await act(() => jest.advanceTimersByTimeAsync(0));
    locationSimulator.failWith(undefined);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(locationSimulator.positionReads).toBe(2);
    expect(toasts()).toEqual([]);
  });

  it('serves one position for two minutes under its own key and times, whatever the caller asks', async () => {
    locationSimulator.setPermission('granted');
    const { client, wrapper } = appCache();
    // Each of these would break the sharing if it won: another key, instant staleness, and removal
    // as soon as the reader unmounts.
    const callerOptions = { queryKey: ['other'], staleTime: 0, gcTime: 0 };
    const first = renderHook(() => useLocationQuery(callerOptions), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    expect(client.getQueryData(['get-user-location'])).toBe(first.result.current.data);
    first.unmount();

    // At 119,999 ms the entry is still fresh, so a new reader gets the same object without a read.
    // At 120,000 ms it is stale, but age alone fetches nothing: the third reader's mount starts
    // the second read.
    await act(() => jest.advanceTimersByTimeAsync(2 * 60_000 - 1));
    const second = renderHook(() => useLocationQuery(callerOptions), { wrapper });
    expect(second.result.current.data).toBe(first.result.current.data);
    expect(locationSimulator.positionReads).toBe(1);

    await act(() => jest.advanceTimersByTimeAsync(1));
    renderHook(() => useLocationQuery(), { wrapper });
    await waitFor(() => expect(locationSimulator.positionReads).toBe(2));
  });

  it('reads the position while the device is offline', async () => {
    locationSimulator.setPermission('granted');
    // The online state is shared across the library, hence the restore in `finally`. With the
    // default network mode the query would pause here and not succeed.
    onlineManager.setOnline(false);
    try {
      const { wrapper } = appCache();
      const { result } = renderHook(() => useLocationQuery(), { wrapper });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(locationSimulator.positionReads).toBe(1);
    } finally {
      onlineManager.setOnline(true);
    }
  });

  it('drops the position two minutes after its last reader has gone', async () => {
    locationSimulator.setPermission('granted');
    const { client, wrapper } = appCache();
    const { result, unmount } = renderHook(() => useLocationQuery(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Unmounting the last reader starts the removal timer; while one is mounted the entry stays,
    // whatever its age.
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(2 * 60_000 - 1));
    expect(client.getQueryData(['get-user-location'])).toBeDefined();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(client.getQueryData(['get-user-location'])).toBeUndefined();
  });
});

describe('useDistanceMemo', () => {
  const bern = { latitude: 46.948, longitude: 7.4474 };

  beforeEach(() => locationSimulator.reset());

  it('measures from the customer’s position, and again when the point changes', async () => {
    locationSimulator.setPermission('granted');
    locationSimulator.moveTo(47.374458, 8.541712);
    const { wrapper } = createQueryWrapper();
    const { result, rerender } = renderHook(({ point }: { point: { latitude: number; longitude: number } }) => useDistanceMemo(point), {
      wrapper,
      initialProps: { point: bern },
    });
    await waitFor(() => expect(result.current).toBeCloseTo(95.4, 1));
    // The new point is the customer's own position, so the distance is 0, a real value and not the
    // undefined of a missing position. The position is already held, so the memo recomputes within
    // the rerender and no wait is needed.
    rerender({ point: { latitude: 47.374458, longitude: 8.541712 } });
    expect(result.current).toBe(0);
  });

  it.each<[string, LocationPermissionStatus]>([
    ['a refused permission', 'denied'],
    ['a permission left undetermined', 'undetermined'],
  ])('gives none with %s', async (_case, answer) => {
    locationSimulator.answerPromptWith(answer);
    const { client, wrapper } = createQueryWrapper();
    const { result } = renderHook(() => useDistanceMemo(bern), { wrapper });
    // The distance is undefined before the fetch ends as well, so the test first waits for the
    // query to succeed with null.
    await waitFor(() => expect(client.getQueryState(['get-user-location'])?.status).toBe('success'));
    expect(result.current).toBeUndefined();
  });
});
