/*
 * Runs the hub screen in a real native stack whose neighbouring routes are replaced by a probe
 * that prints its route name and params. The API calls are mocks, toasts are recorded instead of
 * shown, and the position comes from the simulator. Most tests render, wait for loaded content and
 * then check what is displayed or where navigation went. The tests for leaving the hub also look
 * into the query cache, to see which entries were marked stale.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { Toast } from '@/design-system/toasts/toast';

import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { deleteCustomerCustomersMeTenantsByTenantId, getLocationLocations, type Location, type Tenant } from '@/core/api';
import { LocaleUtils } from '@/core/locale';
import { problem } from '@/core/testing/httpErrors';
import { locationSimulator } from '@/platform/location';

import { HubLocationsScreen } from './HubLocationsScreen';
import type { HubsStackParamList } from '@/core/navigation/hubsRoutes';

// The factory replaces the whole module, so these two functions are its only runtime exports here;
// the Location and Tenant imports are types and vanish at compile time.
jest.mock('@/core/api', () => ({ getLocationLocations: jest.fn(), deleteCustomerCustomersMeTenantsByTenantId: jest.fn() }));

const fetchLocations = jest.mocked(getLocationLocations) as unknown as jest.Mock;
const leaveTenant = jest.mocked(deleteCustomerCustomersMeTenantsByTenantId) as unknown as jest.Mock;

const place = (id: string, name: string, latitude: number, longitude: number) =>
  ({ id, name, latitude, longitude, address: `${name} 1`, description: '', bannerImageUrl: '' }) as Location;
const oerlikon = place('loc-oerlikon', 'Oerlikon', 47.4116, 8.5442);
const bern = place('loc-bern', 'Bern Bahnhof', 46.948, 7.4474);
/**
 * Has the same coordinates as the simulated customer in the first test, so its distance is 0 and
 * no text is expected.
 */
const here = place('loc-here', 'Hauptbahnhof', 47.374458, 8.541712);

/**
 * The base hub has neither a terms link nor single sign-on; tests that need them spread them over
 * it.
 */
const velohub: Tenant = { id: 't-velo', name: 'Velohub', externalCode: 'VELO', type: 'B2B', enabledFeatures: [], contactPerson: 'Eva Meier' };

type Routes = { Account: undefined } & Pick<HubsStackParamList, 'HubLocation' | 'HubDetails'>;
const Stack = createNativeStackNavigator<Routes>();

/**
 * Prints the params as JSON, which lets a test compare everything that was passed in a single
 * string, including the order of the keys.
 */
function Probe({ route }: NativeStackScreenProps<Routes>) {
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Starts on the hub screen with the Account route beneath it, so that going back has somewhere to
 * land. The client and the navigation ref are returned because the leaving tests inspect both.
 */
function renderScreen(hub: Tenant = velohub, isPublic = false) {
  // The infinite gcTime also keeps entries that a test seeds by hand and that no component
  // observes.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const navigation = createNavigationContainerRef<Routes>();
  renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'Account' }, { name: 'HubLocation', params: { hub, isPublic } }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Account" component={Probe} />
        <Stack.Screen name="HubLocation" component={HubLocationsScreen} />
        <Stack.Screen name="HubDetails" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
  return { client, navigation };
}

/**
 * Assigned anew before each test, because the restore after each test removes the spy.
 */
