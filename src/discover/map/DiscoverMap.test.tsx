/*
 * Renders the map as the first screen of a native stack and checks its requests, marker presses,
 * camera framing and overlays. `renderMap` supplies the hub, vehicle and tenant answers, keeps the
 * selection as a surrounding screen would, and prints route parameters and selection as text for
 * the tests to read. Destination screens print their name and parameters in the same way, while
 * camera moves and analytics events are read from the platform simulators. Those simulators
 * outlive a test, so their state is put back before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { getLocationLocations, getVehicleV1AvailableVehicles, type CustomerTenant, type Location, type LocationAvailability } from '@/core/api';
import { useOutdatedSSOTenantCheck } from '@/core/customer';
import { useAvailableVehicles, type DiscoverFilter } from '@/discover/availability';
import { useLocations } from '@/discover/locations';
import { analyticsSimulator } from '@/platform/analytics';
import { locationSimulator } from '@/platform/location';
import { mapCameraRecorder } from '@/platform/maps';
import { deviceNetwork, type SimulatedNetwork } from '@/platform/network';

import { DiscoverMap } from './DiscoverMap';
import { PeriodSheetOpener } from './periodSheetOpener';
import { aLocation } from './testing/hubFixtures';

jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  getLocationLocations: jest.fn(),
  getVehicleV1AvailableVehicles: jest.fn(),
}));
// The two query hooks are replaced where the map imports them. `renderMap` can still put the real
// ones back, and these then call the mocked requests above.
jest.mock('@/discover/availability', () => ({ ...jest.requireActual('@/discover/availability'), useAvailableVehicles: jest.fn() }));
jest.mock('@/discover/locations', () => ({ ...jest.requireActual('@/discover/locations'), useLocations: jest.fn() }));
jest.mock('@/core/customer', () => ({ ...jest.requireActual('@/core/customer'), useOutdatedSSOTenantCheck: jest.fn() }));
// The banner has its own tests; here it only has to stand under the map.
jest.mock('@/booking/active-booking-banner', () => ({ ActiveBookingBanner: () => null }));

/**
 * Hardplatz lies a few metres from the centre of `userRegion`, Enge about 1.4 km away.
 */
const hardplatz = aLocation({ id: 'hardplatz', name: 'Hardplatz', latitude: 47.3745, longitude: 8.5418 });
const enge = aLocation({ id: 'enge', name: 'Enge', latitude: 47.3641, longitude: 8.5311 });
/**
 * Gives the hub a single, exactly matching vehicle; the cast lets that vehicle carry no more than
 * the fields set here.
 */
const availability = (location: Location): LocationAvailability => ({
  locationId: location.id,
  exactMatchAvailableVehicles: [{ id: `${location.id}-car`, tenantType: 'B2C', vehicleType: { category: 'CAR' } } as never],
  closeMatchAvailableVehicles: [],
  noMatchAvailableVehicles: [],
});

type World = {
  filter?: DiscoverFilter;
  locations?: Location[] | undefined;
  availabilities?: LocationAvailability[] | undefined;
  outdatedTenant?: Partial<CustomerTenant>;
  /** The period sheet of the screen around the map, when it has one. */
  openPeriodSheet?: () => void;
  /** The screen's own queries over the backend's functions, in place of the answers above. */
  realQueries?: boolean;
};

const Stack = createNativeStackNavigator();

