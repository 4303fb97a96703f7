/*
 * Drives the real booking screen inside a native stack while the request module is replaced by
 * mocks. A test sets the server's answers, mounts the screen, waits until the main button is
 * enabled, presses it and then reads texts, recorded calls or the route reached. The other
 * destinations are drawn by one probe that prints its route name and params, so navigation is
 * asserted like any other text. The mocks are shared by the tests: beforeEach sets the default
 * answers again, and a test overrides one before the call that will read it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';
import { Toast } from '@/design-system/toasts/toast';

import type { MainStackParamList } from '@/core/navigation/routes';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import {
  getBookingBookings,
  getCustomerCustomersMe,
  getCustomerRidepassesApplicable,
  getCustomerRidepassesApplicableAvailability,
  getCustomerVouchersNext,
  postBookingBookingsValidate,
  postBookingV2Bookings,
  postVehicleVehiclesByVehicleIdCalculator,
  type AvailableVehicle,
  type Booking,
  type Customer,
  type FleetTenantType,
  type Location,
} from '@/core/api';
import { BookingsQueryKey } from '@/core/query/keys';
import { httpError, problem } from '@/core/testing/httpErrors';
import { runtimePermissionsSimulator } from '@/platform/permissions';

import { BookingCreateScreen } from './BookingCreateScreen';

// babel-jest lifts this call above the imports, so the screen and the hooks under it receive these
// functions instead of real requests. The factory replaces the whole module: a request the screen
// starts to use must be added here, or it is undefined at the call. Type imports are erased and
// need no entry.
jest.mock('@/core/api', () => ({
  getBookingBookings: jest.fn(),
  getCustomerCustomersMe: jest.fn(),
  getCustomerRidepassesApplicable: jest.fn(),
  getCustomerRidepassesApplicableAvailability: jest.fn(),
  getCustomerVouchersNext: jest.fn(),
  postBookingBookingsValidate: jest.fn(),
  postBookingV2Bookings: jest.fn(),
  postBookingV2BookingsByBookingIdPayment: jest.fn(),
  postVehicleVehiclesByVehicleIdCalculator: jest.fn(),
}));
// Two calls deep, because the real export is called to obtain a query function. The id matches the
// tenantId of the car below.
jest.mock('@/core/tenant', () => ({ getUseTenantByIdQueryFn: () => async () => ({ id: 'public' }) }));

/**
 * The imports keep the types of the real requests, which know nothing of mockResolvedValue, hence
 * the casts through unknown.
 */
const api = {
  me: getCustomerCustomersMe as unknown as jest.Mock,
  validate: postBookingBookingsValidate as unknown as jest.Mock,
  price: postVehicleVehiclesByVehicleIdCalculator as unknown as jest.Mock,
  create: postBookingV2Bookings as unknown as jest.Mock,
  allBookings: getBookingBookings as unknown as jest.Mock,
  voucherNext: getCustomerVouchersNext as unknown as jest.Mock,
  hasRidepass: getCustomerRidepassesApplicableAvailability as unknown as jest.Mock,
  ridepass: getCustomerRidepassesApplicable as unknown as jest.Mock,
};

/**
 * Two hours at the car's 12.50 an hour agree with the 25 the price mock answers; change these
 * together to keep the figures consistent.
 */
const START = '2031-05-06T08:00:00.000Z';
const END = '2031-05-06T10:00:00.000Z';

/**
 * Partial on purpose, hence the cast. The masked number ends in 4242, which the payment line is
 * expected to show as "XXXX 4242".
 */
const customer = {
  id: 'c1',
  version: 1,
  tenants: [],
  paymentMethods: [
    { isDefault: true, type: 'VIS', transactionId: 't1', card: { alias: 'a', masked: '424242xxxxxx4242', expiryMonth: '06', expiryYear: '30', info: { brand: 'VISA' } } },
  ],
} as unknown as Customer;

/**
 * The features end up in the device's enabledFeatures. With the default empty list the permission
 * gate lets the booking through without asking; passing CONTROL_LOCK makes the screen ask first.
 */
