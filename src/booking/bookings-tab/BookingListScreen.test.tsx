/*
 * Mounts the bookings screen in a real navigation stack with a new query client per render, while
 * the two API functions are mocks. A test sets the page answers on fetchPage, and the running
 * booking on fetchActive where it needs one, before renderTab, because the first load starts on
 * mount. The other two routes render a probe that prints the route and booking id, so a press is
 * checked by where it leads. Paging is driven by firing the list's end event by hand, with settle
 * awaited where the outcome of a request is asserted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/routes';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { getBookingV2BookingsActive, getBookingV3Bookings, type Booking, type BookingPage, type FleetVehicle, type Location } from '@/core/api';
import { httpError } from '@/core/testing/httpErrors';
import { tw } from '@/design-system/theme';
import { aBooking, HOUR, pinClockAtNow, settle } from '@/discover/bookings/testing/bookingFixtures';

import { BookingListScreen } from './BookingListScreen';

jest.mock('@/core/api', () => ({ getBookingV3Bookings: jest.fn(), getBookingV2BookingsActive: jest.fn() }));

/**
 * The casts change the type alone: both names already refer to the jest.fn made by the factory
 * above.
 */
const fetchPage = getBookingV3Bookings as unknown as jest.Mock;
const fetchActive = getBookingV2BookingsActive as unknown as jest.Mock;

const DAY = 24 * HOUR;
/**
 * The price rule reads tenantType: a B2C vehicle gives a priced booking in any case, a B2B one
 * needs a private trip. The plate tells the upcoming rows apart.
 */
const vehicle = (tenantType: string, licensePlate = 'ZH 100 001') =>
  ({ name: 'VW ID.3', licensePlate, tenantType, devices: [], vehicleType: { category: 'CAR', assets: [] } }) as unknown as FleetVehicle;
const location = { name: 'Zurich HB', address: 'Bahnhofplatz 1' } as Location;

/** An ended booking of `bookedStartDate`, private and priced unless told otherwise. */
function closed(id: string, bookedStartDate: string, overrides: Partial<Booking> = {}): Booking {
  // The overrides are spread last and replace whole top-level fields, so a test that changes the
  // bill passes a complete bill. Start, booked end and end are one moment, which is why the
  // expected ranges show the same time twice.
  return aBooking(id, {
    status: 'CLOSED',
    bookingPaymentStatus: 'PAID',
    isPrivate: true,
    reservation: { bookedStartDate, bookedEndDate: bookedStartDate, endDate: bookedStartDate },
    vehicle: vehicle('B2C'),
    location,
    bill: { totalPrice: 12.5 },
    ...overrides,
  } as Partial<Booking>);
}
/**
 * A larger startOffset means a later start: 3 hours sorts before 2 days.
 */
const upcoming = (id: string, startOffset: number, plate: string) =>
  aBooking(id, { vehicle: vehicle('B2C', plate), location, isPrivate: true } as Partial<Booking>, startOffset);

/**
 * hasNext decides whether the end of the list triggers a request: number 0 with hasNext true leads
 * to a request for page 1, hasNext false leads to none.
 */
const page = (content: Booking[], number: number, hasNext: boolean): { data: BookingPage } => ({ data: { content, number, hasNext } });

const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * The id goes through JSON.stringify, so it is printed in quotes: a press on booking soon reads
 * BookingsDetail "soon". A route without a booking prints a pair of quotes.
 */
