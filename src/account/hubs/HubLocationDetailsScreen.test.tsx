/*
 * Exercises two levels: the price line of a single vehicle row, rendered on its own, and the whole
 * details screen inside a real navigation container and native stack. The vehicle request is a
 * Jest mock and the customer's position comes from the location simulator. Both are reset before
 * each test, and the mock then gets its default answer of three vehicles. A screen test therefore
 * sets up its position first, renders next, and waits for a vehicle name before it asserts that
 * something is absent.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { getVehicleV2VehiclesLocationsByLocationId, type FleetVehicle, type Location } from '@/core/api';
import { locationSimulator } from '@/platform/location';

import { HubLocationDetailsScreen } from './HubLocationDetailsScreen';
import { HubLocationItem } from './HubLocationItem';
import type { HubsStackParamList } from '@/core/navigation/hubsRoutes';

jest.mock('@/core/api', () => ({ getVehicleV2VehiclesLocationsByLocationId: jest.fn() }));

/**
 * The cast drops the typed response, so that tests can answer with nothing more than a data array.
 */
const fetchVehicles = jest.mocked(getVehicleV2VehiclesLocationsByLocationId) as unknown as jest.Mock;

/**
 * Fills in just the fields that these tests need, hence the cast through unknown. A price that is
 * left out stays undefined, and the vehicle is visible unless the last argument says otherwise.
 */
const vehicle = (id: string, category: 'CAR' | 'BIKE' | 'CARGO_BIKE', priceHour?: number, pricePerKm?: number, visible = true) =>
  ({
    id,
    name: `Vehicle ${id}`,
    licensePlate: `ZH ${id}`,
    vehicleType: { category, assets: [] },
    pricing: { duration: { priceHour }, distance: { pricePerKm } },
    vehicleState: { visibility: visible },
  }) as unknown as FleetVehicle;

const oerlikon: Location = {
  id: 'loc-oerlikon',
  name: 'Oerlikon',
  description: 'Beside the station',
  address: 'Affolternstrasse 10',
  contactInfo: 'hub@velohub.example',
  bannerImageUrl: 'https://cdn.example/oerlikon.jpg',
  latitude: 47.4116,
  longitude: 8.5442,
};

type Routes = Pick<HubsStackParamList, 'HubDetails'>;
const Stack = createNativeStackNavigator<Routes>();

/**
 * Leaves the hidePrices key out of the route params when no value is given, so that the screen's
 * own default is what gets tested. With retry off a failed request settles at once, and an
 * infinite gcTime starts no clean-up timer that could outlive the test.
 */
