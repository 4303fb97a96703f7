/*
 * Exercises the hooks and the fetch function for vehicle availability against mocked API functions
 * and a query client made for each test. Mounting a second hook with the first one's wrapper plays
 * a list that is closed and opened again over the same cache. Many checks compare object identity
 * rather than content, because an unchanged reference is what spares the list from drawing again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getVehicleV1AvailableVehicles, getVehicleV2VehiclesLocationsByLocationId, type AvailableVehicle, type LocationAvailability } from '@/core/api';
import { createQueryWrapper } from '@/core/testing/queryWrapper';

import { AVAILABILITY_FRESH_MILLIS, fetchAvailableVehicles, useAvailableVehicles, type DiscoverFilter } from './availableVehicles';
import { useVehiclesByLocationId } from './vehiclesByLocation';

// Replaces the whole module, so these two functions are all it offers at run time; another runtime
// import from it would be undefined here.
jest.mock('@/core/api', () => ({ getVehicleV1AvailableVehicles: jest.fn(), getVehicleV2VehiclesLocationsByLocationId: jest.fn() }));

const fetchAvailable = getVehicleV1AvailableVehicles as unknown as jest.Mock;
const fetchByLocation = getVehicleV2VehiclesLocationsByLocationId as unknown as jest.Mock;
/**
 * Has milliseconds on purpose: the expected ranges show that the current time goes into the
 * request unrounded.
 */
const NOW = Date.parse('2025-03-10T12:34:56.789Z');

/**
 * Holds just the fields the filters read, hence the cast. Without a category the vehicle matches
 * no vehicle type, yet it still appears when no type is chosen.
 */
const vehicle = (id: string, category?: string, visibility = true) =>
  ({ id, vehicleType: { category }, vehicleState: { visibility } }) as AvailableVehicle;
const answer: LocationAvailability[] = [
  {
    locationId: 'loc-cars',
    exactMatchAvailableVehicles: [vehicle('car-1', 'CAR')],
    closeMatchAvailableVehicles: [vehicle('car-2', 'CAR')],
    noMatchAvailableVehicles: [],
    velmontaLink: 'https://partner.example/rent',
  },
  {
    locationId: 'loc-mixed',
    exactMatchAvailableVehicles: [vehicle('bike-1', 'BIKE'), vehicle('car-3', 'CAR'), vehicle('unknown')],
    closeMatchAvailableVehicles: [],
    noMatchAvailableVehicles: [vehicle('bike-2', 'BIKE')],
  },
];

beforeEach(() => {
  // A reset drops the mocks' answers as well as their recorded calls, so the default answer has to
  // be set again below for each test.
  jest.resetAllMocks();
  // Only the clock is pinned; the cache's own timers run for real.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });
  fetchAvailable.mockResolvedValue({ data: answer });
});
afterEach(() => jest.useRealTimers());

