/*
 * Renders the damage screens in a real native stack, with the API call mocked and the query client
 * real, so loading, caching and error states run as in the app. The screen under test sits at its
 * own route and a probe at the others; the probe prints the route's name and parameters, which
 * turns each navigation into text to compare. Bookings reach the screens through a shared map, and
 * the overview's damages through a query cache filled beforehand. The last group mounts the
 * complete damage stack inside a main stack to check how the two fit together.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, Image, ScrollView, Text } from 'react-native';

import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { activeBookingFixture } from '@/booking/active-booking/testing/activeBookingFixture';
import { getVehicleVehicleDamages, type Booking, type VehicleDamage } from '@/core/api';
import { settings } from '@/platform/config';
import { useShieldRouteForSlicedFeature } from '@/core/slices';
import { IconBikeDetailed, IconCarDamageTop } from '@/icons';

import { DamageDetailScreen } from './DamageDetailScreen';
import { DamageOverviewScreen } from './DamageOverviewScreen';
import { DamagesNavigationStack } from './DamagesNavigationStack';
import type { DamagesStackParamList } from '@/core/navigation/damageRoutes';
import { ReportDamageScreen } from './ReportDamageScreen';
import { CONFIRMED_DAMAGES, damagesQueryKey } from './useDamages';

// Replaces the whole module, so the screens can reach no other API function; the types imported
// from it vanish at compile time and are not affected.
jest.mock('@/core/api', () => ({ getVehicleVehicleDamages: jest.fn() }));
// The route names the booking; the screens find it among the bookings the app holds.
const mockHeldBookings = new Map<string, Booking>();
// The factory may use the map only because its name starts with "mock"; Jest rejects other outer
// variables in a lifted mock.
jest.mock('./useRouteBooking', () => ({ useRouteBooking: (bookingId: string) => mockHeldBookings.get(bookingId) }));
jest.mock('@/core/slices', () => ({ FeatureSlice: { DAMAGE_MANAGEMENT: 'DAMAGE_MANAGEMENT' }, useShieldRouteForSlicedFeature: jest.fn() }));

/**
 * The loose type lets the tests answer with nothing but a data field instead of a full response.
 */
const fetchDamages = jest.mocked(getVehicleVehicleDamages) as unknown as jest.Mock;
const guard = jest.mocked(useShieldRouteForSlicedFeature);

const photoAt = (name: string) => `${settings.blobStoreAddress}/${name}.jpg`;
/**
 * The address as the images load it. Routes and damages carry the bare address, and the access
 * query is added only for display, so the tests expect one form in parameters and the other in
 * image sources.
 */
const signed = (name: string) => `${photoAt(name)}?${settings.blobStoreSharedAccessQuery}`;
/**
 * Without a photo name the damage has no imageReference key at all. The overrides come last and
 * win over the defaults.
 */
const damage = (area: string, photo?: string, overrides: Partial<VehicleDamage> = {}): VehicleDamage => ({
  area,
  createdAt: '2026-12-01T08:30:00.000Z',
  description: `Scratch ${area}`,
  ...(photo ? { imageReference: photoAt(photo) } : {}),
  ...overrides,
});

const car = activeBookingFixture({ tenantId: 'acme' });
/**
 * Copies the nested objects down to the category, so the shared car stays a car for the other
 * tests.
 */
const withCategory = (category: string): Booking => ({
  ...car,
  vehicle: { ...car.vehicle, vehicleType: { ...car.vehicle.vehicleType, category } },
} as Booking);

type Routes = DamagesStackParamList;
const Stack = createNativeStackNavigator<Routes>();

/**
 * Missing parameters print as {}, and keys whose value is undefined disappear, because the text is
 * made with JSON.stringify.
 */
