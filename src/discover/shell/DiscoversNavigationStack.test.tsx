/*
 * Runs the real stack, header and provider together, with only the two route screens replaced by
 * probes. Each probe prints the shared selection and filter as text and offers buttons that change
 * the selection or navigate with parameters. The tests press the header's own controls or those
 * buttons, then read the probe text, the visible sheets and the captured analytics events. The
 * clock is faked before each test, so the period the picker proposes is known in advance.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { noteBookingJustEnded } from '@/booking/rating';
import { posthog } from '@/core/analytics';
import { BottomSheet } from '@/design-system/sheets/BottomSheet';

import { useDiscoverContext } from './DiscoverContext';
import type { DiscoverNavigation } from '@/core/navigation/discoverRoutes';
import { DiscoversNavigationStack } from './DiscoversNavigationStack';

// The two screens stand in as probes that show the shared state and drive it as the map and list do.
function mockProbeScreen(name: string) {
  return function Probe() {
    const { selectedLocationId, setSelectedLocationId, discoverFilter } = useDiscoverContext();
    const navigation = useNavigation<DiscoverNavigation>();
    // With the selection put in front, this gives one line in the order hub, start, end, vehicle
    // type. The untouched state reads 'none - - ALL', and the assertions below rely on that order.
    const filterText = `${discoverFilter.startDate?.toISOString() ?? '-'} ${discoverFilter.endDate?.toISOString() ?? '-'} ${discoverFilter.vehicleType ?? 'ALL'}`;
    return (
      <View>
        <Text testID={`${name}.state`}>{`${selectedLocationId ?? 'none'} ${filterText}`}</Text>
        <Pressable testID={`${name}.select`} onPress={() => setSelectedLocationId('loc-1')} />
        <Pressable testID={`${name}.askDates`} onPress={() => navigation.navigate('Map', { openDatePickerByDefault: true })} />
        <Pressable
          testID={`${name}.endBooking`}
          onPress={() => {
            // Noted before navigating: the header checks the id against this note when the
            // parameter arrives, and without it the rating sheet would stay closed. The
            // linkToRating button leaves the note out on purpose.
            noteBookingJustEnded('bkg-1');
            navigation.navigate('Map', { endedBookingId: 'bkg-1' });
          }}
        />
        <Pressable testID={`${name}.linkToRating`} onPress={() => navigation.navigate('Map', { endedBookingId: 'bkg-of-someone-else' })} />
      </View>
    );
  };
}

// Babel's Jest plugin lifts these calls above the imports and lets a factory use outer names only
// when they begin with "mock", so renaming the probe helper would break both lines.
jest.mock('@/discover/map', () => ({ DiscoverMap: mockProbeScreen('map') }));
jest.mock('@/discover/list/DiscoverVehicleListScreen', () => ({ DiscoverVehicleListScreen: mockProbeScreen('list') }));

/**
 * The period the picker gives when it is confirmed untouched: 09:05 to 10:05 UTC, one hour from
 * the faked now.
 */
const NOW = new Date('2026-12-28T09:05:00.000Z');
const IN_AN_HOUR = new Date('2026-12-28T10:05:00.000Z');
const capture = jest.spyOn(posthog, 'capture').mockImplementation(() => undefined);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Clears the recorded calls but keeps the empty implementation, so events of one test do not
  // count in the next and nothing reaches the real capture.
  capture.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * A covered route stays mounted under the one above it, so a query can match in both headers. The
 * last match belongs to the route on top.
 */
const last = <T,>(list: T[]) => list[list.length - 1]!;
const topState = () => last(screen.getAllByTestId(/^(map|list)\.state$/));
/**
 * Closed sheets are mounted too, so the visible prop decides. The query throws when no sheet is
 * mounted at all, so an empty result means that sheets are present but closed.
 */
const openSheets = () => screen.UNSAFE_getAllByType(BottomSheet).filter((sheet) => sheet.props.visible);

