/*
 * Checks how a vehicle's reservations are paged by local calendar day, and that the list's
 * prefetch and the calendar work on one cache entry. The mocked API records each asked range, and
 * the tests compare those ranges with the page parameters in the cache. The expected instants
 * assume the zone of the Jest run, Zurich: one hour ahead of UTC in winter and two in summer.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getVehicleVehiclesByIdReservations, type VehicleReservation } from '@/core/api';
import { createQueryWrapper } from '@/core/testing/queryWrapper';

import { getFirstAvailabilityPageParam } from './availabilityPages';
import {
  cancelVehicleAvailability,
  prefetchVehicleAvailability,
  useVehicleAvailability,
  type ReservationPages,
} from './vehicleReservations';

jest.mock('@/core/api', () => ({ getVehicleVehiclesByIdReservations: jest.fn() }));

const fetchReservations = getVehicleVehiclesByIdReservations as unknown as jest.Mock;
const HOUR = 3_600_000;
/**
 * The asked ranges in call order, so index 0 is the first page requested and index 1 the one after
 * it.
 */
const asked = () => fetchReservations.mock.calls.map(([options]) => options.query as { startDate: string; endDate: string });

beforeEach(() => {
  jest.resetAllMocks();
  fetchReservations.mockResolvedValue({ data: [] });
});

describe('getFirstAvailabilityPageParam', () => {
  // Local midnight is 23:00 UTC of the day before in winter and 22:00 in summer. On 30 March the
  // clocks change after midnight, so that day still begins at 23:00 UTC. A start already at
  // midnight must come back unchanged.
  it.each([
    ['an afternoon start in winter', '2025-01-15T13:30:00.000Z', '2025-01-14T23:00:00.000Z'],
    ['an afternoon start in summer', '2025-07-15T13:30:00.000Z', '2025-07-14T22:00:00.000Z'],
    ['the day the clocks go forward', '2025-03-30T10:00:00.000Z', '2025-03-29T23:00:00.000Z'],
    ['a start at local midnight', '2025-01-14T23:00:00.000Z', '2025-01-14T23:00:00.000Z'],
  ])('gives the local midnight of %s', (_label, start, midnight) => {
    expect(getFirstAvailabilityPageParam(start)).toBe(midnight);
    expect(getFirstAvailabilityPageParam(new Date(start))).toBe(midnight);
  });
});

describe('useVehicleAvailability', () => {
  function mount(initialPageParam: string) {
    const setup = createQueryWrapper();
    const view = renderHook(() => useVehicleAvailability('v1', { initialPageParam }), { wrapper: setup.wrapper });
    return { ...setup, ...view };
  }

  // A step of a fixed 24 hours would miss the next midnight by an hour in both cases: in spring it
  // would land at 01:00 local time, in autumn at 23:00 of the same day.
  it.each([
    ['spring, 23 hours', '2025-03-29T23:00:00.000Z', '2025-03-30T22:00:00.000Z', 23],
    ['autumn, 25 hours', '2025-10-25T22:00:00.000Z', '2025-10-26T23:00:00.000Z', 25],
  ])('pages by calendar day across the clock change in %s', async (_label, midnight, nextMidnight, hours) => {
    const { result } = mount(midnight);
    await waitFor(() => expect(result.current.data?.pageParams).toEqual([midnight]));
    expect(asked()[0]).toEqual({ startDate: midnight, endDate: nextMidnight });
    // Confirms that the table's own dates span a clock change, so the case tests what its title
    // says.
    expect(Date.parse(nextMidnight) - Date.parse(midnight)).toBe(hours * HOUR);

    await act(() => result.current.fetchNextPage());
    // The second page starts exactly where the first one ended, so no hour is skipped or asked
    // twice.
    expect(asked()[1]?.startDate).toBe(nextMidnight);
    await waitFor(() => expect(result.current.data?.pageParams).toEqual([midnight, nextMidnight]));
  });

  it('pages back one calendar day before the first page', async () => {
    // This is midnight of 31 March, so the page before it is the 23-hour day. Going back 24 hours
    // would start at 23:00 local time on 29 March instead.
    const { result } = mount('2025-03-30T22:00:00.000Z');
    await waitFor(() => expect(result.current.data?.pageParams).toEqual(['2025-03-30T22:00:00.000Z']));
    await act(() => result.current.fetchPreviousPage());
    expect(asked()[1]).toEqual({ startDate: '2025-03-29T23:00:00.000Z', endDate: '2025-03-30T22:00:00.000Z' });
    // The earlier day goes in front, which keeps the pages in date order whichever way they were
    // fetched.
    await waitFor(() => expect(result.current.data?.pageParams).toEqual(['2025-03-29T23:00:00.000Z', '2025-03-30T22:00:00.000Z']));
  });
});