function renderScreen(location: Location = oerlikon, hidePrices?: boolean) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  renderWithProviders(
    <NavigationContainer initialState={{ routes: [{ name: 'HubDetails', params: { location, ...(hidePrices === undefined ? {} : { hidePrices }) } }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="HubDetails" component={HubLocationDetailsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
}

beforeEach(() => {
  // The reset also removes the mocked answer, so it has to come before mockResolvedValue below.
  fetchVehicles.mockReset();
  locationSimulator.reset();
  fetchVehicles.mockResolvedValue({ data: [vehicle('car', 'CAR', 12.5, 0.45), vehicle('hidden', 'BIKE', 3, undefined, false), vehicle('bike', 'BIKE', 12.5, 0.45)] });
});

describe('HubLocationItem prices', () => {
  // The bikes carry a per-km price of 0.45 as well, which shows that the category, not a missing
  // price, drops the distance part.
  it.each<[string, FleetVehicle, string[]]>([
    ['a car: the hour and the per-km price', vehicle('c', 'CAR', 12.5, 0.45), ['12.50 CHF/hour', ' + 0.45 CHF/km']],
    ['a bike: the hour price only', vehicle('b', 'BIKE', 12.5, 0.45), ['12.50 CHF/hour']],
    ['a cargo bike: the hour price only', vehicle('g', 'CARGO_BIKE', 7, 0.45), ['7.00 CHF/hour']],
    ['a car with a per-km price of 0: no distance part', vehicle('c', 'CAR', 12.5, 0), ['12.50 CHF/hour']],
    ['a car with an hour price of 0: the per-km part alone', vehicle('c', 'CAR', 0, 0.45), [' + 0.45 CHF/km']],
    ['a car without an hour price: the per-km part alone', vehicle('c', 'CAR', undefined, 0.45), [' + 0.45 CHF/km']],
  ])('%s', (_case, item, parts) => {
    render(<HubLocationItem item={item} />);
    const prices = screen.getByTestId('hub-location-vehicle.prices');
    // Compares the raw children instead of searching by text, because text queries trim by default
    // and would hide the leading space of " + 0.45 CHF/km". Comparing whole arrays also fixes the
    // number and order of the parts.
    expect(within(prices).getAllByText(/CHF/).map((part) => part.props.children)).toEqual(parts);
  });

  it('shows no price line, and no card icon, with hidden prices', () => {
    render(<HubLocationItem item={vehicle('c', 'CAR', 12.5, 0.45)} hidePrices />);
    expect(screen.getByText('ZH c')).toBeOnTheScreen();
    expect(screen.getByText('Vehicle c')).toBeOnTheScreen();
    // The card icon sits inside this view, so the view's absence covers the icon too.
    expect(screen.queryByTestId('hub-location-vehicle.prices')).toBeNull();
    expect(screen.queryByText(/CHF/)).toBeNull();
  });
});

describe('HubLocationDetailsScreen', () => {
  it('shows the location, its contact and its visible vehicles with their prices', async () => {
    renderScreen();
    // Waiting for a loaded vehicle comes first: before the answer arrives, the check that the
    // hidden vehicle is absent would pass without proving anything.
    expect(await screen.findByText('Vehicle car')).toBeOnTheScreen();
    expect(screen.getByText('Vehicle bike')).toBeOnTheScreen();
    expect(screen.queryByText('Vehicle hidden')).toBeNull();
    for (const text of ['Oerlikon', 'Beside the station', 'Address', 'Affolternstrasse 10', 'Contact', 'hub@velohub.example', 'Vehicles'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(fetchVehicles).toHaveBeenCalledWith({ path: { locationId: 'loc-oerlikon' } });
    // Three vehicles are answered and one is invisible, which leaves two price lines.
    expect(screen.getAllByTestId('hub-location-vehicle.prices')).toHaveLength(2);
  });

  it('hides every price line when the hub hides prices', async () => {
    renderScreen(oerlikon, true);
    expect(await screen.findByText('Vehicle car')).toBeOnTheScreen();
    expect(screen.queryByTestId('hub-location-vehicle.prices')).toBeNull();
  });

  it.each<[string, string | undefined]>([
    ['no contact info', undefined],
    ['an empty contact info', ''],
    ['a blank contact info', '  '],
  ])('shows no "Contact" section for %s', async (_case, contactInfo) => {
    // An explicit undefined in the spread overwrites the default contact of the sample location.
    renderScreen({ ...oerlikon, contactInfo });
    expect(await screen.findByText('Vehicle car')).toBeOnTheScreen();
    expect(screen.queryByText('Contact')).toBeNull();
  });

  // In the first case the customer stands 0.037142 degrees of latitude south of the hub, which is
  // about 4.13 km; the small difference in longitude adds just a few metres. The second case uses
  // the hub's own coordinates, so the distance is 0.
  it.each<[string, () => void, string | undefined]>([
    ['with the customer’s position', () => (locationSimulator.setPermission('granted'), locationSimulator.moveTo(47.374458, 8.541712)), '4.13 km'],
    ['at the location itself (0 km)', () => (locationSimulator.setPermission('granted'), locationSimulator.moveTo(47.4116, 8.5442)), undefined],
    ['without a position', () => locationSimulator.answerPromptWith('denied'), undefined],
  ])('shows the distance in the header only when it is known and not 0: %s', async (_case, prepare, shown) => {
    // Runs before the render, so that the permission and position are already in place when the
    // screen first asks for them.
    prepare();
    renderScreen();
    expect(await screen.findByText('Vehicle car')).toBeOnTheScreen();
    // Either counter shows that the screen has asked for the position. Without this wait the
    // absence check below could pass before the distance was even attempted.
    await waitFor(() => expect(locationSimulator.positionReads + locationSimulator.permissionRequests).toBeGreaterThan(0));
    // Lets promises that are already resolved deliver their state updates inside act before the
    // header is checked.
    await act(async () => undefined);
    if (shown) expect(await screen.findByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByTestId('hub-details.distance')).toBeNull();
  });
});