const carOf = (tenantType: FleetTenantType, features: string[] = []): AvailableVehicle => ({
  id: 'car-1',
  name: 'Tesla Model 3',
  licensePlate: 'ZH 123 456',
  tenantId: 'public',
  tenantType,
  devices: [{ vendor: 'CONTINENTAL', enabledFeatures: features, deviceIdentifier: 'd1' }],
  vehicleType: { category: 'CAR' },
  pricing: { duration: { priceHour: 12.5 }, distance: { pricePerKm: 0.3 } },
});
const location = { id: 'hub-1', name: 'Zurich HB', address: 'Bahnhofplatz 1' } as Location;

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Prints the name, a space and the params as JSON, with {} when there are none. The space lets a
 * pattern such as /^Profile / match the whole route name and not just its beginning.
 */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * A new query client per mount keeps one test's cached answers out of the next. Retries are off so
 * that a rejected mock counts as failed at once, and an infinite gcTime leaves no collection timer
 * running. Client and navigation are returned for tests that refetch or go back.
 */
function mount(vehicle: AvailableVehicle, isPrivate = true) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const navigation = createNavigationContainerRef<MainStackParamList>();
  // BookingCreate is listed first and is therefore the initial route. Without animations a route
  // change needs no waiting for a transition.
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="BookingCreate" component={BookingCreateScreen} initialParams={{ vehicle, startDate: START, endDate: END, location, isPrivate }} />
        {(['BookingSuccess', 'Payments', 'Verification', 'Profile', 'HubContainer', 'Home'] as const).map((name) => (
          <Stack.Screen key={name} name={name} component={RouteProbe as never} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
  return { client, navigation };
}

/**
 * Found by its accessibility label because the button's text changes with the scenario. It is
 * looked up anew on each call, so no stale element is kept.
 */
const mainButton = () => screen.getByLabelText('booking-creation-book-vehicle-button');
/**
 * An enabled button means that the scenario is known, the discount lookups have settled and no
 * press is still running. The lookup throws while the skeleton is showing, and waitFor simply
 * tries again. The price is not part of this condition.
 */
const ready = () => waitFor(() => expect(mainButton()).not.toBeDisabled());

beforeEach(() => {
  // Empties the recorded calls but leaves implementations in place, which is why the default
  // answers are set again below. The ride pass and the booking list have no default; tests that
  // need them supply one.
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Silences the toast and records it, so that tests can tell a reported error from a swallowed
  // one.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  runtimePermissionsSimulator.reset();
  api.me.mockResolvedValue({ data: customer });
  api.validate.mockResolvedValue({ data: { issues: [] } });
  api.price.mockResolvedValue({ data: { durationPrice: 25 } });
  // By default there is no voucher: the lookup is refused with 404, and a settled failure no
  // longer keeps the button busy.
  api.voucherNext.mockRejectedValue(httpError(404));
  // False keeps the second request, the one for the ride pass itself, from being enabled.
  api.hasRidepass.mockResolvedValue({ data: false });
  // Echoes the requested vehicle and adds a recognisable id, which the success route must carry in
  // its params.
  api.create.mockImplementation(async ({ body }: { body: { vehicleId: string } }) => ({ data: { id: 'new-booking', tenantId: 'public', vehicleId: body.vehicleId } }));
});
// Puts back the real console.debug and Toast.show that beforeEach spied on.
afterEach(() => jest.restoreAllMocks());

describe('BookingCreateScreen', () => {
  // The picker depends on the tenant type alone, the discount lookups on the private flag alone,
  // and the payment details on both. The last row shows the difference: a private trip with a B2B
  // vehicle looks up discounts although no costs are shown.
  it.each<[FleetTenantType, boolean, boolean, string, boolean, boolean]>([
    // tenant type, private trip, trip picker, payment line, costs and deposit, discounts looked up
    ['B2C', true, false, 'XXXX 4242', true, true],
    ['B2C', false, false, 'XXXX 4242', true, false],
    ['B2BP', true, true, 'XXXX 4242', true, true],
    ['B2BP', false, true, 'Business trip', false, false],
    ['B2B', false, false, 'Business trip', false, false],
    ['B2B', true, false, 'Business trip', false, true],
  ])('%s vehicle, private %s: picker %s, payment line "%s", costs %s, discounts %s', async (tenantType, isPrivate, picker, paymentLine, costs, discounts) => {
    mount(carOf(tenantType), isPrivate);
    await ready();
    expect(screen.queryByLabelText('booking-creation-trip-type') !== null).toBe(picker);
    expect(screen.getByTestId('booking-create.payment-line')).toHaveTextContent(paymentLine);
    expect(screen.queryByTestId('booking-create.costs') !== null).toBe(costs);
    // Deposit and costs hang on the same flag in the details section, so one column covers both.
    expect(screen.queryByText(/will be reserved on your payment method/) !== null).toBe(costs);
    // Counts requests rather than banners: the default answers grant no discount, so only the
    // calls reveal whether the lookups were enabled.
    expect(api.voucherNext.mock.calls.length > 0).toBe(discounts);
    expect(api.hasRidepass.mock.calls.length > 0).toBe(discounts);
  });

  it('shows money with two decimals: the costs, the per-km price and the deposit', async () => {
    mount(carOf('B2C'));
    await ready();
    // A string given to getByText must equal the whole text, so the deposit sentence, which also
    // contains 25.00 CHF, is not a second match.
    expect(screen.getByText('25.00 CHF')).toBeTruthy();
    expect(screen.getByText('+0.30 CHF/km')).toBeTruthy();
    expect(screen.getByText('For the time being, 25.00 CHF will be reserved on your payment method.')).toBeTruthy();
  });

  it('stays busy while the validation is pending and after it failed, showing the failure', async () => {
    // The promise executor runs synchronously and replaces this placeholder before the screen is
    // mounted, so the test decides when the validation fails.
    let refuse: (reason: unknown) => void = () => undefined;
    api.validate.mockReturnValue(new Promise((_resolve, reject) => (refuse = reject)));
    mount(carOf('B2C'));
    // An empty async act lets effects, settled mocks and the deferred details render finish while
    // the validation is still open.
    await act(async () => undefined);
    expect(mainButton()).toBeDisabled();

    await act(async () => refuse(problem(400, '/errors/missing-field')));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'errorInfo' })));
    // A failed validation leaves the scenario unknown, so the button must not come free merely
    // because nothing is loading any more.
    expect(mainButton()).toBeDisabled();
    fireEvent.press(mainButton());
    expect(api.create).not.toHaveBeenCalled();
  });

  it('books with the ride pass and replaces the stack by the success screen', async () => {
    // Both answers are needed: true enables the second request, which then delivers the pass with
    // its code and percentage.
    api.hasRidepass.mockResolvedValue({ data: true });
    api.ridepass.mockResolvedValue({ data: { id: 'r', code: 'RIDE20', tenantId: 'public', percentage: 20, active: true } });
    const { navigation } = mount(carOf('B2C'));
    await ready();
    expect(screen.getByTestId('booking-create.discount')).toHaveTextContent('RIDEPASS (20%) is applied');

    fireEvent.press(mainButton());
    await waitFor(() => expect(screen.getByTestId('route-probe')).toHaveTextContent(/^BookingSuccess .*"new-booking"/));
    // With a pass applied its code goes out alone; the voucher code stays undefined.
    expect(api.create).toHaveBeenCalledWith({
      body: { vehicleId: 'car-1', startDate: START, endDate: END, isPrivate: true, ridePassCode: 'RIDE20', voucherCode: undefined },
    });
    // One remaining route means that going back cannot return to the create screen and book a
    // second time.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['BookingSuccess']);
    // The phone does not open this car: nothing to ask for.
    expect(runtimePermissionsSimulator.requests).toBe(0);
  });

  it('falls back from a dismissed ride pass to the voucher, and books without a code once both are dismissed', async () => {
    api.hasRidepass.mockResolvedValue({ data: true });
    api.ridepass.mockResolvedValue({ data: { id: 'r', code: 'RIDE20', tenantId: 'public', percentage: 20, active: true } });
    // A voucher is available from the start but stays hidden behind the ride pass until that is
    // dismissed.
    api.voucherNext.mockResolvedValue({ data: { id: 'v', code: 'SPRING', amount: 10, type: 'AMOUNT', expirationDate: '2032-01-01T00:00:00.000Z', active: true } });
    mount(carOf('B2C'));
    await ready();
    fireEvent.press(screen.getByLabelText('booking-create-discount-dismiss'));
    expect(screen.getByTestId('booking-create.discount')).toHaveTextContent('SPRING (10.00 CHF) is applied.');
    // Same label, other banner: this press dismisses the voucher that has just taken the pass's
    // place.
    fireEvent.press(screen.getByLabelText('booking-create-discount-dismiss'));
    expect(screen.queryByTestId('booking-create.discount')).toBeNull();

    // Dismissing changes the codes handed to the booking logic, so readiness is awaited again
    // before pressing.
    await ready();
    fireEvent.press(mainButton());
    await waitFor(() => expect(api.create).toHaveBeenCalled());
    expect(api.create.mock.calls[0]?.[0].body).toMatchObject({ voucherCode: undefined, ridePassCode: undefined });
  });

  it('keeps the screen and reports a refused booking', async () => {
    api.create.mockRejectedValue(problem(409, '/errors/vehicle-not-available'));
    mount(carOf('B2C'));
    await ready();
    fireEvent.press(mainButton());
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    expect(screen.queryByTestId('route-probe')).toBeNull();
    // The button has to come free after the refusal, so that the customer can try again.
    await ready();
  });

  it('stops at refused permissions for a vehicle the phone opens, naming Bluetooth once', async () => {
    mount(carOf('B2C', ['CONTROL_LOCK']));
    // Can be set after mounting, because permissions are requested on the press and not when the
    // screen opens.
    runtimePermissionsSimulator.answerWith('bluetoothConnect', 'denied');
    await ready();
    fireEvent.press(mainButton());
    // getByText throws on more than one match, so this also proves that Bluetooth is listed once.
    await waitFor(() => expect(screen.getByText('Bluetooth')).toBeTruthy());
    expect(screen.getByText('Missing required permissions')).toBeTruthy();
    expect(screen.queryByText('Location')).toBeNull();
    expect(api.create).not.toHaveBeenCalled();
    expect(runtimePermissionsSimulator.requests).toBe(1);
  });

  // The first three rows are triggered by a validation issue. The last has none: there the
  // customer's own tenant entry asks for the new sign-in, and the pattern also checks the code
  // passed on to the hub screen.
  it.each<[string, string[], object | undefined, RegExp]>([
    ['MISSING_VERIFICATION_ID', ['MISSING_VERIFICATION_ID'], undefined, /^Verification /],
    ['INVALID_PAYMENT_METHOD', ['INVALID_PAYMENT_METHOD'], undefined, /^Payments /],
    ['INCOMPLETE_CUSTOMER_PROFILE', ['INCOMPLETE_CUSTOMER_PROFILE'], undefined, /^Profile /],
    [
      "the vehicle's tenant needing a new sign-in",
      [],
      { id: 'public', name: 'Kivrano', externalCode: 'KIV-1', ssoEnabled: true, ssoSignInRequired: true },
      /^HubContainer .*"screen":"AddHub".*"reauthenticateTenantCode":"KIV-1"/,
    ],
  ])('%s: the main button leads the way there instead of booking', async (_label, issues, outdatedTenant, route) => {
    api.validate.mockResolvedValue({ data: { issues } });
    api.me.mockResolvedValue({ data: { ...customer, tenants: outdatedTenant ? [outdatedTenant] : [] } });
    mount(carOf('B2C'));
    await ready();
    fireEvent.press(mainButton());
    await waitFor(() => expect(screen.getByTestId('route-probe')).toHaveTextContent(route));
    expect(api.create).not.toHaveBeenCalled();
  });

  // The verification's outcome arrives by push, which refreshes the validation whichever screen is on top.
  it.each<[string, boolean]>([
    ['while the verification screen is on top', true],
    ['after the customer came back', false],
  ])('books once the driving licence is approved %s', async (_label, approvedWhileAway) => {
    // Two issues at once: the label expected below shows that the verification goes before the
    // incomplete profile.
    api.validate.mockResolvedValue({ data: { issues: ['MISSING_VERIFICATION_DL', 'INCOMPLETE_CUSTOMER_PROFILE'] } });
    const { client, navigation } = mount(carOf('B2C'));
    await waitFor(() => expect(mainButton()).toHaveTextContent('Start Verification'));
    await ready();
    fireEvent.press(mainButton());
    await waitFor(() => expect(screen.getByTestId('route-probe')).toHaveTextContent(/^Verification /));

    // The new answer must be in place before the invalidation, which refetches at once. The
    // one-element key matches validation queries whose longer key begins with it.
    const approve = async () => {
      api.validate.mockResolvedValue({ data: { issues: [] } });
      await act(() => client.invalidateQueries({ queryKey: [BookingsQueryKey.BookingValidation] }));
    };
    // The create screen stays mounted below the verification screen, so either order must end in a
    // bookable state.
    if (approvedWhileAway) await approve();
    act(() => navigation.goBack());
    if (!approvedWhileAway) await approve();

    await waitFor(() => expect(mainButton()).toHaveTextContent('Book vehicle'));
    await ready();
    fireEvent.press(mainButton());
    // One press, one booking: neither the refetch nor the return to the screen may trigger
    // another.
    await waitFor(() => expect(api.create).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByTestId('route-probe')).toHaveTextContent(/^BookingSuccess /));
  });

  it('does nothing for a tenant to sign in again that has no external code, and frees the button', async () => {
    api.me.mockResolvedValue({ data: { ...customer, tenants: [{ id: 'public', name: 'Kivrano', externalCode: '', ssoEnabled: true, ssoSignInRequired: true }] } });
    mount(carOf('B2C'));
    // The label proves that the tenant check has taken effect; pressing earlier could act on a
    // different scenario.
    await waitFor(() => expect(mainButton()).toHaveTextContent('Sign-in to Kivrano'));
    await ready();
    fireEvent.press(mainButton());
    // Coming free again shows that the busy flag is cleared even though the press led nowhere.
    await ready();
    expect(screen.queryByTestId('route-probe')).toBeNull();
    expect(api.create).not.toHaveBeenCalled();
  });

  it('opens the retry sheet for an unpaid booking with its amount in two decimals', async () => {
    api.validate.mockResolvedValue({ data: { issues: ['PENDING_PAYMENTS'] } });
    // The total of 27.5 is 20 plus 7.5 overtime, so the expected 27.50 CHF cannot come from the
    // cost field by mistake.
    const unpaid = {
      id: 'old',
      version: 2,
      bookingPaymentStatus: 'PAYMENT_FAILED',
      bill: { cost: 20, totalPrice: 27.5, overtimePrice: 7.5 },
      location: { name: 'Bern Bahnhof' },
      reservation: { bookedStartDate: START, bookedEndDate: END, startDate: '2031-05-01T08:00:00.000Z', endDate: '2031-05-01T10:30:00.000Z' },
    } as unknown as Booking;
    api.allBookings.mockResolvedValue({ data: [unpaid] });
    mount(carOf('B2C'));
    await waitFor(() => expect(mainButton()).toHaveTextContent('Pay for pending booking'));
    await ready();
    fireEvent.press(mainButton());
    // The sheet needs both the pending-payment scenario and the booking found in the list, so its
    // price appearing proves that the two came together.
    await waitFor(() => expect(screen.getByTestId('retry-payment.price')).toHaveTextContent('27.50 CHF'));
    expect(screen.getByText('Bern Bahnhof')).toBeTruthy();
  });
});
