/*
 * Mounts the list screen in nested navigators, with the API calls mocked and the customer's
 * position simulated, and checks what it shows and where its presses lead. The setup before each
 * test restores default answers for three hubs; a test that needs others replaces them before it
 * calls renderList, since the screen asks for its data as it mounts. Rows arrive in several
 * transitions, so the checks wait for a late row or retry the whole order. Navigation is read from
 * a probe screen that prints its route, or from the container's ref.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { Toast } from '@/design-system/toasts/toast';

import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { posthog } from '@/core/analytics';
import { getLocationLocations, getVehicleV1AvailableVehicles } from '@/core/api';
import { createQueryWrapper } from '@/core/testing/queryWrapper';
import type { DiscoverFilter } from '@/discover/availability';
import { DiscoverContext, type DiscoverState } from '@/discover/shell';
import { locationSimulator } from '@/platform/location';

import { DiscoverVehicleListScreen } from './DiscoverVehicleListScreen';
import * as rowTurns from './rows/rowTurns';
import { forgetRowHeights } from './rows/windowRowHeights';
import { availability, bern, customer, enge, location, oerlikon, vehicle } from './testing/listFixtures';

jest.mock('@/design-system/toasts/toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));
// The reservations call never settles, so no answer to it can change the rows while a test looks
// at them.
jest.mock('@/core/api', () => ({
  getLocationLocations: jest.fn(),
  getVehicleV1AvailableVehicles: jest.fn(),
  getVehicleVehiclesByIdReservations: jest.fn(() => new Promise(() => undefined)),
}));

const fetchLocations = jest.mocked(getLocationLocations);
/**
 * Clearing mocks between tests drops the recorded calls but keeps this empty implementation, so no
 * event is sent.
 */
const capture = jest.spyOn(posthog, 'capture').mockImplementation(() => undefined);
const fetchAvailability = jest.mocked(getVehicleV1AvailableVehicles);

const range: DiscoverFilter = { startDate: new Date('2026-12-29T08:00:00.000Z'), endDate: new Date('2026-12-29T12:00:00.000Z') };

/**
 * The hourly price is set so that a test can prove it stays hidden: no "20.00 CHF/hour" may appear
 * for a B2B vehicle.
 */
const companyCar = vehicle('o-company', 'loc-oerlikon', { tenantType: 'B2B', priceHour: 20 });
const publicCar = vehicle('o-public', 'loc-oerlikon', { priceHour: 9.5, pricePerKm: 0.25 });
const bike = vehicle('e-bike', 'loc-enge', { category: 'BIKE', priceHour: 4 });
/**
 * Its window, 13:00 to 15:00, begins after the filter's range of 08:00 to 12:00 has ended, so a
 * booking that took the filter's dates by mistake would show.
 */
const laterCar = vehicle('e-later', 'loc-enge', { startTime: '2026-12-29T13:00:00.000Z', endTime: '2026-12-29T15:00:00.000Z' });

/**
 * Stands in for the screens a press can open. Name and params are printed as one text, with dates
 * as ISO strings and missing params as {}.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Main = createNativeStackNavigator();
const Discover = createNativeStackNavigator();

/**
 * Each call mounts a whole app around the screen. The fields given in state override the defaults,
 * so a test names just the part of the discover state it cares about.
 */
function renderList(state: Partial<DiscoverState> = {}) {
  const value: DiscoverState = {
    selectedLocationId: undefined,
    setSelectedLocationId: jest.fn(),
    discoverFilter: range,
    setDiscoverFilter: jest.fn(),
    ...state,
  };
  const { client } = createQueryWrapper();
  const navigation = createNavigationContainerRef();
  function DiscoverStack() {
    return (
      <DiscoverContext.Provider value={value}>
        <Discover.Navigator initialRouteName="VehicleLocationList" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Discover.Screen name="Map" component={Probe} />
          <Discover.Screen name="VehicleLocationList" component={DiscoverVehicleListScreen as never} />
        </Discover.Navigator>
      </DiscoverContext.Provider>
    );
  }
  // This level is needed because the screen climbs two parents to reach BookingCreate: from the
  // discover stack to this one, then to the outer stack where that route is registered. A plain
  // stack does in place of tabs, as it is the depth that counts.
  function Tabs() {
    return (
      <Main.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Main.Screen name="Discover" component={DiscoverStack} />
      </Main.Navigator>
    );
  }
  const result = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Main.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Main.Screen name="Home" component={Tabs} />
        <Main.Screen name="BookingCreate" component={Probe} />
        <Main.Screen name="HubContainer" component={Probe} />
      </Main.Navigator>
    </NavigationContainer>,
    { client },
  );
  return { ...result, navigation };
}

