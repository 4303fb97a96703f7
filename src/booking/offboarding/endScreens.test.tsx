/*
 * Mounts the checklist and the end screen in a real native stack, with the API functions mocked,
 * and checks what the customer sees and which route opens next. renderStack builds a query client,
 * lets the test fill its cache through prepare and only then renders, so the cache decides the
 * starting state. Tests of a queued end go offline first, so that queueEnd leaves a paused
 * mutation, and going online resumes it. Time is faked, so a test flushes or advances the clock
 * before it looks at the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { onlineManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { endBookingMutationOptions } from '@/booking/start-end';
import { getBookingBookingsById, getBookingV2BookingsActive, postBookingV3BookingsByBookingIdEnd, type Booking } from '@/core/api';
import { problem } from '@/core/testing/httpErrors';
import { createQueryWrapper } from '@/core/testing/queryWrapper';
import { Toast } from '@/design-system/toasts/toast';
import { bookingKeys } from '@/discover/bookings';
import { ActiveBookingManagerContext, type ActiveBookingManager } from '@/vehicle-access';

import { activeBookingFixture } from '../active-booking/testing/activeBookingFixture';
import { signInAs } from '../start-end/testing/bookingFixture';

import { BookingEndScreen } from './BookingEndScreen';
import { BookingOffBoardingScreen } from './BookingOffBoardingScreen';

// Jest hoists this above the imports, so the screens get the mocks too. Only the three functions
// listed exist on the module here; code that starts calling another one finds it undefined until
// it is added.
jest.mock('@/core/api', () => ({
  getBookingBookingsById: jest.fn(),
  getBookingV2BookingsActive: jest.fn(),
  postBookingV3BookingsByBookingIdEnd: jest.fn(),
}));
jest.mock('@/core/customer', () => ({ useCustomer: () => ({ data: { firstName: 'Anna' } }) }));

const readBooking = getBookingBookingsById as unknown as jest.Mock;
const sendEnd = postBookingV3BookingsByBookingIdEnd as unknown as jest.Mock;
const readActive = getBookingV2BookingsActive as unknown as jest.Mock;
/**
 * Fifteen minutes after the end date of the billed booking below.
 */
const NOW = Date.parse('2025-03-10T14:10:00.000Z');

const running = activeBookingFixture({
  status: 'STARTED',
  vehicle: {
    ...activeBookingFixture().vehicle,
    pricing: { duration: { priceMinute: 0.4, priceHour: 12, priceDay: 79 }, distance: { pricePerKm: 0.25 }, penaltyMultiplier: 1.5 },
  },
});
/**
 * Both 10.075 and 4.015 are stored as doubles slightly below the half, so toFixed(2) would give
 * 10.07 and 4.01. The tests expect 10.08 and 4.02, which catches a screen that rounds the raw
 * binary value.
 */
const billed: Booking = {
  ...running,
  status: 'CLOSED',
  version: 6,
  reservation: { ...running.reservation, endDate: '2025-03-10T13:55:00.000Z' },
  bill: { totalPrice: 10.075, details: { durationPrice: 4.015, distancePrice: 6.06 } },
};

const Stack = createNativeStackNavigator();
/**
 * Stands in for the target screens and prints route name and params as text, so a test can assert
 * where a navigation led and with what.
 */
const Probe = ({ route }: { route: { name: string; params?: object } }) => <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;

function renderStack(first: 'BookingOffboarding' | 'BookingEnd', prepare: (client: QueryClient) => void) {
  const { client } = createQueryWrapper();
  // The key is a prefix of ['offline', 'end', id], so a mutation built with only that longer key
  // picks up these options. They are merged when the mutation is built, so this must come before
  // prepare, which may call queueEnd.
  client.setMutationDefaults(['offline', 'end'], endBookingMutationOptions);
  signInAs(client);
  // Runs before the render, so the first render already finds the seeded cache.
  prepare(client);
  const manager = { end: jest.fn().mockResolvedValue(undefined) };
  // The initial metrics matter: without them SafeAreaProvider renders no children until the native
  // side has measured the insets, which does not happen under Jest.
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } }}>
      <QueryClientProvider client={client}>
        <ActiveBookingManagerContext.Provider value={manager as unknown as ActiveBookingManager}>
          <NavigationContainer>
            <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="BookingOffboarding" component={BookingOffBoardingScreen} initialParams={{ bookingId: running.id }} />
              <Stack.Screen name="BookingEnd" component={BookingEndScreen} initialParams={{ bookingId: running.id }} />
              <Stack.Screen name="Home" component={Probe} />
              <Stack.Screen name="ActiveBooking" component={Probe} />
            </Stack.Navigator>
          </NavigationContainer>
        </ActiveBookingManagerContext.Provider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return { client, manager };
}