describe('the list prefetch and the calendar', () => {
  it('share one first page that starts at midnight, so a reservation before the chosen start is shown', async () => {
    // From 09:00 to 10:00 local time, over before the chosen start of 14:30. A first page
    // beginning at the chosen start would get an empty list from the mock below.
    const morning: VehicleReservation = { startDate: '2025-03-10T08:00:00.000Z', endDate: '2025-03-10T09:00:00.000Z' };
    fetchReservations.mockImplementation(async ({ query }: { query: { startDate: string } }) => ({
      // The backend answers the reservations that overlap the asked range.
      data: Date.parse(query.startDate) < Date.parse(morning.endDate) ? [morning] : [],
    }));
    const { client, wrapper } = createQueryWrapper();
    const chosenStart = new Date('2025-03-10T13:30:00.000Z');

    await prefetchVehicleAvailability(client, 'v1', chosenStart);
    // Disabled, so the calendar cannot ask by itself and whatever it shows must come from the
    // prefetch.
    const calendar = renderHook(
      () => useVehicleAvailability('v1', { initialPageParam: getFirstAvailabilityPageParam(chosenStart), enabled: false }),
      { wrapper },
    );

    expect(asked()).toEqual([{ startDate: '2025-03-09T23:00:00.000Z', endDate: '2025-03-10T23:00:00.000Z' }]);
    expect(calendar.result.current.data?.pageParams).toEqual([getFirstAvailabilityPageParam(chosenStart)]);
    expect(calendar.result.current.data?.pages).toEqual([[morning]]);
    // A fresh entry is not fetched again by a second prefetch.
    await prefetchVehicleAvailability(client, 'v1', chosenStart);
    expect(fetchReservations).toHaveBeenCalledTimes(1);
  });

  it('starts over from the new day when the chosen start moves to a day the entry does not hold', async () => {
    const { client } = createQueryWrapper();
    await prefetchVehicleAvailability(client, 'v1', '2025-03-10T13:30:00.000Z');
    // An earlier hour of the same local day has the same midnight, so the entry already holds its
    // page.
    await prefetchVehicleAvailability(client, 'v1', '2025-03-10T07:00:00.000Z');
    expect(fetchReservations).toHaveBeenCalledTimes(1);

    await prefetchVehicleAvailability(client, 'v1', '2025-03-14T08:00:00.000Z');
    expect(asked()[1]).toEqual({ startDate: '2025-03-13T23:00:00.000Z', endDate: '2025-03-14T23:00:00.000Z' });
    // The old day is gone rather than kept beside the new one; otherwise the pages would jump from
    // 10 to 14 March.
    expect(client.getQueryData<ReservationPages>(['vehicle-availability', 'v1'])?.pageParams).toEqual(['2025-03-13T23:00:00.000Z']);
  });

  it('aborts the request when the prefetch is cancelled and leaves the entry as it was', async () => {
    let signal: AbortSignal | undefined;
    fetchReservations.mockImplementation((options: { signal: AbortSignal }) => {
      signal = options.signal;
      // Never settles, so the request is still under way when it is cancelled.
      return new Promise(() => undefined);
    });
    const { client } = createQueryWrapper();
    // Not awaited, because the request cannot finish before the cancellation further down.
    void prefetchVehicleAvailability(client, 'v1', '2025-03-10T13:30:00.000Z');
    // The query function has to have received its signal first; cancelling earlier would leave
    // nothing to check.
    await waitFor(() => expect(signal).toBeDefined());
    await cancelVehicleAvailability(client, 'v1');
    expect(signal?.aborted).toBe(true);
    // The entry had no data before the prefetch, so it must have none afterwards.
    expect(client.getQueryData<ReservationPages>(['vehicle-availability', 'v1'])).toBeUndefined();
  });
});