beforeEach(() => {
  // This forgets calls but not implementations, so an answer replaced by one test would last into
  // the next if both fetches were not set again below.
  jest.clearAllMocks();
  // Learnt row heights outlive an unmount. Left in place, they would make later rows of the next
  // test start as boxes instead of vehicles.
  forgetRowHeights();
  locationSimulator.reset();
  locationSimulator.setPermission('granted');
  locationSimulator.moveTo(customer.latitude, customer.longitude);
  // The order differs from the order by distance, which is Enge, Oerlikon, Bern, so a list that
  // was never sorted cannot pass for a sorted one.
  fetchLocations.mockResolvedValue({ data: [bern, oerlikon, enge] } as never);
  fetchAvailability.mockResolvedValue({
    data: [
      availability('loc-oerlikon', { exactMatchAvailableVehicles: [companyCar, publicCar] }),
      availability('loc-enge', { exactMatchAvailableVehicles: [bike], closeMatchAvailableVehicles: [laterCar], velmontaLink: 'https://velmonta.example/zh' }),
    ],
  } as never);
});

/**
 * Gives the hub names in the order they stand in the tree. It throws while no name is drawn, which
 * waitFor takes as a reason to try again.
 */
const cardTitles = () => screen.getAllByText(/^(Zürich|Bern) /).map((node) => node.props.children as string);

