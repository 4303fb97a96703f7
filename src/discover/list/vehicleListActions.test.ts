/*
 * Checks what a press on a vehicle row books and when rows scrolled into view load their
 * reservations. The booking tests pass plain vehicles and a fixed clock to the two parameter
 * functions. The reservation tests take real rows from the list model, report them as shown or
 * hidden, and watch the mocked API call and the query client's cache.
 */
import { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { getVehicleVehiclesByIdReservations } from '@/core/api';
import { availabilityKeys, type ReservationPages } from '@/discover/availability';

import { enge, vehicle } from './testing/listFixtures';
import { exactMatchBookingParams, onReservationRowsVisibility, otherPeriodBookingParams } from './vehicleListActions';
import { buildRows, buildSections } from './vehicleListModel';

// Jest lifts this above the imports, so the code under test gets the mock as well. The factory
// replaces the whole module: this one function is all that it exports at run time.
jest.mock('@/core/api', () => ({ getVehicleVehiclesByIdReservations: jest.fn() }));

const fetchReservations = jest.mocked(getVehicleVehiclesByIdReservations);

describe('booking parameters', () => {
  // Passed in as the clock, so the default range can be compared to the millisecond.
  const now = new Date('2026-12-28T10:00:00.000Z');

  it('takes the trip type from the vehicle itself, not from the first vehicle of its hub', () => {
    const publicFirst = vehicle('v-public', 'loc-enge', { tenantType: 'B2C' });
    const companyCar = vehicle('v-company', 'loc-enge', { tenantType: 'B2B' });
    const openCompanyCar = vehicle('v-b2bp', 'loc-enge', { tenantType: 'B2BP' });
    const filter = {};
    expect(exactMatchBookingParams(publicFirst, enge, filter, now).isPrivate).toBe(true);
    expect(exactMatchBookingParams(companyCar, enge, filter, now).isPrivate).toBe(false);
    expect(exactMatchBookingParams(openCompanyCar, enge, filter, now).isPrivate).toBe(false);
    // Both times are needed here: with one missing the function gives undefined, and isPrivate
    // could not be false.
    const windowed = vehicle('v-company-later', 'loc-enge', {
      tenantType: 'B2B',
      startTime: '2026-12-28T14:00:00.000Z',
      endTime: '2026-12-28T16:00:00.000Z',
    });
    expect(otherPeriodBookingParams(windowed, enge)?.isPrivate).toBe(false);
  });

  it.each<[string, { startDate?: Date; endDate?: Date }, string, string]>([
    ['the filter range', { startDate: new Date('2026-12-29T08:00:00.000Z'), endDate: new Date('2026-12-29T12:30:00.000Z') }, '2026-12-29T08:00:00.000Z', '2026-12-29T12:30:00.000Z'],
    ['now and an hour later without dates', {}, '2026-12-28T10:00:00.000Z', '2026-12-28T11:00:00.000Z'],
  ])('books a vehicle free for the whole range for %s', (_case, filter, startDate, endDate) => {
    const car = vehicle('v1', 'loc-enge');
    // Without dates the range runs from now, 10:00, to one hour later, 11:00; the times come out
    // as ISO strings, not as Date objects.
    expect(exactMatchBookingParams(car, enge, filter, now)).toEqual({ vehicle: car, location: enge, startDate, endDate, isPrivate: true });
  });

  it('books a close match for exactly its free window, and nothing without a full window', () => {
    const close = vehicle('v2', 'loc-enge', { startTime: '2026-12-28T14:00:00.000Z', endTime: '2026-12-28T16:00:00.000Z' });
    expect(otherPeriodBookingParams(close, enge)).toMatchObject({ startDate: '2026-12-28T14:00:00.000Z', endDate: '2026-12-28T16:00:00.000Z' });
    // A start without an end is no full window.
    expect(otherPeriodBookingParams(vehicle('v3', 'loc-enge', { startTime: '2026-12-28T14:00:00.000Z' }), enge)).toBeUndefined();
  });
});

describe('reservations of rows in view', () => {
  // Real rows of one hub with one free and one busy vehicle: the busy one lands in the second
  // section and so becomes an otherPeriodVehicle row.
  const rows = buildRows(
    buildSections([enge], [
      {
        locationId: 'loc-enge',
        exactMatchAvailableVehicles: [vehicle('v-free', 'loc-enge')],
        closeMatchAvailableVehicles: [],
        noMatchAvailableVehicles: [vehicle('v-busy', 'loc-enge')],
      },
    ]),
    1,
  );
  const busyRow = rows.find((row) => row.kind === 'otherPeriodVehicle');
  const freeRow = rows.find((row) => row.kind === 'vehicle');
  // 15:30 in Zürich on the chosen day.
  const chosenStart = new Date('2026-12-28T14:30:00.000Z');

  // Clears the call counts and also the mocked answers, so each test must set its own.
  beforeEach(() => jest.resetAllMocks());

  it('asks from the midnight of the chosen day, the calendar first page, so earlier reservations that day show', async () => {
    fetchReservations.mockResolvedValue({ data: [{ startDate: '2026-12-28T08:00:00.000Z', endDate: '2026-12-28T15:00:00.000Z' }] } as never);
    const client = new QueryClient();
    // Both rows come into view, but only the busy one may fetch; the single call expected below
    // proves that the free row is skipped.
    onReservationRowsVisibility(client, chosenStart, [{ item: busyRow, isViewable: true }, { item: freeRow, isViewable: true }]);
    // The handler returns nothing to await, so the test polls the cache until the answer has
    // landed.
    await waitFor(() => expect(client.getQueryData<ReservationPages>(availabilityKeys.reservations('v-busy'))).toBeDefined());
    expect(fetchReservations).toHaveBeenCalledTimes(1);
    // Zürich is one hour ahead of UTC in December: midnight of the 28th is 23:00 UTC on the 27th,
    // and the range ends 24 hours later.
    expect(fetchReservations.mock.calls[0]?.[0]).toMatchObject({
      path: { id: 'v-busy' },
      query: { startDate: '2026-12-27T23:00:00.000Z', endDate: '2026-12-28T23:00:00.000Z' },
    });
    // The first page is stored under the same midnight, not under the chosen 15:30.
    expect(client.getQueryData<ReservationPages>(availabilityKeys.reservations('v-busy'))?.pageParams).toEqual(['2026-12-27T23:00:00.000Z']);
  });

  it('does not ask again for a fresh entry, and aborts a request when its row leaves the view', async () => {
    let signal: AbortSignal | undefined;
    fetchReservations.mockImplementation(((options: { signal?: AbortSignal }) => {
      signal = options.signal;
      // A promise that never settles keeps the request running, so leaving the view has something
      // to abort.
      return new Promise(() => undefined);
    }) as never);
    const client = new QueryClient();
    onReservationRowsVisibility(client, chosenStart, [{ item: busyRow, isViewable: true }]);
    await waitFor(() => expect(fetchReservations).toHaveBeenCalledTimes(1));
    onReservationRowsVisibility(client, chosenStart, [{ item: busyRow, isViewable: false }]);
    await waitFor(() => expect(signal?.aborted).toBe(true));
    // Back in view it asks again, since the cancelled fetch left no data.
    onReservationRowsVisibility(client, chosenStart, [{ item: busyRow, isViewable: true }]);
    await waitFor(() => expect(fetchReservations).toHaveBeenCalledTimes(2));

    // The count carries on from the two requests above: the new client's first fetch is the third.
    fetchReservations.mockResolvedValue({ data: [] } as never);
    const fresh = new QueryClient();
    onReservationRowsVisibility(fresh, chosenStart, [{ item: busyRow, isViewable: true }]);
    await waitFor(() => expect(fresh.getQueryData(availabilityKeys.reservations('v-busy'))).toBeDefined());
    // Leaving and coming back in one batch: the finished answer survives the cancel and is still
    // fresh, so the count stays at 3.
    onReservationRowsVisibility(fresh, chosenStart, [{ item: busyRow, isViewable: false }, { item: busyRow, isViewable: true }]);
    expect(fetchReservations).toHaveBeenCalledTimes(3);
  });
});