function Probe({ route }: NativeStackScreenProps<Routes>) {
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** A damage route's params as the test gives them: with the booking itself, and the list the report screen loaded. */
type GivenParams<Name extends keyof Routes> = Routes[Name] extends { bookingId: string }
  ? Omit<Routes[Name], 'bookingId'> & { booking: Booking; damages?: VehicleDamage[] }
  : Routes[Name];

/**
 * Puts one screen at its route, prepares the data it looks up, and returns the client and the
 * navigation. Everything is in place before the render, since the screen reads its booking and its
 * cached damages on the first pass.
 */
function renderStack<Name extends keyof Routes>(name: Name, given: GivenParams<Name>) {
  // Without retries a single rejected call shows the error state at once, and the infinite cache
  // time keeps the prepared damages for the whole test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // The booking and the damages are taken out here, so neither ends up in the route's parameters;
  // only the booking's id is put back.
  const { booking, damages, ...rest } = given as { booking?: Booking; damages?: VehicleDamage[]; vehicleId?: string };
  if (booking) mockHeldBookings.set(booking.id, booking);
  // Uses the hook's own key, with the vehicle and the confirmed status. Under a different key the
  // overview would find nothing.
  if (damages && rest.vehicleId) client.setQueryData(damagesQueryKey(rest.vehicleId, CONFIRMED_DAMAGES), damages);
  const params = (booking ? { bookingId: booking.id, ...rest } : given) as Routes[Name];
  const navigation = createNavigationContainerRef<Routes>();
  const screens: Record<keyof Routes, ComponentType<never>> = {
    ReportDamage: Probe,
    DamageOverview: Probe,
    DamageDetail: Probe,
    UploadDamage: Probe,
  };
  const under = { ReportDamage: ReportDamageScreen, DamageOverview: DamageOverviewScreen, DamageDetail: DamageDetailScreen } as Record<string, ComponentType<never>>;
  // Swaps the real screen in at the route under test; the others keep the probe, so leaving the
  // screen ends on readable text.
  screens[name] = under[name]!;
  renderWithProviders(
    <NavigationContainer ref={navigation} initialState={{ index: 0, routes: [{ name, params }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {(Object.keys(screens) as (keyof Routes)[]).map((route) => (
          <Stack.Screen key={route} name={route} component={screens[route] as never} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
  return { client, navigation };
}

/**
 * Waits, because the probe appears only after the navigation has been carried out.
 */
const probe = () => screen.findByTestId('route-probe');
/**
 * Gives the counts as strings, in the order of the areas asked for, and fails if one of the
 * counters is not on the drawing.
 */
const counters = (areas: string[]) => areas.map((area) => screen.getByTestId(`damage.counter.${area}`)).map((node) => within(node).getByText(/\d+/).props.children);
/**
 * The labels come in the order the tiles are drawn; no tiles give an empty list and no error.
 */
const sideTiles = () => screen.queryAllByLabelText(/^damage-side-item-/).map((tile) => tile.props.accessibilityLabel);
/**
 * Lists the sources of the images on screen; an empty list means that no photo is shown.
 */
const photoUris = () => screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);

// The side list starts at the chosen side; the customer scrolls back to the first ones.
function scrollSidesToStart() {
  // The list renders only the rows near its scroll position, so after a start at the last side the
  // first tiles may not exist yet. It must learn the width of its window and of its content before
  // the scroll event can tell it which rows to draw. The content is 5 tiles × 155 = 775 wide.
  const list = screen.UNSAFE_getByType(FlatList).findByType(ScrollView);
  const layoutMeasurement = { width: 390, height: 120 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...layoutMeasurement } } });
  fireEvent(list, 'contentSizeChange', 775, 120);
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 775, height: 120 }, layoutMeasurement } });
}

beforeEach(() => {
  mockHeldBookings.clear();
  // Held by default, because the test of the complete stack does not go through renderStack, which
  // would add it.
  mockHeldBookings.set(car.id, car);
  // A full reset also drops answers left over from an earlier test; the guard below returns
  // nothing, so clearing its calls is enough.
  fetchDamages.mockReset();
  guard.mockClear();
});

