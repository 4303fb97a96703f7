/*
 * Mounts the real screen in a real stack navigator, with a fake vehicle manager, simulated
 * Bluetooth and mocked requests, and checks closing, starting, locking and the two Bluetooth
 * sheets. A test sets the answer of the active-booking request before it renders, because
 * rendering also opens the screen. It then advances the fake clock inside act, so that promises
 * and timers run and React applies their updates. What the slider callbacks answer is collected in
 * a global array that is renewed before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { Toast } from '@/design-system/toasts/toast';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BehaviorSubject } from 'rxjs';

import { signInAs } from '@/booking/start-end/testing/bookingFixture';
import { getBookingV2BookingsActive, postBookingV3BookingsByBookingIdStart, type Booking } from '@/core/api';
import { httpError } from '@/core/testing/httpErrors';
import { createQueryWrapper } from '@/core/testing/queryWrapper';
import { BottomSheet, BluetoothKnownIssueBottomSheet } from '@/design-system';
import { bleSimulator, type BleAdapterState, type SimulatedBleCentral } from '@/platform/ble';
import { monitoringSimulator } from '@/platform/monitoring';
import { ActiveBookingManagerContext, VehicleState, type ActiveBookingManager } from '@/vehicle-access';

import { ActiveBookingScreen } from './ActiveBookingScreen';
import type { ActiveBookingSliderProps } from './ActiveBookingSlider';
import { activeBookingFixture } from './testing/activeBookingFixture';

// The factory replaces the whole module, so these three functions are the only run-time exports
// the tested code can get from it.
jest.mock('@/core/api', () => ({
  getBookingV2BookingsActive: jest.fn(),
  getBookingBookingsById: jest.fn(),
  postBookingV3BookingsByBookingIdStart: jest.fn(),
}));
// With no locations the screen finds no hub for the booking, so its return card has nowhere to
// navigate.
jest.mock('@/discover/locations/locationQueries', () => ({ useLocations: () => ({ data: [] }) }));
// FeatureSlice has to be part of the mock because the screen reads DAMAGE_MANAGEMENT from it on
// each render. The false answer hides the damage tile, and for a bike the whole row of tiles.
jest.mock('@/core/slices', () => ({ FeatureSlice: { DAMAGE_MANAGEMENT: 'DAMAGE_MANAGEMENT' }, useCheckForSlicedFeature: () => ({ data: false }) }));
// The swipe itself belongs to the vehicle layer's slider; here its two directions are buttons.
jest.mock('./ActiveBookingSlider', () => ({
  ActiveBookingSlider: ({ isStarted, onStartBooking, onUnlock, onLock }: ActiveBookingSliderProps) => {
    // Jest moves mock factories above the imports, so the components are required in here instead
    // of being taken from the import at the top.
    const { Pressable: Press, Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
    // The global object is the meeting point between this factory and the tests. An answer is
    // pushed only when the callback's promise resolves; a rejected one would leave no entry.
    const answers = ((globalThis as { sliderAnswers?: boolean[] }).sliderAnswers ??= []);
    return (
      <>
        <Press onPress={() => void (isStarted ? onUnlock() : onStartBooking()).then((answer) => answers.push(answer))}>
          <Label>swipe right</Label>
        </Press>
        <Press onPress={() => void onLock().then((answer) => answers.push(answer))}>
          <Label>swipe left</Label>
        </Press>
      </>
    );
  },
}));

const fetchActive = getBookingV2BookingsActive as unknown as jest.Mock;
const sendStart = postBookingV3BookingsByBookingIdStart as unknown as jest.Mock;
const central = bleSimulator as SimulatedBleCentral;
/**
 * Reads the global anew on each call, because beforeEach puts a new array there and a kept
 * reference would go stale.
 */
const sliderAnswers = () => (globalThis as { sliderAnswers?: boolean[] }).sliderAnswers ?? [];
/**
 * The fake clock starts here. The bike test expects exactly this instant in the start request,
 * which holds because the clock has moved by 0 ms when the swipe happens.
 */
const NOW = Date.parse('2025-03-10T12:00:00.000Z');