describe('useAvailableVehicles', () => {
  function mount(filter: DiscoverFilter) {
    const setup = createQueryWrapper();
    const view = renderHook((props: DiscoverFilter) => useAvailableVehicles(props), { wrapper: setup.wrapper, initialProps: filter });
    return { ...setup, ...view };
  }

  it('asks for the hour from now when the filter has no dates, and keeps that range while the filter stays', async () => {
    const { result, rerender, client } = mount({});
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const range = { startDateAfter: '2025-03-10T12:34:56.789Z', endDateBefore: '2025-03-10T13:34:56.789Z' };
    expect(fetchAvailable).toHaveBeenCalledWith({ query: range, bodyAsText: true });

    // A minute later the new filter object still has no dates. A range worked out on each render
    // would add a second key starting at 12:35:56.789.
    jest.setSystemTime(NOW + 60_000);
    rerender({});
    expect(client.getQueryCache().findAll({ queryKey: ['vehicles'] }).map((query) => query.queryKey)).toEqual([
      ['vehicles', range.startDateAfter, range.endDateBefore],
    ]);
  });

  it('asks for the filter’s own range, an hour long when it has no end', async () => {
    const { result } = mount({ startDate: new Date('2025-03-11T08:00:00.000Z') });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(fetchAvailable).toHaveBeenCalledWith({
      query: { startDateAfter: '2025-03-11T08:00:00.000Z', endDateBefore: '2025-03-11T09:00:00.000Z' },
      bodyAsText: true,
    });
  });

  it('filters by vehicle type without a new request, keeping every location', async () => {
    const { result, rerender } = mount({ vehicleType: 'BIKE' });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The first location has cars alone, so its three lists become empty but the location itself
    // stays. In the second, the car and the vehicle without a category drop out.
    expect(result.current.data).toEqual([
      { ...answer[0], exactMatchAvailableVehicles: [], closeMatchAvailableVehicles: [], noMatchAvailableVehicles: [] },
      { ...answer[1], exactMatchAvailableVehicles: [vehicle('bike-1', 'BIKE')], noMatchAvailableVehicles: [vehicle('bike-2', 'BIKE')] },
    ]);

    rerender({});
    await waitFor(() => expect(result.current.data).toEqual(answer));
    // Dropping the vehicle type brings back the full answer from the cache, so the count stays at
    // one.
    expect(fetchAvailable).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['all vehicles', {}],
    ['one vehicle type', { vehicleType: 'BIKE' }],
  ] as const)('keeps what it shows, %s, when the same answer comes again', async (_name, filter: DiscoverFilter) => {
    const { result } = mount(filter);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const shown = result.current.data;

    // The copy is equal in content but made of new objects, so the identity check below can pass
    // only if the cached objects were kept.
    fetchAvailable.mockResolvedValue({ data: structuredClone(answer) });
    await act(async () => void (await result.current.refetch()));
    // The cache tells its observers a task later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Shows that the second answer really was requested; without it, a refetch that did nothing
    // would pass too.
    expect(fetchAvailable).toHaveBeenCalledTimes(2);
    // The same objects, so the list draws none of its rows again.
    expect(result.current.data).toBe(shown);
  });

  it('gives a list opened again over the same answer the pick of a vehicle type it had', async () => {
    const filter: DiscoverFilter = { vehicleType: 'BIKE' };
    const first = mount(filter);
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    const picked = first.result.current.data;
    first.unmount();

    // The picks are kept per answer outside the hook, so unmounting the first list does not lose
    // them.
    const reopened = renderHook(() => useAvailableVehicles(filter), { wrapper: first.wrapper });
    // The same objects, so what the list worked out from them still holds.
    expect(reopened.result.current.data).toBe(picked);
    const other = renderHook(() => useAvailableVehicles({ vehicleType: 'CAR' }), { wrapper: first.wrapper });
    // A second type over the same answer must get a pick of its own and not the bikes stored
    // before. The car-2 vehicle is missing because it is a close match and the check reads exact
    // matches.
    expect(other.result.current.data?.flatMap((hub) => hub.exactMatchAvailableVehicles.map((car) => car.id))).toEqual(['car-1', 'car-3']);
  });

  // The fresh time is 60,000 ms: at 59,999 the cached answer is enough, at 60,001 a second request
  // follows.
  it.each([
    ['within its fresh time', AVAILABILITY_FRESH_MILLIS - 1, 1],
    ['after it, asking again behind the cached answer', AVAILABILITY_FRESH_MILLIS + 1, 2],
  ])('shows the cached answer at once to a list opened again %s', async (_name, later, requests) => {
    // Both dates are fixed so that the query key survives the clock's move; a range starting from
    // now would give the reopened list a different entry.
    const filter = { startDate: new Date('2025-03-11T08:00:00.000Z'), endDate: new Date('2025-03-11T10:00:00.000Z') };
    const first = mount(filter);
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    first.unmount();

    jest.setSystemTime(NOW + later);
    const reopened = renderHook(() => useAvailableVehicles(filter), { wrapper: first.wrapper });
    // Checked without waiting, since the cached answer has to be there on the first render, even
    // when it is stale.
    expect(reopened.result.current.data).toEqual(answer);
    await waitFor(() => expect(fetchAvailable).toHaveBeenCalledTimes(requests));
    // Gives pending work a turn, so that a surplus request would be counted by the next line.
    await act(async () => undefined);
    expect(fetchAvailable).toHaveBeenCalledTimes(requests);
  });
});

describe('the available vehicles answer', () => {
  const range = { start: '2025-03-11T08:00:00.000Z', end: '2025-03-11T10:00:00.000Z' };

  it('is asked for as text and decoded', async () => {
    // The default mock answers with a ready array, which skips decoding; a string takes the path
    // through the JSON reader.
    fetchAvailable.mockResolvedValue({ data: JSON.stringify(answer) });
    await expect(fetchAvailableVehicles(range)).resolves.toEqual(answer);
    expect(fetchAvailable).toHaveBeenCalledWith({ query: { startDateAfter: range.start, endDateBefore: range.end }, bodyAsText: true });
  });

  // Each case has to reject instead of passing as an empty list. The object is valid JSON, so it
  // gets through the reader and fails the check for an array.
  it.each([
    ['a cut text', JSON.stringify(answer).slice(0, 40), SyntaxError],
    ['an object', '{"locationId":"loc-cars"}', TypeError],
    ['an empty text', '', SyntaxError],
  ])('fails the query for %s', async (_name, text, kind) => {
    fetchAvailable.mockResolvedValue({ data: text });
    await expect(fetchAvailableVehicles(range)).rejects.toBeInstanceOf(kind);
  });
});

describe('useVehiclesByLocationId', () => {
  // Vehicle c has no state at all and is dropped just like one whose visibility is false.
  it.each<[string, AvailableVehicle[], string[]]>([
    ['keeps only the vehicles that may be listed', [vehicle('a'), vehicle('b', 'CAR', false), { id: 'c', vehicleType: {} } as AvailableVehicle], ['a']],
    ['gives an empty list when none may be listed', [vehicle('a', 'CAR', false)], []],
  ])('%s', async (_label, vehicles, ids) => {
    fetchByLocation.mockResolvedValue({ data: vehicles });
    const { client, wrapper } = createQueryWrapper();
    const { result } = renderHook(() => useVehiclesByLocationId('loc-1'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((each) => each.id)).toEqual(ids);
    expect(fetchByLocation).toHaveBeenCalledWith({ path: { locationId: 'loc-1' } });
    // The cache holds the very list that came back, hidden vehicles included; filtering applies to
    // what the hook returns, so other readers of this entry must filter for themselves.
    expect(client.getQueryData(['vehicles-by-location-id', 'loc-1'])).toBe(vehicles);
  });
});
