/*
 * Runs the detail screen inside a real navigator and query client, with the backend functions, the
 * invoice download and the error handler mocked. A test builds a booking, mounts it above a Home
 * route, lets the queries answer where it needs them, then presses buttons or calls a sheet's
 * handlers and checks texts, requests and the route reached. The clock's date is fixed while
 * timeouts stay real, so past and upcoming bookings are stable and the cache can still deliver.
 * Mocks are shared by the tests and reset before each one.
 */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Toast } from '@/design-system/toasts/toast';

import type { MainStackParamList } from '@/core/navigation/routes';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { downloadInvoicePdf } from '@/booking/invoices';
import {
  getBookingBookingsById,
  getCustomerCustomersMe,
  patchBookingV3BookingsByBookingId,
  postBookingV2BookingsByBookingIdPayment,
  postBookingV3BookingsByBookingIdCancel,
  type Booking,
} from '@/core/api';
import { downloadInvoiceError } from '@/core/errors';
import { KivranoTracking } from '@/core/tracking';
import { BottomSheet } from '@/design-system/sheets';
import { RetryPaymentBottomSheet } from '@/discover/create/sheets/RetryPaymentBottomSheet';

import { BookingDetailScreen } from './BookingDetailScreen';

// Jest hoists these mocks above the imports, so the screen and its hooks receive them too. The
// active-booking request returns a promise that never settles, which keeps that query pending and
// out of the results.
jest.mock('@/core/api', () => ({
  getBookingV3Bookings: jest.fn(),
  getBookingBookingsById: jest.fn(),
  getCustomerCustomersMe: jest.fn(),
  patchBookingV3BookingsByBookingId: jest.fn(),
  postBookingV2BookingsByBookingIdPayment: jest.fn(),
  postBookingV3BookingsByBookingIdCancel: jest.fn(),
  getBookingV2BookingsActive: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('@/booking/invoices', () => ({ downloadInvoicePdf: jest.fn() }));
// The real module is spread in first so that downloadInvoiceError stays a real class to construct;
// only the handler is silenced.
jest.mock('@/core/errors', () => ({ ...jest.requireActual('@/core/errors'), defaultErrorHandler: jest.fn() }));

const fetchBooking = getBookingBookingsById as unknown as jest.Mock;
const fetchMe = getCustomerCustomersMe as unknown as jest.Mock;
const patch = patchBookingV3BookingsByBookingId as unknown as jest.Mock;
const pay = postBookingV2BookingsByBookingIdPayment as unknown as jest.Mock;
const cancel = postBookingV3BookingsByBookingIdCancel as unknown as jest.Mock;
const download = downloadInvoicePdf as jest.Mock;

/**
 * The date the upcoming and past bookings are measured against: the closed fixture starts on 8
 * March, the upcoming one on 12 March.
 */
const NOW = new Date('2025-03-10T12:00:00.000Z');
/**
 * The last four digits of the masked number are what the screen shows, here as "XXXX 4242". The
 * entry is marked as default, which the retry of a payment depends on.
 */
const withCard = { id: 'c1', paymentMethods: [{ isDefault: true, type: 'VIS', transactionId: 't', card: { alias: 'a', masked: '424242xxxxxx4242', expiryMonth: '06', expiryYear: '28', info: { brand: 'VISA' } } }] };
const withoutCard = { id: 'c1', paymentMethods: [] };

/**
 * The tenant type, together with isPrivate, decides whether a price is shown. The odometer feature
 * is needed for a distance, and the price per km yields "+0.35 CHF/km" on an upcoming car booking.
 */
function aCar(tenantType: string) {
  return {
    id: 'veh-1',
    name: 'Skoda Octavia',
    licensePlate: 'ZH 123 456',
    tenantId: 't1',
    tenantType,
    devices: [{ enabledFeatures: ['GET_ODOMETER_DATA'] }],
    vehicleType: { category: 'CAR', assets: [] },
    pricing: { distance: { pricePerKm: 0.35 } },
  };
}

/** A booking from 13:00 to 15:00 Zurich time, two days ago unless it is upcoming. */
function aBooking(overrides: Record<string, unknown> = {}): Booking {
  // Overrides are spread last and replace whole top-level fields: passing a reservation drops all
  // three default dates, and an explicit undefined removes a default. The odometer readings differ
  // by 47.2, which the screen shows as 48 km.
  return {
    id: 'bkg-1',
    version: 3,
    status: 'CLOSED',
    bookingPaymentStatus: 'PAID',
    isPrivate: true,
    reservation: { bookedStartDate: '2025-03-08T12:00:00.000Z', bookedEndDate: '2025-03-08T14:00:00.000Z', endDate: '2025-03-08T14:00:00.000Z' },
    vehicle: aCar('B2C'),
    location: { id: 'loc-1', name: 'Zurich HB', address: 'Bahnhofplatz 1' },
    bill: { totalPrice: 12.5 },
    invoices: [{ invoiceId: 'INV-1' }],
    initialOdometer: 1000,
    finalOdometer: 1047.2,
    ...overrides,
  } as unknown as Booking;
}
/**
 * Clears what only a finished trip has: payment status, actual end, invoices and odometer
 * readings. The caller's overrides still win over these.
 */
const upcomingBooking = (overrides: Record<string, unknown> = {}) =>
  aBooking({
    status: 'CREATED',
    bookingPaymentStatus: undefined,
    reservation: { bookedStartDate: '2025-03-12T12:00:00.000Z', bookedEndDate: '2025-03-12T14:00:00.000Z' },
    invoices: [],
    initialOdometer: undefined,
    finalOdometer: undefined,
    ...overrides,
  });

const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * Stands in for the other screens and prints the route name, so a test can tell where navigation
 * ended.
 */
function Probe({ route }: NativeStackScreenProps<MainStackParamList>) {
  return <Text testID="route-probe">{route.name}</Text>;
}

/**
 * The first booking is the copy passed by the route, the second is what the backend answers; they
 * are the same unless a test wants to see the refetch take effect. The client is returned for
 * tests that need the cache.
 */
function renderDetail(booking: Booking, fromBackend: Booking = booking) {
  fetchBooking.mockResolvedValue({ data: fromBackend });
  // Without retries a rejected request fails at once, and an infinite gcTime leaves no collection
  // timer running after a test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // Index 1 puts the detail on top of Home, so goBack has a route to return to.
  const initialState = {
    index: 1,
    routes: [{ name: 'Home' }, { name: 'BookingsDetail', params: { booking } }],
  } as PartialState<NavigationState>;
  renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Probe} />
        <Stack.Screen name="BookingsDetail" component={BookingDetailScreen} />
        <Stack.Screen name="Payments" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
  return client;
}

/** Lets the cache hand its answers to the screen (it notifies on a zero timeout). */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
const primary = () => screen.getByLabelText('booking-detail-primary-button');
/**
 * Reads the props of each mounted BottomSheet, closed ones included, and throws when none is
 * mounted. The props belong to the latest render, so they are read again after each change.
 */
const sheets = () => screen.UNSAFE_getAllByType(BottomSheet).map((sheet) => sheet.props);
const openSheet = () => sheets().find((props) => props.visible === true);
/**
 * Imitates a wheel coming to rest on a row. A row is 40 high, so row 1 reports an offset of 40 and
 * row 30 reports 1200.
 */
const settleColumn = (testID: string, row: number) =>
  fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: row * 40 } } });