/**
 * A BehaviorSubject hands its current value to a subscriber at once. Nothing pushes further
 * values, so the vehicle stays connected, locked and in the given state for the whole test.
 */
function fakeManager(vehicleState: VehicleState) {
  return {
    getVehicle: () => undefined,
    getVehicleObservable: () => new BehaviorSubject(undefined),
    getIsConnectedObservable: () => new BehaviorSubject(true),
    getVehicleLockObservable: () => new BehaviorSubject(true),
    getVehicleStateObservable: () => new BehaviorSubject(vehicleState),
    unlock: jest.fn().mockResolvedValue(true),
    lock: jest.fn().mockResolvedValue(true),
    end: jest.fn().mockResolvedValue(undefined),
  };
}

const Stack = createNativeStackNavigator();

/**
 * Gives the stack an entry below the tested screen, so that going back is possible and can be
 * recognised by this text.
 */
function Previous({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <View>
      <Text>previous screen</Text>
      <Pressable onPress={() => navigation.navigate('ActiveBooking')}>
        <Text>open</Text>
      </Pressable>
    </View>
  );
}

/**
 * Signing in and the caller's preparation work on the query client before the first render, so the
 * screen already finds their data. The manager is returned so that a test can change its answers
 * or count its calls.
 */
function renderScreen(prepare: (client: QueryClient) => void = () => {}, vehicleState = VehicleState.Ready) {
  const { client } = createQueryWrapper();
  signInAs(client);
  prepare(client);
  const manager = fakeManager(vehicleState);
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } }}>
      <QueryClientProvider client={client}>
        <ActiveBookingManagerContext.Provider value={manager as unknown as ActiveBookingManager}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Previous" component={Previous} />
              <Stack.Screen name="ActiveBooking" component={ActiveBookingScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </ActiveBookingManagerContext.Provider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // The screen is opened by navigation and not as the first route; otherwise canGoBack would be
  // false and the closing test would have nowhere to return to.
  fireEvent.press(screen.getByText('open'));
  return { client, manager };
}

/**
 * The fixture is a car by default, so the category is replaced here. Overrides are spread last:
 * one that contains a vehicle replaces the bike as a whole.
 */
const bike = (overrides: Partial<Booking> = {}) =>
  activeBookingFixture({
    vehicle: { ...activeBookingFixture().vehicle, vehicleType: { category: 'BIKE', name: 'Stromer' } },
    ...overrides,
  });

let toast: jest.SpyInstance;