/** An end of the running booking issued offline: paused in the cache, as the offboarding leaves it. */
function queueEnd(client: QueryClient) {
  // Built straight on the cache, without a component, so that it exists before the screen mounts.
  // The options carry only the key; the function to run comes from the defaults set in
  // renderStack.
  const end = client.getMutationCache().build(client, { mutationKey: ['offline', 'end', running.id] });
  // Not awaited, because the promise stays pending for as long as the mutation is paused. The
  // empty catch keeps a later refusal, such as the 409 below, from surfacing as an unhandled
  // rejection.
  void end.execute({ id: running.id, version: running.version, date: new Date(NOW).toISOString(), customerId: 'cust-anna' }).catch(() => {});
}

/**
 * Moving the clock by 0 ms runs the timers already due and lets promises settle in between.
 * TanStack Query delivers its updates through a zero timeout, so without this the screen would
 * still show its first render.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  // Faked before anything renders, so timers started by the screens are under the control of the
  // test.
  jest.useFakeTimers({ now: NOW });
  readBooking.mockReset().mockResolvedValue({ data: billed });
  // Left without an answer: a test that lets an end reach the backend sets its own.
  sendEnd.mockReset();
  // Once ended, the backend has no active booking.
  readActive.mockReset().mockRejectedValue(problem(404, '/errors/not-found'));
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // The online manager is shared by the whole module, so a test that went offline would otherwise
  // leave the next one offline.
  onlineManager.setOnline(true);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BookingEndScreen', () => {
  it('shows the bill of the booking its route names, every amount rounded halves up, and leads to the map with the rating', async () => {
    renderStack('BookingEnd', (client) => client.setQueryData(bookingKeys.booking(running.id), billed));
    await flush();
    expect(screen.getByText('See you next time!')).toBeOnTheScreen();
    expect(screen.getByText('10.08 CHF')).toBeOnTheScreen();
    expect(screen.getByText('4.02 CHF')).toBeOnTheScreen();
    expect(screen.getByText('0.25 CHF/km')).toBeOnTheScreen();
    expect(screen.getByText('Our fare tariffs')).toBeOnTheScreen();
    expect(screen.getByText('79.00 CHF')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('booking-end-confirm-button'));
    // The id travels two navigators deep, from Home through Discover to Map. The exact JSON is
    // compared, so even a changed order of keys fails here.
    expect(screen.getByText(/^Home /)).toHaveTextContent(`Home ${JSON.stringify({ screen: 'Discover', params: { screen: 'Map', params: { endedBookingId: running.id } } })}`);
  });

  it('reads the booking from the backend when the cache has none (a reload)', async () => {
    // With nothing seeded, the id in the route is all the screen has to go by.
    renderStack('BookingEnd', () => {});
    await flush();
    expect(readBooking).toHaveBeenCalledWith({ path: { id: running.id } });
    expect(screen.getByText('Total price')).toBeOnTheScreen();
    expect(screen.getByText('10.08 CHF')).toBeOnTheScreen();
  });

  it('says that the costs come later while the end is queued, keeps the tariffs and lets the customer leave', async () => {
    onlineManager.setOnline(false);
    renderStack('BookingEnd', (client) => {
      queueEnd(client);
      // The cached booking is still STARTED and has no bill; the offline flag and the paused
      // mutation are what mark it as ended.
      client.setQueryData(bookingKeys.booking(running.id), { ...running, isEndedOffline: true });
    });
    await flush();
    expect(screen.getByText(/We are currently unable to calculate your travel costs/)).toBeOnTheScreen();
    expect(screen.queryByText('Total price')).toBeNull();
    expect(screen.getByText('Our fare tariffs')).toBeOnTheScreen();
    // The cached copy has to be enough, since a read could not succeed offline.
    expect(readBooking).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('booking-end-confirm-button'));
    expect(screen.getByText(/^Home /)).toBeOnTheScreen();
  });

  it('shows the bill once the queued end went through', async () => {
    onlineManager.setOnline(false);
    sendEnd.mockResolvedValue({ data: billed });
    renderStack('BookingEnd', (client) => {
      // The booking is still cached as the active one when the end was queued, as it would be
      // after a ride.
      client.setQueryData(['active-booking'], running);
      queueEnd(client);
      client.setQueryData(bookingKeys.booking(running.id), { ...running, isEndedOffline: true });
    });
    await flush();
    expect(screen.queryByText('Total price')).toBeNull();

    // The mounted query client listens to the online manager and resumes paused mutations on this
    // change, which sends the queued end.
    await act(async () => onlineManager.setOnline(true));
    // Gives the resumed request and the updates that follow it a second of fake time to finish.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Total price')).toBeOnTheScreen();
    expect(screen.getByText('10.08 CHF')).toBeOnTheScreen();
  });

  it('takes the customer back to the running booking when the backend refuses the queued end', async () => {
    onlineManager.setOnline(false);
    // Replaces the 404 style of answer with a conflict: the end is refused for good, so the
    // booking goes on.
    sendEnd.mockRejectedValue(problem(409, '/errors/optimistic-lock-failed'));
    // The backend must agree that the ride is still running; the default answer from beforeEach is
    // the closed, billed booking.
    readBooking.mockResolvedValue({ data: running });
    renderStack('BookingEnd', (client) => {
      client.setQueryData(['active-booking'], running);
      queueEnd(client);
      client.setQueryData(bookingKeys.booking(running.id), { ...running, isEndedOffline: true });
    });
    await flush();
    await act(async () => onlineManager.setOnline(true));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText(/^ActiveBooking/)).toBeOnTheScreen();
  });

  it('shows a business trip of a company fleet without amounts', async () => {
    // The bill stays in the data, so the missing amounts below come from the tenant type and the
    // private flag, not from missing numbers.
    const business: Booking = { ...billed, tenantType: 'B2B', isPrivate: false };
    // A refetch gives the same business trip, so it cannot swap in the default billed booking
    // halfway through.
    readBooking.mockResolvedValue({ data: business });
    renderStack('BookingEnd', (client) => client.setQueryData(bookingKeys.booking(running.id), business));
    await flush();
    expect(screen.getByText('Travel time')).toBeOnTheScreen();
    expect(screen.queryByText('Total price')).toBeNull();
    expect(screen.queryByText('Our fare tariffs')).toBeNull();
  });
});

describe('BookingOffBoardingScreen', () => {
  // Both rows share the booking and differ in the vehicle category, which decides the checklist.
  // Only the first column fills the %s of the title.
  it.each([
    ['car', running, 'All windows and doors closed and nothing left in the car?'],
    ['bike', { ...running, vehicle: { ...running.vehicle, vehicleType: { category: 'BIKE' as const, name: 'Stromer' } } }, 'Has the lock on the rear wheel closed correctly?'],
  ])('shows the %s checklist of the active booking its route names', async (_kind, booking, point) => {
    renderStack('BookingOffboarding', (client) => client.setQueryData(['active-booking'], booking));
    await flush();
    expect(screen.getByText('Before you end the ride...')).toBeOnTheScreen();
    expect(screen.getByText(point)).toBeOnTheScreen();
  });

  it('ends the vehicle and the booking, and opens the end screen naming the booking only', async () => {
    // The read mock answers with the same billed booking, so the amount shown at the end holds
    // whether the screen uses the answer or reads again.
    sendEnd.mockResolvedValue({ data: billed });
    const { manager } = renderStack('BookingOffboarding', (client) => client.setQueryData(['active-booking'], running));
    await flush();
    fireEvent.press(screen.getByLabelText('booking-active-confirm-end-button'));
    // The vehicle ends first and the booking after it, then the stack navigates; one second of
    // fake time covers the chain.
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(manager.end).toHaveBeenCalled();
    // Only the path is pinned; the rest of the request may change without breaking this test.
    expect(sendEnd).toHaveBeenCalledWith(expect.objectContaining({ path: { bookingId: running.id } }));
    expect(screen.getByText('See you next time!')).toBeOnTheScreen();
    expect(screen.getByText('10.08 CHF')).toBeOnTheScreen();
  });
});
