/*
 * Runs the updater with the real countdown, vehicle and booking providers and moves a fake clock
 * across a booking's window. A small probe component prints the countdown state and the booking
 * that ordinary screens see, which makes the path from fetched booking to countdown and back to
 * the screens visible.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CountdownProvider, CountdownState, useCountdownContext } from '@/booking/countdown';
import { getBookingV2BookingsActive, type Booking } from '@/core/api';
import { useActiveBooking } from '@/discover/bookings';
import { ActiveBookingManagerProvider, ContinentalProvider } from '@/vehicle-access';

import { ActiveBookingCountdownUpdater } from './ActiveBookingCountdownUpdater';

// Just the request is faked, so the booking travels through the real query hook.
jest.mock('@/core/api', () => ({ getBookingV2BookingsActive: jest.fn() }));
const fetchActive = jest.mocked(getBookingV2BookingsActive);

const NOW = Date.parse('2026-06-03T12:00:00.000Z');
const HOUR = 3_600_000;

/**
 * Booked from 13:00 to 15:00, with the clock starting at 12:00.
 */
const booking = {
  id: 'bkg-1',
  version: 1,
  status: 'CREATED',
  reservation: { bookedStartDate: new Date(NOW + HOUR).toISOString(), bookedEndDate: new Date(NOW + 3 * HOUR).toISOString() },
  vehicle: { id: 'veh-1', devices: [] },
} as unknown as Booking;

/**
 * Indexing the enum with its numeric value gives the state's name. The booking is read without
 * options, as a screen would, so "none" means it is hidden.
 */
function Probe() {
  const { countdownState } = useCountdownContext();
  const { data } = useActiveBooking();
  return <Text testID="probe">{`${CountdownState[countdownState]} ${data?.id ?? 'none'}`}</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  fetchActive.mockResolvedValue({ data: booking } as Awaited<ReturnType<typeof getBookingV2BookingsActive>>);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('feeds the booked window to the countdown, which hides a booking from the screens until its start', async () => {
  // With retries off, a failing request would surface at once and not wait on the fake clock.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <ContinentalProvider onGetSessionResponseToken={async () => 'token'}>
        <ActiveBookingManagerProvider>
          <CountdownProvider>
            <ActiveBookingCountdownUpdater />
            <Probe />
          </CountdownProvider>
        </ActiveBookingManagerProvider>
      </ContinentalProvider>
    </QueryClientProvider>,
  );
  // Ten milliseconds let the request settle and the effects pass its dates on. The start is still
  // almost an hour away.
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(screen.getByTestId('probe')).toHaveTextContent('InActive none');

  // Now 13:00:00.010, just past the booked start, so the booking becomes visible.
  await act(() => jest.advanceTimersByTimeAsync(HOUR));
  expect(screen.getByTestId('probe')).toHaveTextContent('Countdown bkg-1');

  // Now 15:00:01.010, about a second past the booked end: the state turns to overtime and the
  // screens lose the booking again.
  await act(() => jest.advanceTimersByTimeAsync(2 * HOUR + 1000));
  expect(screen.getByTestId('probe')).toHaveTextContent('Overtime none');
  client.clear();
});