beforeEach(() => {
  // The fake clock must be in place before rendering, so that the timers the screen starts can be
  // advanced by the tests.
  jest.useFakeTimers({ now: NOW });
  // Drops earlier answers along with the recorded calls, so no test can live on the booking of the
  // one before.
  fetchActive.mockReset();
  sendStart.mockReset();
  monitoringSimulator.clear();
  // The simulator is shared by the whole file, and several tests change its adapter state.
  central.reset();
  (globalThis as { sliderAnswers?: boolean[] }).sliderAnswers = [];
  // Toasts are recorded but not shown, which lets the tests count them, failure reports included.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const closedToast = { type: 'warning', text1: 'Booking closed', text2: 'Your booking has been closed by one of our customer care agents' };

describe('ActiveBookingScreen without a booking', () => {
  it('waits for the first answer before it calls the booking closed, then goes back', async () => {
    // Holds the reject function of the request below, so the test decides when the first answer
    // arrives.
    let answer: (error: unknown) => void = () => {};
    fetchActive.mockReturnValue(new Promise((_resolve, reject) => (answer = reject)));
    renderScreen();
    // A second passes with the request still open. The screen has no booking, but no answer
    // either, so it must neither leave nor show the toast.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(toast).not.toHaveBeenCalled();
    expect(screen.queryByText('previous screen')).toBeNull();

    // The failure settles the first fetch without a booking. Only now does the focus effect go
    // back and show the toast.
    await act(async () => answer(httpError(404)));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(toast).toHaveBeenCalledWith(closedToast);
    expect(screen.getByText('previous screen')).toBeTruthy();
  });

  it('shows a booking that arrives with the first answer and says nothing', async () => {
    fetchActive.mockResolvedValue({ data: bike() });
    renderScreen();
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The plate is rendered only when the booking has arrived, so finding it proves that the
    // screen didn't stay empty.
    expect(screen.getByText('ZH 123456')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('ActiveBookingScreen start', () => {
  it('starts a bike without asking (no answer of the sheet needed), unlocks and keeps the knob at its new end', async () => {
    fetchActive.mockResolvedValue({ data: bike() });
    sendStart.mockResolvedValue({ data: bike({ status: 'STARTED', version: 5 }) });
    const { client, manager } = renderScreen();
    await act(() => jest.advanceTimersByTimeAsync(0));

    fireEvent.press(screen.getByText('swipe right'));
    await act(() => jest.advanceTimersByTimeAsync(500));

    // The date is compared to the millisecond; it is the time of the swipe, since a bike has no
    // confirmation to wait for.
    expect(sendStart).toHaveBeenCalledWith(expect.objectContaining({ path: { bookingId: 'bkg-active-1' }, body: { date: '2025-03-10T12:00:00.000Z' } }));
    expect(manager.unlock).toHaveBeenCalledTimes(1);
    // True is the callback's answer after both the start and the unlock have succeeded.
    expect(sliderAnswers()).toEqual([true]);
    // The mocked fetch keeps returning the booking that was not yet started, so STARTED can only
    // come from the response to the start request.
    expect(client.getQueryData<Booking>(['active-booking'])?.status).toBe('STARTED');
  });

  it('sends nothing for a car whose driver cancels the confirmation, and sends the knob back', async () => {
    // The plain fixture is a car, which makes the start callback wait for the confirmation sheet.
    fetchActive.mockResolvedValue({ data: activeBookingFixture() });
    const { manager } = renderScreen();
    await act(() => jest.advanceTimersByTimeAsync(0));

    fireEvent.press(screen.getByText('swipe right'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Nothing goes out while the driver is asked.
    expect(sendStart).not.toHaveBeenCalled();
    // The callback's promise is still open while the sheet waits, so there is neither a true nor a
    // false yet.
    expect(sliderAnswers()).toEqual([]);
    // Cancelling makes the callback answer false before it creates a date or sends a request, so
    // the vehicle is never unlocked.
    fireEvent.press(screen.getByText('Cancel'));
    await act(() => jest.advanceTimersByTimeAsync(500));

    expect(sendStart).not.toHaveBeenCalled();
    expect(manager.unlock).not.toHaveBeenCalled();
    expect(sliderAnswers()).toEqual([false]);
  });

  it('reports a lock failure and sends the knob back', async () => {
    fetchActive.mockResolvedValue({ data: bike({ status: 'STARTED' }) });
    const { manager } = renderScreen();
    // Replaces the default answer of true. The manager exists only once renderScreen has returned,
    // so this has to follow it and precede the swipe.
    manager.lock.mockRejectedValue(new Error('Lock refused'));
    await act(() => jest.advanceTimersByTimeAsync(0));

    fireEvent.press(screen.getByText('swipe left'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The screen turns the rejection into false. Without that the mocked slider would record
    // nothing at all.
    expect(sliderAnswers()).toEqual([false]);
    expect(toast).toHaveBeenCalledTimes(1);
  });
});

/** The fix the known-issue sheet offers, or nothing while it is hidden. */
function knownIssueFix(): string | undefined {
  // Searches by component type, so the sheet is found even while hidden. It has to be mounted,
  // though: the lookup throws until a booking with lock control is on screen, which is why callers
  // let the request finish first.
  const sheet = screen.UNSAFE_getByType(BluetoothKnownIssueBottomSheet).findByType(BottomSheet);
  return sheet.props.visible ? (sheet.props.confirmText as string) : undefined;
}

describe('ActiveBookingScreen known Bluetooth issue', () => {
  // Only a state that the driver can act on offers a fix. The switch counts as off from turningOff
  // onwards, while turningOn already offers nothing.
  it.each([
    ['on', undefined],
    ['off', 'Turn on Bluetooth'],
    ['turningOff', 'Turn on Bluetooth'],
    ['unauthorized', 'Open settings'],
    ['turningOn', undefined],
    ['resetting', undefined],
    ['unknown', undefined],
  ] as [BleAdapterState, string | undefined][])('Bluetooth %s when the screen opens: offers %s', async (state, fix) => {
    // Set before rendering, so the screen meets this state in its first reading and not as a
    // change.
    central.setAdapterState(state);
    fetchActive.mockResolvedValue({ data: bike() });
    renderScreen();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(knownIssueFix()).toBe(fix);
  });

  it('follows the switch while the screen is open', async () => {
    fetchActive.mockResolvedValue({ data: bike() });
    renderScreen();
    await act(() => jest.advanceTimersByTimeAsync(10));
    // The order matters: each step starts from the state before it, so the sheet is seen to open,
    // change nothing between turningOff and off, close again and return with another fix.
    const steps: [BleAdapterState, string | undefined][] = [
      ['turningOff', 'Turn on Bluetooth'],
      ['off', 'Turn on Bluetooth'],
      ['turningOn', undefined],
      ['on', undefined],
      ['unauthorized', 'Open settings'],
    ];
    for (const [state, fix] of steps) {
      act(() => central.setAdapterState(state));
      // The state is compared along with the fix so that a failing step names itself in the
      // message.
      expect([state, knownIssueFix()]).toEqual([state, fix]);
    }
  });

  it('takes a change that arrives during the first reading over that reading', async () => {
    let answerReading: (state: BleAdapterState) => void = () => {};
    // Keeps the first reading open until the test answers it, which makes room for a change to
    // arrive in between.
    jest.spyOn(central, 'adapterState').mockReturnValue(new Promise((resolve) => (answerReading = resolve)));
    fetchActive.mockResolvedValue({ data: bike() });
    renderScreen();
    await act(() => jest.advanceTimersByTimeAsync(0));
    act(() => central.setAdapterState('on'));
    // The reading is now older than the change to 'on'. If it still won, the sheet would offer to
    // turn on Bluetooth that is already on.
    await act(async () => answerReading('off'));
    expect(knownIssueFix()).toBeUndefined();
  });

  it('reports a failed reading and still follows the changes', async () => {
    jest.spyOn(central, 'adapterState').mockRejectedValue(new Error('Bluetooth service unavailable'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fetchActive.mockResolvedValue({ data: bike() });
    renderScreen();
    await act(() => jest.advanceTimersByTimeAsync(10));
    // The single toast is the report of the failed reading; with no state known, no fix is
    // offered.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(knownIssueFix()).toBeUndefined();
    // Changes come by a way of their own, so the failed reading must not stop them from reaching
    // the screen.
    act(() => central.setAdapterState('off'));
    expect(knownIssueFix()).toBe('Turn on Bluetooth');
  });

  it('opens no connection-help sheet over a phone that starts with Bluetooth off, however long the vehicle errs', async () => {
    central.setAdapterState('off');
    fetchActive.mockResolvedValue({ data: bike() });
    renderScreen(undefined, VehicleState.Error);
    // The first reading lands before the vehicle has erred for long.
    await act(() => jest.advanceTimersByTimeAsync(10));
    // 6000 ms is more than the 5000 ms delay, so the help sheet would be open by now if the known
    // issue did not hold the timer back.
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(knownIssueFix()).toBe('Turn on Bluetooth');
    expect(screen.queryByText('No connection to the vehicle could be established')).toBeNull();
  });

  it('opens the connection-help sheet 5 s into the vehicle error while Bluetooth is usable', async () => {
    fetchActive.mockResolvedValue({ data: bike() });
    renderScreen(undefined, VehicleState.Error);
    // The two advances frame the 5000 ms delay: at 4900 ms the sheet must still be closed, and 200
    // ms later, at 5100 ms, it must be open.
    await act(() => jest.advanceTimersByTimeAsync(4900));
    expect(screen.queryByText('No connection to the vehicle could be established')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByText('No connection to the vehicle could be established')).toBeTruthy();
  });
});
