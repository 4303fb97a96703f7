/*
 * Checks that the booking query hooks send the right request and store the answer under the right
 * cache key. Each test mocks one endpoint, mounts a hook with a fresh client, waits for the data
 * and then reads the client's cache by a literal key. Spelling the keys out, instead of calling
 * bookingKeys, makes a changed key fail here.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { getBookingBookingsById, postBookingBookingsValidate, postVehicleVehiclesByVehicleIdCalculator } from '@/core/api';
import { createQueryWrapper } from '@/core/testing/queryWrapper';

import { useBookingPrice, useGetBooking, useValidateBookingQuery } from './bookingQueries';
import { aBooking } from './testing/bookingFixtures';

jest.mock('@/core/api', () => ({
  getBookingBookingsById: jest.fn(),
  postBookingBookingsValidate: jest.fn(),
  postVehicleVehiclesByVehicleIdCalculator: jest.fn(),
}));

const fetchBooking = getBookingBookingsById as unknown as jest.Mock;
const validate = postBookingBookingsValidate as unknown as jest.Mock;
const calculate = postVehicleVehiclesByVehicleIdCalculator as unknown as jest.Mock;

const clients: ReturnType<typeof createQueryWrapper>['client'][] = [];

function mount<T>(hook: () => T) {
  const { client, wrapper } = createQueryWrapper();
  clients.push(client);
  return { client, ...renderHook(hook, { wrapper }) };
}

// The mocked answers go as well, so each test sets its own before it mounts the hook, which
// fetches on mounting.
beforeEach(() => jest.resetAllMocks());
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

describe('useGetBooking', () => {
  it('shows the booking it was given at once, then the one read again under its own key', async () => {
    const given = aBooking('b-1', { status: 'CREATED' });
    const fresh = aBooking('b-1', { status: 'STARTED' });
    fetchBooking.mockResolvedValue({ data: fresh });
    // The foreign queryKey is there to be overruled: the hook spreads the caller's options first
    // and sets its own key after them, while initialData passes through.
    const { result, client } = mount(() => useGetBooking('b-1', { initialData: given, queryKey: ['elsewhere'] }));
    // Read before anything is awaited, so this can only be the given booking; the fetched one
    // arrives later and replaces it.
    expect(result.current.data).toBe(given);
    await waitFor(() => expect(result.current.data).toEqual(fresh));
    expect(fetchBooking).toHaveBeenCalledWith({ path: { id: 'b-1' } });
    expect(client.getQueryData(['bookings', 'b-1'])).toEqual(fresh);
  });
});

describe('useValidateBookingQuery', () => {
  it('keys the answer by the whole request and sends it as the body', async () => {
    const request = { vehicleId: 'v-1', startDate: '2025-03-10T13:00:00.000Z', endDate: '2025-03-10T15:00:00.000Z', isPrivate: true };
    validate.mockResolvedValue({ data: { issues: ['PENDING_PAYMENTS'] } });
    const { result, client } = mount(() => useValidateBookingQuery(request));
    await waitFor(() => expect(result.current.data).toEqual({ issues: ['PENDING_PAYMENTS'] }));
    expect(validate).toHaveBeenCalledWith({ body: request });
    // The spread makes a new object, which still finds the entry because keys are matched by
    // content, not identity. With isPrivate turned to false the content differs, so there is no
    // entry.
    expect(client.getQueryData(['validate-booking', { ...request }])).toEqual({ issues: ['PENDING_PAYMENTS'] });
    expect(client.getQueryData(['validate-booking', { ...request, isPrivate: false }])).toBeUndefined();
  });
});

describe('useBookingPrice', () => {
  // An undefined distance triggers the parameter's default, so 0 has to turn up in both the
  // request body and the key.
  it.each<[string, number | undefined, number]>([
    ['asks for no distance by default', undefined, 0],
    ['passes a distance on', 12, 12],
  ])('%s', async (_label, distance, sent) => {
    calculate.mockResolvedValue({ data: { durationPrice: 18.5 } });
    const { result, client } = mount(() => useBookingPrice('v-1', 'start', 'end', distance));
    await waitFor(() => expect(result.current.data).toEqual({ durationPrice: 18.5 }));
    expect(calculate).toHaveBeenCalledWith({
      path: { vehicleId: 'v-1' },
      body: { startDate: 'start', endDate: 'end', distanceKms: sent },
    });
    expect(client.getQueryData(['booking-price', 'v-1', 'start', 'end', sent])).toEqual({ durationPrice: 18.5 });
  });
});