let toast: jest.SpyInstance;
let tracked: jest.SpyInstance;
// mockReset also drops implementations, so the customer answer with a card is set again after it;
// a test without a card overrides it before rendering.
beforeEach(() => {
  for (const mock of [fetchBooking, fetchMe, patch, pay, cancel, download]) mock.mockReset();
  fetchMe.mockResolvedValue({ data: withCard });
  // Only the timers named here stay real. Faking setTimeout would leave settle and the waiting
  // queries hanging, as nothing advances the fake clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  tracked = jest.spyOn(KivranoTracking.bookingEvents, 'cancelBooking').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  toast.mockRestore();
  tracked.mockRestore();
});

describe('BookingDetailScreen', () => {
  // The texts are checked without waiting for the backend, which proves that the passed copy is
  // drawn on the first render.
  it('shows a paid trip with its travel time, distance and total, and downloads its first invoice', async () => {
    download.mockResolvedValue(undefined);
    renderDetail(aBooking());
    expect(screen.getByText('ZH 123 456')).toBeTruthy();
    expect(screen.getByText('Travel time')).toBeTruthy();
    expect(screen.getByText('2 hours')).toBeTruthy();
    expect(screen.getByText('48 km')).toBeTruthy();
    expect(screen.getByText('12.50 CHF')).toBeTruthy();
    // Pick-up and drop-off share the one hub, so its text is expected twice.
    expect(screen.getAllByText('Zurich HB, Bahnhofplatz 1')).toHaveLength(2);
    expect(screen.queryByText(/CHF\/km/)).toBeNull();
    expect(screen.getByText('Download Invoice')).toBeTruthy();
    // The async act lets the download and the code awaiting it finish before the toast is checked.
    await act(async () => fireEvent.press(primary()));
    expect(download).toHaveBeenCalledWith('bkg-1', 'INV-1');
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Invoice downloaded!',
      text2: 'Check your downloads, your invoice has successfully downloaded.',
    });
  });

  // A failed download has to come back to the press handler as a falsy result, since the toast
  // hangs on that result.
  it('shows no success toast when the invoice download fails', async () => {
    download.mockRejectedValue(new downloadInvoiceError());
    renderDetail(aBooking());
    await act(async () => fireEvent.press(primary()));
    expect(toast).not.toHaveBeenCalled();
  });

  // The two totals separate the sources: 12.50 comes from the route's copy, 14.00 from the backend
  // after the refetch.
  it('shows the booking as the backend now has it once it has answered', async () => {
    renderDetail(aBooking(), aBooking({ bill: { totalPrice: 14 } }));
    expect(screen.getByText('12.50 CHF')).toBeTruthy();
    await settle();
    expect(screen.getByText('14.00 CHF')).toBeTruthy();
    expect(fetchBooking).toHaveBeenCalledWith({ path: { id: 'bkg-1' } });
  });

  // Each row holds a case name, the overrides on the closed booking, the texts that must appear
  // and those that must not. The last row keeps the fixture's start of 8 March, two days before
  // the fixed date, so a created booking no longer counts as upcoming.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['a paid business trip of a business tenant: travel time and distance, no price, no button', { isPrivate: false, vehicle: aCar('B2B') }, ['2 hours', '48 km'], ['Total Cost', 'Download Invoice']],
    ['equal odometer readings: no distance', { finalOdometer: 1000 }, ['2 hours', '12.50 CHF'], ['Distance']],
    ['a reading that went backwards: 0 km', { finalOdometer: 990 }, ['0 km'], []],
    ['a total not yet known: the offline text', { bill: {} }, ['Go online to get trip costs'], []],
    ['a failed payment: no travel time', { bookingPaymentStatus: 'PAYMENT_FAILED' }, ['12.50 CHF', 'Pay for pending booking'], ['Travel time']],
    ['a started booking: the range and total, no button', { status: 'STARTED', bookingPaymentStatus: undefined }, ['Total Cost', '12.50 CHF'], ['Travel time', 'Download Invoice']],
    ['a cancelled booking: no button', { status: 'CANCELED', bookingPaymentStatus: 'CANCELLED' }, ['Total Cost'], ['Travel time', 'Change booking']],
    ['a created booking whose start has passed: no button', { status: 'CREATED', bookingPaymentStatus: undefined }, ['Total Cost'], ['Change booking', 'Cancel booking']],
  ])('%s', (_case, overrides, shown, absent) => {
    renderDetail(aBooking(overrides));
    // The retry sheet draws its own copy of the price.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // These match the whole text, so "Distance" is looked for as a label and not inside a longer
    // sentence.
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('has no button at all for a paid business trip of a business tenant', () => {
    renderDetail(aBooking({ isPrivate: false, vehicle: aCar('B2B') }));
    expect(screen.queryByLabelText('booking-detail-primary-button')).toBeNull();
    expect(screen.queryByLabelText('booking-detail-cancel-button')).toBeNull();
    expect(screen.queryByTestId('booking-detail.price-block')).toBeNull();
  });

  // The card arrives with the customer's answer, so settling comes before the card row is checked.
  it('offers changing or cancelling an upcoming car booking, with the card and the price per km', async () => {
    renderDetail(upcomingBooking());
    await settle();
    expect(screen.getByText('Pick up & drop off')).toBeTruthy();
    expect(screen.getByText('XXXX 4242')).toBeTruthy();
    expect(screen.getByText('+0.35 CHF/km')).toBeTruthy();
    expect(screen.getByText('Change booking')).toBeTruthy();
    expect(screen.getByText('Cancel booking')).toBeTruthy();
    expect(screen.queryByText('Travel time')).toBeNull();
  });

  // The row really holds "XXXX " with a trailing space; the text query trims it, which is why
  // "XXXX" matches. The bike keeps the car's 0.35 per km, so the missing text is due to its
  // category.
  it('shows "XXXX " alone without a default card, and a bike never shows a price per km', async () => {
    fetchMe.mockResolvedValue({ data: withoutCard });
    renderDetail(upcomingBooking({ vehicle: { ...aCar('B2C'), vehicleType: { category: 'BIKE', assets: [] } } }));
    await settle();
    expect(screen.getByText('XXXX')).toBeTruthy();
    expect(screen.queryByText(/CHF\/km/)).toBeNull();
  });

  it('cancels an upcoming booking from its sheet, records it and goes back', async () => {
    cancel.mockResolvedValue({ data: {} });
    renderDetail(upcomingBooking());
    fireEvent.press(screen.getByLabelText('booking-detail-cancel-button'));
    expect(openSheet()).toMatchObject({ title: 'Do you really want to cancel your booking?', confirmText: 'Cancel booking permanently' });
    // The handler is called straight from the props, and the async act carries the request and the
    // navigation after it through.
    await act(async () => openSheet()!.onConfirmPressed());
    expect(tracked).toHaveBeenCalledWith();
    // The version sent is the booking's own, 3 in the fixture.
    expect(cancel).toHaveBeenCalledWith({ path: { bookingId: 'bkg-1' }, query: { version: 3 } });
    expect(await screen.findByTestId('route-probe')).toHaveTextContent('Home');
  });

  // The rejection skips the step back, yet the cleanup still closes the sheet and ends its loading
  // state.
  it('stays on a booking whose cancel fails and closes the sheet', async () => {
    cancel.mockRejectedValue(new Error('offline'));
    renderDetail(upcomingBooking());
    fireEvent.press(screen.getByLabelText('booking-detail-cancel-button'));
    await act(async () => openSheet()!.onConfirmPressed());
    expect(openSheet()).toBeUndefined();
    expect(screen.getByTestId('booking-detail')).toBeTruthy();
    expect(sheets().every((props) => !props.confirmLoading)).toBe(true);
  });

  // Settling first makes sure the customer's empty payment list has been read, so the route is
  // chosen on a known answer.
  it('sends an unpaid booking without a default card to the payments screen', async () => {
    fetchMe.mockResolvedValue({ data: withoutCard });
    renderDetail(aBooking({ bookingPaymentStatus: 'PAYMENT_FAILED' }));
    await settle();
    fireEvent.press(primary());
    expect(await screen.findByTestId('route-probe')).toHaveTextContent('Payments');
  });

  it('pays an unpaid booking again from the retry sheet when there is a default card', async () => {
    pay.mockResolvedValue({ data: {} });
    renderDetail(aBooking({ bookingPaymentStatus: 'PAYMENT_FAILED' }));
    // The default card must be loaded before the press, because the press opens the sheet only
    // when there is one and otherwise leads to the payments screen.
    await settle();
    fireEvent.press(primary());
    const retry = screen.UNSAFE_getByType(RetryPaymentBottomSheet).props;
    expect(retry).toMatchObject({ visible: true, price: '12.50 CHF', locationName: 'Zurich HB' });
    await act(async () => retry.onConfirmPressed());
    expect(pay).toHaveBeenCalledWith({ path: { bookingId: 'bkg-1' }, query: { version: 3 } });
    // Looked up afresh, as the retry constant still holds the props from before the payment.
    expect(screen.UNSAFE_getByType(RetryPaymentBottomSheet).props.visible).toBe(false);
  });

  describe('change of dates', () => {
    // Found by its confirm text rather than by visibility, so it can also be inspected once
    // closed.
    const datesSheet = () => sheets().find((props) => props.confirmText === 'Confirm time period')!;

    // Row 1 moves the start from 12:00 to 12:01 UTC and row 0 moves it back. The last move leaves
    // a change pending when the sheet is dismissed, so the second opening shows that closing has
    // reset it.
    it('cannot be confirmed unchanged, is by a minute later, and not once moved back; it is off again at the next opening', async () => {
      renderDetail(upcomingBooking());
      fireEvent.press(primary());
      expect(datesSheet()).toMatchObject({ visible: true, confirmDisabled: true });
      settleColumn('date-picker-departure-wheel-minute', 1);
      expect(datesSheet().confirmDisabled).toBe(false);
      settleColumn('date-picker-departure-wheel-minute', 0);
      expect(datesSheet().confirmDisabled).toBe(true);
      settleColumn('date-picker-departure-wheel-minute', 1);
      act(() => datesSheet().onDismiss());
      fireEvent.press(primary());
      expect(datesSheet()).toMatchObject({ visible: true, confirmDisabled: true });
    });

    it('sends the new dates, confirms a private booking with its text and closes', async () => {
      // Echoes the requested dates in a booking of version 4, as an accepted change would come
      // back.
      patch.mockImplementation(async ({ body }: { body: { newStartDate: string; newEndDate: string } }) => ({
        data: upcomingBooking({ version: 4, reservation: { bookedStartDate: body.newStartDate, bookedEndDate: body.newEndDate } }),
      }));
      renderDetail(upcomingBooking());
      fireEvent.press(primary());
      // Row 30 of the minute wheel turns 12:00 into 12:30 UTC; the end stays at 14:00, and both
      // dates are sent even though one moved.
      settleColumn('date-picker-departure-wheel-minute', 30);
      await act(async () => datesSheet().onConfirmPressed());
      await waitFor(() => expect(patch).toHaveBeenCalled());
      expect(patch).toHaveBeenCalledWith({
        path: { bookingId: 'bkg-1' },
        body: { newStartDate: '2025-03-12T12:30:00.000Z', newEndDate: '2025-03-12T14:00:00.000Z' },
      });
      await settle();
      // The fixture is private, so the text that mentions the final price is expected.
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'success', text1: 'Booking adjusted successfully', text2: expect.stringContaining('variation in the final price') }),
      );
      expect(datesSheet().visible).toBe(false);
    });
  });
});