async function renderMap(world: World = {}) {
  // The spread comes last, so a key present with the value undefined replaces its default: `{
  // availabilities: undefined }` leaves the vehicles loading, while `{}` keeps both hubs and one
  // vehicle at Hardplatz.
  const data = { locations: [hardplatz, enge], availabilities: [availability(hardplatz)], ...world };
  // The queries' answers live in a small store, so that a test can let one arrive later.
  const answers = { locations: data.locations, availabilities: data.availabilities };
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  // Changes the store before telling the listeners, which read it again at once; `act` lets the
  // resulting render and effects finish before the test goes on.
  const answer = (change: Partial<typeof answers>) =>
    act(() => {
      Object.assign(answers, change);
      listeners.forEach((listener) => listener());
    });
  if (world.realQueries) {
    jest.mocked(useLocations).mockImplementation(jest.requireActual('@/discover/locations').useLocations);
    jest.mocked(useAvailableVehicles).mockImplementation(jest.requireActual('@/discover/availability').useAvailableVehicles);
  } else {
    // The snapshot is the stored array itself. Building a new one on each call would look like a
    // change every time and make React render without end.
    jest.mocked(useLocations).mockImplementation(
      () => ({ data: useSyncExternalStore(subscribe, () => answers.locations) }) as ReturnType<typeof useLocations>,
    );
    jest.mocked(useAvailableVehicles).mockImplementation(
      () => ({ data: useSyncExternalStore(subscribe, () => answers.availabilities) }) as ReturnType<typeof useAvailableVehicles>,
    );
  }
  jest.mocked(useOutdatedSSOTenantCheck).mockReturnValue({ outdatedTenant: world.outdatedTenant as CustomerTenant | undefined });

  // Holds the selection in its own state, so the tests see it survive as long as this same screen
  // stays mounted. An undefined opener in the context makes the map navigate for the dates
  // instead.
  function MapRoute({ route }: { route: { params?: object } }) {
    const [selectedLocationId, setSelectedLocationId] = useState<string | undefined>();
    return (
      <PeriodSheetOpener.Provider value={world.openPeriodSheet}>
        <DiscoverMap
          discoverFilter={world.filter ?? {}}
          selectedLocationId={selectedLocationId}
          setSelectedLocationId={setSelectedLocationId}
        />
        <Text testID="map.params">{JSON.stringify(route.params ?? {})}</Text>
        <Text testID="map.selected">{selectedLocationId ?? 'none'}</Text>
      </PeriodSheetOpener.Provider>
    );
  }
  // Prints the route's name and parameters, so one text match tells where a press led and with
  // what.
  const Elsewhere = ({ route }: { route: { name: string; params?: object } }) => (
    <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );

  // A fresh client for each render keeps a position cached by one test out of the next.
  // useLocationQuery picks up this `false` as its retry setting, so a failed read settles at the
  // first attempt.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Map" component={MapRoute} />
          <Stack.Screen name="VehicleLocationList" component={Elsewhere} />
          <Stack.Screen name="HubContainer" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // Lets the first framing, which waits for the position, land.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { answer };
}