/**
 * Lets a test read and set the current route's parameters from outside the screens.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

async function renderStack() {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <DiscoversNavigationStack />
    </NavigationContainer>,
  );
  // The screens are loaded lazily, so the map's probe is not there on the first render.
  await screen.findByTestId('map.state');
}

async function confirmPeriod() {
  // The open picker's own button: every header also holds the closed rating sheet.
  await act(async () => fireEvent.press(within(last(openSheets())).getByLabelText('bottomsheet-confirm')));
}

async function clearPeriod() {
  await act(async () => fireEvent.press(last(screen.getAllByLabelText('booking-clear-period-button'))));
}

describe('Discover stack and header', () => {
  it('starts on the map with no selection, no dates and all vehicles', async () => {
    await renderStack();
    expect(screen.getByTestId('map.state')).toHaveTextContent('none - - ALL');
    expect(screen.getByText('Select period')).toBeOnTheScreen();
    expect(screen.getByLabelText('filter-tab-all')).toBeSelected();
  });

  it('opens the list once a period is chosen, keeping the vehicle type, and the map again when it is cleared', async () => {
    await renderStack();
    fireEvent.press(screen.getByLabelText('filter-tab-bike'));
    fireEvent.press(screen.getByLabelText('booking-select-period-button'));
    await confirmPeriod();
    // The bike tab was pressed on the map, and the list's probe reads BIKE because both routes
    // share one filter.
    expect(await screen.findByTestId('list.state')).toHaveTextContent(`none ${NOW.toISOString()} ${IN_AN_HOUR.toISOString()} BIKE`);
    expect(capture).toHaveBeenCalledWith('map.timepicker.click');
    // The list's own header shows the chosen tab.
    expect(last(screen.getAllByLabelText('filter-tab-bike'))).toBeSelected();

    // Choosing a vehicle type keeps the dates.
    fireEvent.press(last(screen.getAllByLabelText('filter-tab-cargo_bike')));
    expect(topState()).toHaveTextContent(`none ${NOW.toISOString()} ${IN_AN_HOUR.toISOString()} CARGO_BIKE`);

    // Clearing pops back to the map instead of pushing a second one, so the list's probe is gone.
    // The cargo bike type chosen on the list survives there.
    await clearPeriod();
    expect(screen.queryByTestId('list.state')).toBeNull();
    expect(screen.getByTestId('map.state')).toHaveTextContent('none - - CARGO_BIKE');
  });

  // The captured event depends on the selection when the dates change. Opening the picker on the
  // map has cleared loc-1, so the time picker event is expected; on the list loc-1 is still
  // selected, so the hub marker event is.
  it('clears the selection when the picker is opened on the map, not on the list', async () => {
    await renderStack();
    fireEvent.press(screen.getByTestId('map.select'));
    fireEvent.press(screen.getByLabelText('booking-select-period-button'));
    expect(screen.getByTestId('map.state')).toHaveTextContent(/^none /);
    await confirmPeriod();
    await screen.findByTestId('list.state');
    expect(capture).toHaveBeenLastCalledWith('map.timepicker.click');

    // On the list the hub stays selected; clearing the dates goes back to the map with it.
    fireEvent.press(screen.getByTestId('list.select'));
    await clearPeriod();
    expect(screen.getByTestId('map.state')).toHaveTextContent(/^loc-1 - -/);
    expect(capture).toHaveBeenLastCalledWith('map.hubMarker.click');
  });

  // The parameter opens the picker through its ref, not through a press on the period row. The
  // handler that clears the selection on the map therefore does not run, and loc-1 is carried to
  // the list.
  it('opens the picker once per arrival with openDatePickerByDefault, keeping a hub chosen on the map', async () => {
    await renderStack();
    fireEvent.press(screen.getByTestId('map.select'));
    fireEvent.press(screen.getByTestId('map.askDates'));
    expect(openSheets()).toHaveLength(1);
    await confirmPeriod();
    await screen.findByTestId('list.state');
    expect(topState()).toHaveTextContent(/^loc-1 /);
    expect(capture).toHaveBeenCalledWith('map.hubMarker.click');

    // Asked again on the next arrival.
    await clearPeriod();
    fireEvent.press(screen.getByTestId('map.askDates'));
    expect(openSheets()).toHaveLength(1);
  });

  it('opens the rating sheet once for an ended booking, leaving the parameter empty and no picker open', async () => {
    await renderStack();
    fireEvent.press(screen.getByTestId('map.endBooking'));
    // The header empties the id as soon as it has handled it, and the sheet stays open without it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ endedBookingId: '' });
    expect(openSheets()).toHaveLength(1);
    expect(openSheets()[0]!.props.title).toBe('How was your trip?');

    // Skipped, it stays closed: the emptied parameter does not bring it back.
    fireEvent.press(screen.getByText('Skip'));
    act(() => navigationRef.setParams({ endedBookingId: '' }));
    expect(openSheets()).toHaveLength(0);
  });

  it('opens no rating for a booking the app did not just end, as a link query names it', async () => {
    await renderStack();
    fireEvent.press(screen.getByTestId('map.linkToRating'));
    expect(openSheets()).toHaveLength(0);

    // Nor a second time for a booking already rated on its arrival.
    fireEvent.press(screen.getByTestId('map.endBooking'));
    fireEvent.press(screen.getByText('Skip'));
    // The first arrival used up the note for bkg-1, so the same id arriving again opens nothing.
    act(() => navigationRef.setParams({ endedBookingId: 'bkg-1' }));
    expect(openSheets()).toHaveLength(0);
  });

  it('refuses to give the state outside its provider', () => {
    // React logs an error thrown during render, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useDiscoverContext())).toThrow(
      'useDiscoverContext has to be used within <DiscoverContext.Provider />',
    );
  });
});