describe('ReportDamageScreen', () => {
  it('shows a vehicle without confirmed damages as "No damage reported", without drawing or sides, with the report button', async () => {
    // A successful answer with an empty list, as opposed to the failed load in the next test.
    fetchDamages.mockResolvedValue({ data: [] });
    renderStack('ReportDamage', { booking: car, vehicleId: 'veh-1' });
    expect(await screen.findByText('No damage reported')).toBeOnTheScreen();
    expect(screen.getByText('Report damage')).toBeOnTheScreen();
    expect(screen.getByLabelText('damage-add')).toBeOnTheScreen();
    expect(screen.queryByTestId('damage.counter.CAR_LEFT')).toBeNull();
    expect(sideTiles()).toEqual([]);
    // Only confirmed damages are asked for, so a damage still waiting for confirmation would not
    // be counted here.
    expect(fetchDamages).toHaveBeenCalledWith({ query: { vehicleId: 'veh-1', status: 'CONFIRMED' } });
    expect(guard).toHaveBeenCalledWith('DAMAGE_MANAGEMENT', 'acme');
  });

  it('shows a failed load as an error, not as a vehicle without damages, and loads again when pulled', async () => {
    // Rejects the first call only; the second gets the answer set further down.
    fetchDamages.mockRejectedValueOnce(Object.assign(new Error('offline'), { status: undefined }));
    renderStack('ReportDamage', { booking: car, vehicleId: 'veh-1' });
    expect(await screen.findByText('Something went wrong, please try again.')).toBeOnTheScreen();
    expect(screen.queryByText('No damage reported')).toBeNull();
    // A new damage can still be reported when the existing ones could not be loaded.
    expect(screen.getByLabelText('damage-add')).toBeOnTheScreen();

    fetchDamages.mockResolvedValue({ data: [damage('CAR_LEFT', 'd1')] });
    // Calls the refresh handler directly, as the test renderer has no pull gesture; the async act
    // waits for the new load.
    await act(async () => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Existing damage')).toBeOnTheScreen();
    // One call for the first load and one for the pull, so nothing was retried in between.
    expect(fetchDamages).toHaveBeenCalledTimes(2);
  });

  it('counts two damages on the left of a car on the drawing and on the left tile only, and opens a side with the whole list', async () => {
    const damages = [damage('CAR_LEFT', 'd1'), damage('CAR_LEFT', 'd2')];
    fetchDamages.mockResolvedValue({ data: damages });
    renderStack('ReportDamage', { booking: car, vehicleId: 'veh-1' });
    expect(await screen.findByText('Existing damage')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(IconCarDamageTop).length).toBeGreaterThan(0);
    // The drawing shows a counter for each side, zeros included.
    expect(counters(['CAR_LEFT', 'CAR_BACK', 'CAR_TOP', 'CAR_FRONT', 'CAR_RIGHT'])).toEqual(['2', '0', '0', '0', '0']);
    expect(sideTiles()).toEqual(['damage-side-item-CAR_FRONT', 'damage-side-item-CAR_BACK', 'damage-side-item-CAR_LEFT', 'damage-side-item-CAR_RIGHT', 'damage-side-item-CAR_TOP']);
    // The tiles differ from the drawing here: a badge exists only where there is something to
    // count, so the pattern finds one.
    expect(screen.getAllByTestId(/^damage\.side\..*\.count$/).map((badge) => badge.props.testID)).toEqual(['damage.side.CAR_LEFT.count']);
    expect(within(screen.getByTestId('damage.side.CAR_LEFT.count')).getByText('2')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('damage-side-item-CAR_TOP'));
    // The parameters hold two ids and the chosen side, but no list of damages.
    expect(await probe()).toHaveTextContent(`DamageOverview ${JSON.stringify({ bookingId: car.id, vehicleId: 'veh-1', side: 'CAR_TOP' })}`);
  });

  it('starts a report with the booking and vehicle and no side', async () => {
    fetchDamages.mockResolvedValue({ data: [damage('CAR_TOP')] });
    renderStack('ReportDamage', { booking: car, vehicleId: 'veh-1' });
    fireEvent.press(await screen.findByLabelText('damage-add'));
    // The exact text proves that no area key is passed; the upload then picks the side itself.
    expect(await probe()).toHaveTextContent(`UploadDamage ${JSON.stringify({ bookingId: car.id, vehicleId: 'veh-1' })}`);
  });

  // Both categories share the bicycle drawing, but only the plain bike gets side tiles.
  it.each([
    ['BIKE', ['damage-side-item-BIKE_FRONT', 'damage-side-item-BIKE_BACK', 'damage-side-item-BIKE_LOCK', 'damage-side-item-BIKE_WHEEL']],
    ['CARGO_BIKE', []],
  ])('draws a %s with damages as the bicycle with its four counters, and sides %p', async (category, tiles) => {
    fetchDamages.mockResolvedValue({ data: [damage('BIKE_LOCK'), damage('BIKE_WHEEL'), damage('BIKE_WHEEL')] });
    renderStack('ReportDamage', { booking: withCategory(category), vehicleId: 'bike-1' });
    expect(await screen.findByText('Existing damage')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(IconBikeDetailed).length).toBeGreaterThan(0);
    // In the order asked for, lock, back, front and wheel: one damage on the lock, two on the
    // wheel and none on the other two.
    expect(counters(['BIKE_LOCK', 'BIKE_BACK', 'BIKE_FRONT', 'BIKE_WHEEL'])).toEqual(['1', '0', '0', '2']);
    expect(sideTiles()).toEqual(tiles);
  });
});

describe('DamageOverviewScreen', () => {
  // The sides cover the cases the tests need: the top has two photos, the left one, the back a
  // damage without a photo, and the front and the right have no damage.
  const damages = [
    damage('CAR_TOP', 'top-1'),
    damage('CAR_TOP', 'top-2', { createdAt: '2026-11-03T17:05:00.000Z', description: 'Dent on the roof' }),
    damage('CAR_LEFT', 'left-1'),
    damage('CAR_BACK'),
  ];

  it('opens on the chosen side, changes sides in place and reports on the side being looked at', async () => {
    renderStack('DamageOverview', { booking: car, vehicleId: 'veh-1', damages, side: 'CAR_TOP' });
    expect(await screen.findByText('Damage details')).toBeOnTheScreen();
    expect(guard).toHaveBeenCalledWith('DAMAGE_MANAGEMENT', 'acme');
    expect(screen.getByLabelText('damage-side-item-CAR_TOP')).toBeSelected();
    // Both photos of the top and none of the left: the list is filtered by the chosen side.
    expect(photoUris()).toEqual([signed('top-1'), signed('top-2')]);
    // The damages came from the cache filled by renderStack.
    expect(fetchDamages).not.toHaveBeenCalled();

    // The list opened at the top side, the last of five, so the left tile has to be brought into
    // range before it can be pressed.
    scrollSidesToStart();
    fireEvent.press(await screen.findByLabelText('damage-side-item-CAR_LEFT'));
    expect(screen.getByLabelText('damage-side-item-CAR_LEFT')).toBeSelected();
    expect(screen.getByLabelText('damage-side-item-CAR_TOP')).not.toBeSelected();
    expect(photoUris()).toEqual([signed('left-1')]);
    expect(screen.queryByText('There is no damage reported on this part.')).toBeNull();

    fireEvent.press(screen.getByText('Report new damage'));
    // The area is the side chosen last, CAR_LEFT, and not the CAR_TOP the screen was opened with.
    expect(await probe()).toHaveTextContent(`UploadDamage ${JSON.stringify({ bookingId: car.id, vehicleId: 'veh-1', area: 'CAR_LEFT' })}`);
  });

  // The note depends on the damages and not on the photos. The back has one damage without a
  // picture, so it shows no photo, yet it must not claim to be undamaged.
  it.each([
    ['CAR_FRONT', 'a side without damages says so', true],
    ['CAR_BACK', 'a side whose damages have no photo shows neither photos nor the note', false],
  ])('on %s: %s', async (side, _case, note) => {
    renderStack('DamageOverview', { booking: car, vehicleId: 'veh-1', damages, side });
    expect(await screen.findByText('Damage details')).toBeOnTheScreen();
    expect(photoUris()).toEqual([]);
    expect(screen.queryByText('There is no damage reported on this part.') !== null).toBe(note);
  });

  it('starts the side list with the chosen side', async () => {
    renderStack('DamageOverview', { booking: car, vehicleId: 'veh-1', damages, side: 'CAR_RIGHT' });
    await screen.findByText('Damage details');
    // Index 3 is the right side in the order front, back, left, right, top.
    const list = screen.UNSAFE_getByProps({ horizontal: true, initialScrollIndex: 3 });
    // Each tile takes up 155, so the fourth starts at 3 × 155 = 465. A fixed layout lets the list
    // open at a later tile without measuring the ones before it.
    expect(list.props.getItemLayout(undefined, 3)).toEqual({ length: 155, offset: 465, index: 3 });
  });

  it('opens a photo with its address, date and description', async () => {
    renderStack('DamageOverview', { booking: car, vehicleId: 'veh-1', damages, side: 'CAR_TOP' });
    // Takes the second photo of the top side, whose date and description differ from the defaults,
    // so a mix-up with the first would show.
    fireEvent.press((await screen.findAllByTestId('damage.overview.photo'))[1]!);
    expect(await probe()).toHaveTextContent(
      `DamageDetail ${JSON.stringify({ imageUrl: photoAt('top-2'), date: '2026-11-03T17:05:00.000Z', description: 'Dent on the roof' })}`,
    );
  });
});

describe('DamageDetailScreen', () => {
  // Both dates are given in UTC. Zurich is one hour ahead in December, so 08:30 becomes 09:30, and
  // two hours ahead in July, so 21:45 becomes 23:45. The expected texts hold only when the tests
  // run in that time zone.
  it.each([
    ['a winter date in Zurich time', '2026-12-01T08:30:00.000Z', 'Reported: 01 Dec 2026 - 09:30'],
    ['a summer date in Zurich time', '2026-07-04T21:45:00.000Z', 'Reported: 04 Jul 2026 - 23:45'],
  ])('shows the whole photo and %s', async (_case, date, text) => {
    renderStack('DamageDetail', { imageUrl: photoAt('d1'), date, description: 'Scratch on the door' });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Existing damage')).toBeOnTheScreen();
    expect(screen.getByText('Scratch on the door')).toBeOnTheScreen();
    // The route was given the bare address, so the screen itself adds the access query.
    expect(photoUris()).toEqual([signed('d1')]);
    expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe('contain');
    // This route names no booking and so has no tenant to guard by.
    expect(guard).not.toHaveBeenCalled();
  });

  // A missing, an empty and an unreadable date are treated alike: the whole line goes, label
  // included, and the description stays.
  it.each([undefined, '', 'not a date'])('shows no date for a damage dated %p', async (date) => {
    renderStack('DamageDetail', { imageUrl: photoAt('d1'), date, description: 'Scratch on the door' });
    expect(await screen.findByText('Scratch on the door')).toBeOnTheScreen();
    expect(screen.queryByText(/^Reported/)).toBeNull();
  });
});

describe('DamagesNavigationStack', () => {
  // The main route takes the same parameters as the report screen, because the damage stack hands
  // them on to its first screen.
  type MainRoutes = { ActiveBooking: undefined; Damages: DamagesStackParamList['ReportDamage'] };
  const Main = createNativeStackNavigator<MainRoutes>();

  it('opens the report screen with its own parameters, and its back button returns to the active booking', async () => {
    fetchDamages.mockResolvedValue({ data: [] });
    const navigation = createNavigationContainerRef<MainRoutes>();
    renderWithProviders(
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'ActiveBooking' }, { name: 'Damages', params: { bookingId: car.id, vehicleId: 'veh-1' } }] }}
      >
        <Main.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Main.Screen name="ActiveBooking" component={Probe as never} />
          <Main.Screen name="Damages" component={DamagesNavigationStack} />
        </Main.Navigator>
      </NavigationContainer>,
      { client: new QueryClient({ defaultOptions: { queries: { retry: false } } }) },
    );
    expect(await screen.findByText('No damage reported')).toBeOnTheScreen();
    // The vehicle id was given to the main route only, so seeing it in the request proves that it
    // reached the nested report screen.
    expect(fetchDamages).toHaveBeenCalledWith({ query: { vehicleId: 'veh-1', status: 'CONFIRMED' } });
    // The report screen is the first of its own stack, so going back has to leave that stack for
    // the main one.
    fireEvent.press(screen.getByLabelText('header-back-button'));
    // The braces are the probe's text for a route without parameters.
    expect(await probe()).toHaveTextContent('ActiveBooking {}');
  });
});