/**
 * fireEvent runs inside `act`, so the selection, which the map sets in a transition, can be read
 * straight after a press.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(`discover.map.marker.${id}`));
const selected = () => screen.getByTestId('map.selected').props.children;
const userRegion = { latitude: 47.374458, longitude: 8.541712, latitudeDelta: 0.006, longitudeDelta: 0.004 };

// The permission is granted after the reset, which would otherwise undo it. The connection is
// restored here because the offline test ends disconnected.
beforeEach(() => {
  mapCameraRecorder.reset();
  analyticsSimulator.captures.length = 0;
  locationSimulator.reset();
  locationSimulator.setPermission('granted');
  (deviceNetwork as SimulatedNetwork).setConnected(true);
});

describe('DiscoverMap requests', () => {
  it('asks for the hubs before the vehicles, whose far larger answer must not hold the markers back', async () => {
    const asked: string[] = [];
    // Never settles, so what is recorded is the order in which the requests start. That order
    // follows from the map calling useLocations before useAvailableVehicles; swapping the two
    // hooks would reverse the list.
    const pending = () => new Promise<never>(() => undefined);
    jest.mocked(getLocationLocations).mockImplementation(() => (asked.push('hubs'), pending()));
    jest.mocked(getVehicleV1AvailableVehicles).mockImplementation(() => (asked.push('vehicles'), pending()));
    await renderMap({ realQueries: true });
    expect(asked).toEqual(['hubs', 'vehicles']);
  });
});

describe('DiscoverMap marker presses', () => {
  // Without a position the map stays on its opening region, where both hubs are in sight.
  beforeEach(() => {
    // Runs after the file-wide beforeEach and so takes back the permission granted there. A prompt
    // that leaves it undetermined yields a null position and no toast.
    locationSimulator.reset();
    locationSimulator.answerPromptWith('undetermined');
  });

  it('selects a hub on the first press and asks for dates on the second, keeping the selection', async () => {
    await renderMap();
    press('hardplatz');
    expect(selected()).toBe('hardplatz');
    expect(screen.getByText('Hardplatz')).toBeTruthy();
    press('hardplatz');
    // The Map route is already showing, so navigating to it changes its parameters and keeps the
    // screen, together with its selection.
    await waitFor(() => expect(screen.getByTestId('map.params').props.children).toBe('{"openDatePickerByDefault":true}'));
    expect(selected()).toBe('hardplatz');
  });

  it("opens the screen's own period sheet on the second press, with no new route parameters", async () => {
    const openPeriodSheet = jest.fn();
    await renderMap({ openPeriodSheet });
    press('hardplatz');
    expect(openPeriodSheet).not.toHaveBeenCalled();
    press('hardplatz');
    expect(openPeriodSheet).toHaveBeenCalledTimes(1);
    // MapRoute prints `{}` for absent parameters, which shows that the opener was called instead
    // of navigating.
    expect(screen.getByTestId('map.params').props.children).toBe('{}');
    expect(selected()).toBe('hardplatz');
  });

  it('opens the list on the second press when both dates are chosen', async () => {
    await renderMap({ filter: { startDate: new Date('2026-06-03T10:00:00Z'), endDate: new Date('2026-06-03T12:00:00Z') } });
    press('hardplatz');
    press('hardplatz');
    // The marker passes an explicit false, unlike the list button, which passes no parameters and
    // so leads to `{}`.
    expect(await screen.findByText('VehicleLocationList {"openDatePickerByDefault":false}')).toBeTruthy();
  });

  // The list needs both ends of the period, so one date alone leads to the date picker, just as
  // none does.
  it.each<[string, DiscoverFilter]>([
    ['only a start', { startDate: new Date('2026-06-03T10:00:00Z') }],
    ['only an end', { endDate: new Date('2026-06-03T12:00:00Z') }],
  ])('asks for dates with %s', async (_case, filter) => {
    await renderMap({ filter });
    press('enge');
    press('enge');
    await waitFor(() => expect(screen.getByTestId('map.params').props.children).toBe('{"openDatePickerByDefault":true}'));
  });

  it('moves the selection to another hub, and a press on the map clears it', async () => {
    await renderMap();
    press('hardplatz');
    // A press counts as the second one when its hub equals the selection. Enge differs from the
    // selected Hardplatz, so it becomes the selection and no dates are asked for.
    press('enge');
    expect(selected()).toBe('enge');
    fireEvent.press(screen.getByTestId('discover.map.surface'));
    expect(selected()).toBe('none');
  });
});

describe('DiscoverMap framing', () => {
  it('frames the customer with the nearest hub once, not again when the hubs change', async () => {
    const { answer } = await renderMap({ availabilities: undefined });
    await waitFor(() => expect(mapCameraRecorder.moves).toHaveLength(1));
    expect(mapCameraRecorder.moves[0]).toMatchObject({ kind: 'fitToCoordinates', animated: true });
    // Changed hubs run the framing effect again, where the `framed` flag stops it. The empty `act`
    // lets pending promises finish, so a late second move would be counted. The locate button
    // calls the zoom directly and is not held back by the flag.
    answer({ availabilities: [availability(enge)] });
    await act(async () => {});
    expect(mapCameraRecorder.moves).toHaveLength(1);
    fireEvent.press(screen.getByTestId('discover.map.locate'));
    await waitFor(() => expect(mapCameraRecorder.moves).toHaveLength(2));
  });

  it('centres on the customer when there are no hubs at all', async () => {
    // An empty list is a known answer, unlike undefined, so framing goes ahead; with no hub to
    // fit, the camera moves to the customer's region instead.
    await renderMap({ locations: [] });
    await waitFor(() => expect(mapCameraRecorder.moves).toEqual([{ kind: 'animateToRegion', region: userRegion }]));
  });

  it('waits for the locations before framing', async () => {
    const { answer } = await renderMap({ locations: undefined });
    await act(async () => {});
    expect(mapCameraRecorder.moves).toEqual([]);
    // Framing is what asks for the position here, so no read may happen before the hubs are known.
    expect(locationSimulator.positionReads).toBe(0);
    answer({ locations: [enge] });
    await waitFor(() => expect(mapCameraRecorder.moves).toHaveLength(1));
  });
});

describe('DiscoverMap overlays', () => {
  // Loading is judged by missing data, so either query alone is enough to keep the pill up.
  it.each<[string, World, boolean]>([
    ['both queries have data', {}, false],
    ['the availability is still loading', { availabilities: undefined }, true],
    ['the locations are still loading', { locations: undefined }, true],
  ])('shows the loading pill only while a query has no data: %s', async (_case, world, shown) => {
    await renderMap(world);
    expect(screen.queryByTestId('discover.map.loading') !== null).toBe(shown);
  });

  it.each<[string, DiscoverFilter, boolean]>([
    ['no dates', {}, false],
    ['only a start', { startDate: new Date('2026-06-03T10:00:00Z') }, false],
    ['both dates', { startDate: new Date('2026-06-03T10:00:00Z'), endDate: new Date('2026-06-03T12:00:00Z') }, true],
  ])('offers the list button with %s: %s', async (_case, filter, shown) => {
    await renderMap({ filter });
    expect(screen.queryByText('Book vehicle') !== null).toBe(shown);
  });

  it('sends the list event and opens the list from the button', async () => {
    await renderMap({ filter: { startDate: new Date('2026-06-03T10:00:00Z'), endDate: new Date('2026-06-03T12:00:00Z') } });
    fireEvent.press(screen.getByText('Book vehicle'));
    expect(await screen.findByText('VehicleLocationList {}')).toBeTruthy();
    expect(analyticsSimulator.captures).toEqual([{ event: 'map.toogleMapList.click', properties: undefined }]);
  });

  it('shows the offline bar while the device is offline', async () => {
    await renderMap();
    // Until the network has reported, the map holds its state as undefined, and the bar needs an
    // explicit false; so it stays hidden at first either way.
    expect(screen.queryByText(/offline/i)).toBeNull();
    act(() => (deviceNetwork as SimulatedNetwork).setConnected(false));
    expect(screen.getAllByText(/offline/i).length).toBeGreaterThan(0);
  });

  it('asks to renew a hub sign-in and opens it for the tenant', async () => {
    await renderMap({ outdatedTenant: { id: 't-1', name: 'Acme Mobility', externalCode: 'ACME' } });
    expect(screen.getByText('Sign-in required')).toBeTruthy();
    expect(screen.getByText(/continue using vehicles from Acme Mobility\.$/)).toBeTruthy();
    fireEvent.press(screen.getByText('Sign-in required'));
    // The parameters are nested: HubContainer is told to open its AddHub screen, which in turn
    // receives the tenant's code.
    expect(await screen.findByText('HubContainer {"screen":"AddHub","params":{"reauthenticateTenantCode":"ACME"}}')).toBeTruthy();
  });

  it('names an unnamed tenant "hub"', async () => {
    // An empty name counts as missing too, because the fallback is chosen with `||`.
    await renderMap({ outdatedTenant: { id: 't-1', name: '' } });
    expect(screen.getByText(/continue using vehicles from hub\.$/)).toBeTruthy();
  });

  // The sign-in is renewed by the tenant's code, so the code alone decides whether the press opens it.
  it.each<[string, Partial<CustomerTenant>, string | undefined]>([
    ['a code and no id', { id: '', name: 'Acme Mobility', externalCode: 'ACME' }, 'ACME'],
    ['an id and no code', { id: 't-1', name: 'Acme Mobility' }, undefined],
    ['an id and an empty code', { id: 't-1', name: 'Acme Mobility', externalCode: '' }, undefined],
  ])('renews the sign-in of a tenant with %s by its code only', async (_label, outdatedTenant, opened) => {
    await renderMap({ outdatedTenant });
    fireEvent.press(screen.getByText('Sign-in required'));
    // Gives a navigation time to land. Without it the check that HubContainer is absent could pass
    // before the screen had appeared.
    await act(async () => {});
    if (opened) expect(screen.getByText(`HubContainer {"screen":"AddHub","params":{"reauthenticateTenantCode":"${opened}"}}`)).toBeTruthy();
    else expect(screen.queryByText(/^HubContainer/)).toBeNull();
  });
});