describe('DiscoverVehicleListScreen', () => {
  it('lists every hub nearest first with its distance, vehicles, prices and the partner row', async () => {
    renderList();
    expect(await screen.findByText('All locations')).toBeOnTheScreen();
    // The list fills its first screen a few rows a step.
    await waitFor(() => expect(cardTitles()).toEqual(['Zürich Enge', 'Zürich Oerlikon', 'Bern Länggasse']));
    // One distance for each of the three hubs, with two decimals.
    expect(screen.getAllByText(/^\d+\.\d\d km$/)).toHaveLength(3);
    expect(screen.getByText('Available at other periods')).toBeOnTheScreen();
    expect(screen.getByText('Find more available vehicles at Velmonta')).toBeOnTheScreen();
    // Bern's hub is in the answer without vehicles: its card says so.
    expect(screen.getByText('No vehicles available')).toBeOnTheScreen();
    // Two decimals and the units; the company car shows no price, the bike no per-km price.
    expect(screen.getAllByText('9.50 CHF/hour')).toHaveLength(2);
    // The two matches are o-public and e-later, which sets no prices of its own here; o-company
    // and e-bike show no price per km.
    expect(screen.getAllByText(' + 0.25 CHF/km')).toHaveLength(2);
    expect(screen.getByText('4.00 CHF/hour')).toBeOnTheScreen();
    expect(screen.queryByText('20.00 CHF/hour')).toBeNull();
    expect(fetchAvailability).toHaveBeenCalledWith({
      query: { startDateAfter: '2026-12-29T08:00:00.000Z', endDateBefore: '2026-12-29T12:00:00.000Z' },
      bodyAsText: true,
    });
  });

  // A card header and a vehicle for each of 30 hubs make at least 60 rows, more than the last
  // fixed step of 40. Finding the thirtieth hub therefore needs the final step, which hands the
  // list all its rows.
  it('opens with the first hubs and then holds every hub of a long list', async () => {
    // Each a little further north of the customer, so the last in the answer stays last in the list.
    const hubs = Array.from({ length: 30 }, (_, index) =>
      location(`loc-${index}`, `Zürich Nord ${index + 1}`, customer.latitude + (index + 1) / 100, customer.longitude),
    );
    fetchLocations.mockResolvedValue({ data: hubs } as never);
    fetchAvailability.mockResolvedValue({
      data: hubs.map((hub) => availability(hub.id, { exactMatchAvailableVehicles: [vehicle(`${hub.id}-car`, hub.id)] })),
    } as never);
    renderList();

    expect(await screen.findByText('Zürich Nord 1')).toBeOnTheScreen();
    expect(await screen.findByText('Zürich Nord 30')).toBeOnTheScreen();
  });

  it('keeps the selected hub first, then "All locations", then the others', async () => {
    // Bern is the farthest hub and has no vehicles, so nothing but the selection can bring it to
    // the top.
    renderList({ selectedLocationId: 'loc-bern' });
    await screen.findByText('All locations');
    // The list fills its first screen a few rows a step.
    await waitFor(() => expect(cardTitles()).toEqual(['Bern Länggasse', 'Zürich Enge', 'Zürich Oerlikon']));
  });

  it('opens booking creation with the vehicle’s own trip type and the filter range', async () => {
    // Enge is selected while the pressed vehicle stands in Oerlikon. That difference is what sends
    // the event checked at the end.
    renderList({ selectedLocationId: 'loc-enge' });
    const company = await screen.findByText('Vehicle o-company');
    fireEvent.press(company);
    // Parsing fails if any route other than BookingCreate was opened, because its name would still
    // stand before the JSON.
    const params = JSON.parse((await screen.findByTestId('probe')).props.children.replace(/^BookingCreate /, ''));
    expect(params).toMatchObject({
      vehicle: { id: 'o-company' },
      location: { id: 'loc-oerlikon' },
      startDate: '2026-12-29T08:00:00.000Z',
      endDate: '2026-12-29T12:00:00.000Z',
      isPrivate: false,
    });
    // Booked at another hub than the selected one.
    expect(capture).toHaveBeenCalledWith('createBooking.vehicleList.otherLocations.click');
  });

  it('books a vehicle free at other times for exactly its window', async () => {
    renderList();
    fireEvent.press(await screen.findByText('Vehicle e-later'));
    const probe = await screen.findByTestId('probe');
    // Matched as text, so endDate has to follow startDate directly in the params. Both come from
    // the vehicle's window and not from the filter.
    expect(probe.props.children).toContain('"startDate":"2026-12-29T13:00:00.000Z","endDate":"2026-12-29T15:00:00.000Z"');
    expect(probe.props.children).toContain('"isPrivate":true');
  });

  it('goes back to the map from the map button', async () => {
    renderList();
    // The list is the initial route, so Map is not yet in the stack; popTo then puts it in the
    // place of the list.
    fireEvent.press(await screen.findByLabelText('discover-list-map-button'));
    expect(within(await screen.findByTestId('probe')).getByText(/^Map/)).toBeOnTheScreen();
    expect(capture).toHaveBeenCalledWith('createBooking.vehicleList.toogleMapList.click');
  });

  it('keeps the answer order and shows no distance without a position', async () => {
    locationSimulator.setPermission('undetermined');
    // The prompt leaves the permission undetermined as well, so no coordinates arrive. The hubs
    // then keep the order of the locations answer, and the card headers get a distance of 0, for
    // which no label is shown.
    locationSimulator.answerPromptWith('undetermined');
    renderList();
    await screen.findByText('All locations');
    // The list fills its first screen a few rows a step.
    await waitFor(() => expect(cardTitles()).toEqual(['Bern Länggasse', 'Zürich Oerlikon', 'Zürich Enge']));
    expect(screen.queryByText(/ km$/)).toBeNull();
  });

  it('shows an empty list when the vehicles cannot be loaded', async () => {
    fetchAvailability.mockRejectedValue(new Error('offline'));
    renderList();
    expect(await screen.findByTestId('discover.list')).toBeOnTheScreen();
    // The button stands outside the list, so it is there even when no row is.
    await screen.findByLabelText('discover-list-map-button');
    expect(screen.queryByText(/^(Zürich|Bern) /)).toBeNull();
  });

  it('fills the list with hub placeholders while the vehicles load the first time', async () => {
    // A promise that never settles keeps the query in its first load, the state in which the empty
    // list shows skeleton cards.
    fetchAvailability.mockReturnValue(new Promise(() => undefined) as never);
    renderList();
    expect(await screen.findAllByTestId('location-card-skeleton')).not.toHaveLength(0);
    expect(screen.queryByLabelText('booking-creation-list-vehicle-item')).toBeNull();
  });

  it('opens the partner offer in the browser, and only a web address', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderList();
    fireEvent.press(await screen.findByLabelText('discover-list-velmonta-link'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://velmonta.example/zh'));

    // Forgets the call for the web address, which would otherwise fail the last check of this
    // test.
    openURL.mockClear();
    fetchAvailability.mockResolvedValue({ data: [availability('loc-enge', { velmontaLink: 'intent://pay#Intent;end' })] } as never);
    screen.unmount();
    renderList();
    fireEvent.press(await screen.findByLabelText('discover-list-velmonta-link'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Something went wrong, please try again.',
        text2: 'Not a web address: intent://pay#Intent;end',
      }),
    );
    // Checked after the toast has appeared, when the refusal is already complete and no opening
    // can still be pending.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows a hub’s details from the info button of its card', async () => {
    renderList({ selectedLocationId: 'loc-enge' });
    await screen.findByText('All locations');
    // The selected hub's card comes first, so the first info button belongs to Enge.
    fireEvent.press(screen.getAllByLabelText('discover-list-hub-info-button')[0]!);
    expect((await screen.findByTestId('probe')).props.children).toContain('HubContainer {"screen":"HubDetails","params":{"location":{"id":"loc-enge"');
  });

  it('opens the date picker for a vehicle free at other times without a full free window', async () => {
    fetchAvailability.mockResolvedValue({
      data: [availability('loc-enge', { noMatchAvailableVehicles: [vehicle('e-busy', 'loc-enge', { startTime: '2026-12-29T13:00:00.000Z' })] })],
    } as never);
    const { navigation } = renderList();
    fireEvent.press(await screen.findByText('Vehicle e-busy'));
    // With no complete window there are no booking params, so the press sets a param on the list's
    // own route and the screen stays where it is.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'VehicleLocationList', params: { openDatePickerByDefault: true } });
  });

  it('opened again, draws its first rows at once and stands the later vehicles as boxes of the height learnt before', async () => {
    const first = renderList();
    // The last hub's last vehicle: every row is in.
    await screen.findByText('Vehicle o-public');
    // Kept from the first opening to compare with the count at the end. The first of them is
    // e-bike, whose reported height of 96 is learnt for the type "vehicle".
    const rows = screen.getAllByLabelText('booking-creation-list-vehicle-item');
    fireEvent(rows[0]!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 380, height: 96 } } });
    first.unmount();

    // The boxes' turns are held until every row is in: they would otherwise draw before they are looked at.
    const held: (() => void)[] = [];
    // The queued draws are collected instead of run, and each caller gets a handle whose methods
    // do nothing.
    const turns = jest.spyOn(rowTurns, 'queueRowDraw').mockImplementation((draw) => {
      held.push(draw);
      return { leave: () => undefined, hurry: () => undefined };
    });
    renderList();
    // The last hub's card: every row is in, Oerlikon's two vehicles as boxes.
    await screen.findByText('Bern Länggasse');
    const boxes = screen.getAllByTestId('deferred-row-placeholder');
    // Oerlikon's vehicles come after the first three rows and have a learnt height for their type.
    // The card headers and e-later are of other types, for which no height was reported, so they
    // add no boxes.
    expect(boxes).toHaveLength(2);
    for (const box of boxes) expect(box).toHaveStyle({ height: 96 });
    // The first hub's vehicle stands among the first rows.
    expect(screen.getByText('Vehicle e-bike')).toBeOnTheScreen();
    // The real queue is back before the held draws run, so a row that asks for a turn from here on
    // gets one.
    turns.mockRestore();
    // The draws update state outside an event, so act lets React finish rendering them.
    act(() => held.forEach((draw) => draw()));
    await waitFor(() => expect(screen.queryByTestId('deferred-row-placeholder')).toBeNull());
    // As many vehicles as on the first opening: each box gave way to its row, and none was lost or
    // doubled.
    expect(screen.getAllByLabelText('booking-creation-list-vehicle-item')).toHaveLength(rows.length);
  });
});