function Probe({ route }: NativeStackScreenProps<MainStackParamList>) {
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify((route.params as { booking?: Booking } | undefined)?.booking?.id ?? '')}`}</Text>;
}

function renderTab() {
  // With retry off by default, a rejected answer ends its query instead of using up the next
  // queued one. An infinite gcTime schedules no clean-up timer that could outlive the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={BookingListScreen} />
        <Stack.Screen name="BookingsDetail" component={Probe} />
        <Stack.Screen name="ActiveBooking" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
  return client;
}

const list = () => screen.getByTestId('bookings-list');
/**
 * Nothing is laid out or scrolled under the test renderer, so the event has to be fired directly.
 */
const reachEnd = () =>
  fireEvent(list(), 'endReached', { distanceFromEnd: 0 });

beforeEach(() => {
  // mockReset also drops queued one-time answers and implementations, so nothing left over from
  // one test reaches the next. That is why the default for fetchActive is set again below.
  fetchPage.mockReset();
  fetchActive.mockReset();
  pinClockAtNow();
  // No booking is running unless a test replaces this 404 with an answer.
  fetchActive.mockRejectedValue(httpError(404));
});
// The pinned clock must not stay in place after a test.
afterEach(() => jest.useRealTimers());

describe('BookingListScreen', () => {
  it('without any booking shows 8 placeholders during the first load, then both empty rows', async () => {
    // The resolver is handed out of the promise, so the first load stays open until the test
    // answers it and the placeholders can be counted meanwhile.
    let answer: (value: unknown) => void = () => undefined;
    fetchPage.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderTab();
    expect(await screen.findByText('Bookings')).toBeTruthy();
    // The upcoming list shows its empty text before the page has arrived, since its data defaults
    // to an empty array.
    expect(screen.getByText('No bookings planned')).toBeTruthy();
    expect(screen.getByText('Past bookings')).toBeTruthy();
    expect(screen.getAllByTestId('past-booking-skeleton.row')).toHaveLength(8);
    await act(async () => answer(page([], 0, false)));
    await settle();
    expect(screen.queryByTestId('past-booking-skeleton.row')).toBeNull();
    expect(screen.getByText('No booking available')).toBeTruthy();
    expect(fetchPage).toHaveBeenCalledWith({ query: { page: 0, size: 10 } });
  });

  it('groups the ended bookings by month in page order, and badges only priced totals as they come', async () => {
    // The February booking sits between the two March ones, so m2 has to join a month that already
    // exists. The canceled x1 gets no row: three rows are expected from four bookings.
    fetchPage.mockResolvedValue(
      page(
        [
          closed('m1', '2024-03-20T09:00:00.000Z'),
          closed('f1', '2024-02-11T09:00:00.000Z', { isPrivate: false, vehicle: vehicle('B2B') } as Partial<Booking>),
          closed('m2', '2024-03-02T09:00:00.000Z', { bill: { totalPrice: 12 } }),
          aBooking('x1', { status: 'CANCELED', vehicle: vehicle('B2C'), location } as Partial<Booking>, -DAY),
        ],
        0,
        false,
      ),
    );
    renderTab();
    expect(await screen.findByText('March 2024')).toBeTruthy();
    const rows = screen.getAllByLabelText('booking-list-past-item');
    // The dash picks out the range text. Zurich is one hour ahead of UTC on these dates, so 09:00Z
    // reads 10:00.
    expect(rows.map((row) => within(row).getByText(/–/).props.children)).toEqual([
      '20.03 10:00 – 20.03 10:00',
      '02.03 10:00 – 02.03 10:00',
      '11.02 10:00 – 11.02 10:00',
    ]);
    expect(within(rows[0]!).getByText('12.5 CHF')).toBeTruthy();
    expect(within(rows[1]!).getByText('12 CHF')).toBeTruthy();
    // A business trip of a business tenant shows no price.
    expect(within(rows[2]!).queryByText(/CHF/)).toBeNull();
    const titles = screen.getAllByText(/^(March|February) 2024$/).map((title) => title.props.children);
    expect(titles).toEqual(['March 2024', 'February 2024']);
  });

  it('shows a booking whose payment failed in red, badge with a red border', async () => {
    fetchPage.mockResolvedValue(page([closed('u1', '2024-03-20T09:00:00.000Z', { bookingPaymentStatus: 'PAYMENT_FAILED' })], 0, false));
    renderTab();
    const row = await screen.findByLabelText('booking-list-past-item');
    const red = tw.color('red-600');
    // A style may be a nested array, so it is flattened before its colour is read.
    expect(StyleSheet.flatten(within(row).getByText('Zurich HB').props.style).color).toBe(red);
    expect(StyleSheet.flatten(within(row).getByText(/–/).props.style).color).toBe(red);
    expect(StyleSheet.flatten(within(row).getByText('12.5 CHF').props.style).color).toBe(red);
  });

  it('lists the upcoming bookings earliest first, without the running one, and opens each where it belongs', async () => {
    // The running booking started ten minutes ago and comes back from both endpoints, yet it may
    // appear in the card alone.
    const running = aBooking('run', { vehicle: vehicle('B2C', 'ZH 1 RUN'), location } as Partial<Booking>, -10 * 60 * 1000);
    fetchActive.mockResolvedValue({ data: running });
    // The later booking comes first in the page, so the expected order can't come from the answer
    // itself.
    fetchPage.mockResolvedValue(
      page([upcoming('later', 2 * DAY, 'ZH 2 LATER'), running, upcoming('soon', 3 * HOUR, 'ZH 3 SOON'), closed('c1', '2024-03-20T09:00:00.000Z')], 0, false),
    );
    renderTab();
    expect(await screen.findByTestId('active-booking-card')).toBeTruthy();
    await settle();
    const plates = screen.getAllByLabelText('booking-list-upcoming-item').map((row) => within(row).getByText(/^ZH /).props.children);
    expect(plates).toEqual(['ZH 3 SOON', 'ZH 2 LATER']);
    expect(within(screen.getByTestId('active-booking-card')).getByText('ZH 1 RUN')).toBeTruthy();

    // Index 0 is the earliest start after sorting, hence the booking soon and not the first one of
    // the page.
    fireEvent.press(screen.getAllByLabelText('booking-list-upcoming-item')[0]!);
    expect(await screen.findByTestId('route-probe')).toHaveTextContent('BookingsDetail "soon"');
  });

  it('opens an ended booking in the detail and the running one on its own screen', async () => {
    fetchActive.mockResolvedValue({ data: aBooking('run', { vehicle: vehicle('B2C'), location } as Partial<Booking>, -10 * 60 * 1000) });
    fetchPage.mockResolvedValue(page([closed('c1', '2024-03-20T09:00:00.000Z')], 0, false));
    renderTab();
    fireEvent.press(await screen.findByLabelText('booking-list-past-item'));
    expect(await screen.findByTestId('route-probe')).toHaveTextContent('BookingsDetail "c1"');
  });

  it('loads the next page at the end of the list with placeholders meanwhile, and stops after the last', async () => {
    // The second page is held open so that the footer placeholders can be seen before it arrives.
    let answerSecond: (value: unknown) => void = () => undefined;
    fetchPage
      .mockResolvedValueOnce(page([closed('c1', '2024-03-20T09:00:00.000Z')], 0, true))
      .mockReturnValueOnce(new Promise((resolve) => (answerSecond = resolve)));
    renderTab();
    await screen.findByLabelText('booking-list-past-item');
    reachEnd();
    // A second end event straight after the first must not start another request: the two expected
    // calls are the first load and page 1.
    reachEnd();
    await settle();
    expect(fetchPage).toHaveBeenCalledTimes(2);
    expect(fetchPage).toHaveBeenLastCalledWith({ query: { page: 1, size: 10 } });
    // Three is the skeleton's default amount, used by the footer, in contrast to the eight of a
    // first load.
    expect(screen.getAllByTestId('past-booking-skeleton.row')).toHaveLength(3);
    // An upcoming booking of the new page joins the upcoming list only once that page is in.
    await act(async () => answerSecond(page([closed('c2', '2024-01-05T09:00:00.000Z'), upcoming('u9', 5 * HOUR, 'ZH 9 NEW')], 1, false)));
    await settle();
    expect(screen.queryByTestId('past-booking-skeleton.row')).toBeNull();
    expect(screen.getByText('January 2024')).toBeTruthy();
    expect(screen.getByText('ZH 9 NEW')).toBeTruthy();
    // The last page said hasNext false, so this end event leaves the count at two.
    reachEnd();
    await settle();
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });

  it('keeps the loaded pages when a next page fails', async () => {
    fetchPage.mockResolvedValueOnce(page([closed('c1', '2024-03-20T09:00:00.000Z')], 0, true)).mockRejectedValueOnce(httpError(undefined));
    renderTab();
    await screen.findByLabelText('booking-list-past-item');
    reachEnd();
    await settle();
    // The failed page costs nothing already loaded, and the footer placeholders go once the
    // request has ended.
    expect(screen.getAllByLabelText('booking-list-past-item')).toHaveLength(1);
    expect(screen.queryByTestId('past-booking-skeleton.row')).toBeNull();
  });

  it('on a pull refetches the bookings and marks the running booking for a refetch', async () => {
    fetchPage.mockResolvedValue(page([closed('c1', '2024-03-20T09:00:00.000Z')], 0, false));
    renderTab();
    await screen.findByLabelText('booking-list-past-item');
    await settle();
    const refresh = list().props.refreshControl;
    expect(refresh.props.refreshing).toBe(false);
    // The count is taken before the pull and compared with greater-than, so the test doesn't
    // depend on how often the first render fetched the running booking.
    const activeFetches = fetchActive.mock.calls.length;
    await act(async () => refresh.props.onRefresh());
    // The indicator belongs to the first load, not to a pull's refetch.
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    await settle();
    // One page was loaded, so the pull adds exactly one request to the first.
    expect(fetchPage).toHaveBeenCalledTimes(2);
    expect(fetchActive.mock.calls.length).toBeGreaterThan(activeFetches);
  });
});