let dismiss: jest.SpyInstance;
/**
 * Reduces the recorded toasts to pairs of type and title, in the order they were shown.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([toast]: [{ type: string; text1: string }]) => [toast.type, toast.text1]);

beforeEach(() => {
  fetchLocations.mockReset();
  leaveTenant.mockReset();
  // Fixes the language, which shows up as "EN" in the request and in the cache keys checked below.
  jest.spyOn(LocaleUtils, 'getCurrentTransifexLocale').mockReturnValue('en');
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  locationSimulator.reset();
  // No replacement is given, so the spy records the call and still runs the existing method.
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  // The order is neither alphabetical nor nearest first, so sorting by either would break the
  // order test.
  fetchLocations.mockResolvedValue({ data: [bern, oerlikon, here] });
});
afterEach(() => jest.restoreAllMocks());

describe('HubLocationsScreen', () => {
  it('shows the hub and its locations in the answer’s order, with the distance from the customer where it is not 0', async () => {
    locationSimulator.setPermission('granted');
    locationSimulator.moveTo(47.374458, 8.541712);
    renderScreen();
    expect(await screen.findByText('Velohub')).toBeOnTheScreen();
    expect(screen.getByText('Eva Meier')).toBeOnTheScreen();
    expect(screen.getByText('Locations')).toBeOnTheScreen();
    expect(fetchLocations).toHaveBeenCalledWith({ query: { locale: 'EN', tenantId: 't-velo' } });
    // Bern's distance appears once the position has arrived. From then on, the missing distance at
    // the customer's own location means 0 and not "still unknown".
    expect(await screen.findByText('95.36 km')).toBeOnTheScreen();
    expect(screen.getAllByLabelText(/^hub-location-item-/).map((item) => item.props.accessibilityLabel)).toEqual([
      'hub-location-item-loc-bern',
      'hub-location-item-loc-oerlikon',
      'hub-location-item-loc-here',
    ]);
    expect(within(screen.getByLabelText('hub-location-item-loc-oerlikon')).getByText('4.13 km')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('hub-location-item-loc-here')).queryByText(/km$/)).toBeNull();
  });

  it('shows no distance without the customer’s position, and "Data not provided" for a hub without contact person', async () => {
    locationSimulator.answerPromptWith('denied');
    renderScreen({ ...velohub, contactPerson: undefined });
    expect(await screen.findByText('Data not provided')).toBeOnTheScreen();
    expect(await screen.findByText('Oerlikon')).toBeOnTheScreen();
    // Once the permission has been asked for, the absence of a distance below says something about
    // the refusal and not just about timing.
    await waitFor(() => expect(locationSimulator.permissionRequests).toBe(1));
    expect(screen.queryByText(/ km$/)).toBeNull();
  });

  // The hub's type alone decides the flag that travels to the details route.
  it.each<[string, Tenant['type'], boolean]>([
    ['hides the prices of a "B2B" hub', 'B2B', true],
    ['shows the prices of a "B2C" hub', 'B2C', false],
  ])('opens a location and %s there', async (_case, type, hidePrices) => {
    renderScreen({ ...velohub, type });
    fireEvent.press(await screen.findByText('Oerlikon'));
    expect(await screen.findByTestId('route-probe')).toHaveTextContent(`HubDetails ${JSON.stringify({ location: oerlikon, hidePrices })}`);
  });

  it('opens the hub’s terms of use from the foot of the list', async () => {
    // Both calls are stubbed so that the test opens nothing; the same link is expected in the
    // check and in the opening.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderScreen({ ...velohub, termsLink: 'https://velohub.example/terms.pdf' });
    fireEvent.press(await screen.findByText('Download Terms of Use'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://velohub.example/terms.pdf'));
    expect(canOpen).toHaveBeenCalledWith('https://velohub.example/terms.pdf');
  });

  describe('leaving the hub', () => {
    // Goes the customer's way: the button at the foot of the list opens the sheet, and only the
    // sheet's confirm button starts the leaving.
    async function confirmLeave() {
      fireEvent.press(await screen.findByText('Unsubscribe from provider'));
      expect(screen.getByText('Leave the Hub')).toBeOnTheScreen();
      fireEvent.press(screen.getByLabelText('bottomsheet-confirm'));
    }

    // The last column lists the keys that must be stale in addition to the place list without a
    // tenant.
    it.each<[string, Tenant, string[][]]>([
      ['without single sign-on refreshes every place list and the hubs', velohub, [['tenants']]],
      [
        'with single sign-on also refreshes the outdated-sign-on check',
        { ...velohub, ssoConfig: { enabled: true } },
        [['tenants'], ['customer']],
      ],
    ])('%s, tells the customer and goes back', async (_case, hub, refreshed) => {
      leaveTenant.mockResolvedValue({ data: undefined });
      const { client, navigation } = renderScreen(hub);
      const otherPlaces = ['locations', undefined, 'EN'];
      // An entry that doesn't exist has no state and could not be seen as invalidated, so all
      // three are seeded first. Nothing observes them, so marking them stale starts no request.
      for (const key of [otherPlaces, ['tenants'], ['customer']]) client.setQueryData(key, []);
      // The hub's own places must have loaded before leaving, otherwise the count of one request
      // at the end would not be settled.
      await screen.findByText('Oerlikon');

      await confirmLeave();
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Account'));
      expect(leaveTenant).toHaveBeenCalledWith({ path: { tenantId: 't-velo' } });
      expect(toasts()).toEqual([['success', "You've left Velohub"]]);
      // Keeps the seeded order, so the comparison also fails if a key is stale that should not be:
      // for the hub without single sign-on, "customer" has to stay fresh.
      const invalidated = [otherPlaces, ['tenants'], ['customer']].filter((key) => client.getQueryState(key)?.isInvalidated);
      expect(invalidated).toEqual([otherPlaces, ...refreshed]);
      // The left hub's places are stale, and not asked for again now that they would be refused.
      expect(client.getQueryState(['locations', 't-velo', 'EN'])?.isInvalidated).toBe(true);
      // The one call is the first load. The entry is marked stale without a second request.
      expect(fetchLocations).toHaveBeenCalledTimes(1);
    });

    it('keeps the customer on the hub with the error’s toast when leaving fails', async () => {
      // The rejection is a problem answer with status 400, whose type the expected toast title
      // reflects.
      leaveTenant.mockRejectedValue(problem(400, '/errors/ongoing-bookings'));
      const { navigation } = renderScreen();
      await confirmLeave();
      await waitFor(() => expect(toasts()).toEqual([['errorInfo', 'Ongoing/Upcoming Booking']]));
      expect(screen.getByText('Velohub')).toBeOnTheScreen();
      expect(navigation.getCurrentRoute()?.name).toBe('HubLocation');
      // The sheet closes after a failure as well, and the confirm button is usable again because
      // the mutation is no longer pending.
      await waitFor(() => expect(dismiss).toHaveBeenCalled());
      expect(screen.getByLabelText('bottomsheet-confirm')).toBeEnabled();
    });
  });
});
