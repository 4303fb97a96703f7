/*
 * Drives the upload screen through its whole flow, from camera permission to the sent report,
 * inside two real nested navigators. The camera is simulated and the call that sends the report is
 * mocked, so the tests decide how each step ends and read what the screen passed on. Plain probe
 * screens stand at the other routes and print their name, which shows where the screen went when
 * it left. The held bookings, the simulator and the mocks are shared by the tests and reset before
 * each one.
 */
import { createNavigationContainerRef, NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Linking, Text } from 'react-native';
import { Toast } from '@/design-system/toasts/toast';

import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { activeBookingFixture } from '@/booking/active-booking/testing/activeBookingFixture';
import type { Booking } from '@/core/api';
import { defaultErrorHandler, UploadFailedError } from '@/core/errors';
import { useShieldRouteForSlicedFeature } from '@/core/slices';
import { cameraSimulator } from '@/platform/camera';

import { createDamage } from './createDamage';
import type { DamagesStackParamList } from '@/core/navigation/damageRoutes';
import { UploadDamageScreen } from './UploadDamageScreen';

jest.mock('./createDamage', () => ({ createDamage: jest.fn() }));
// The route names the booking; the screen finds it among the bookings the app holds.
const mockHeldBookings = new Map<string, Booking>();
// Jest lifts this call above the imports and lets its factory refer to outer variables only when
// their names start with "mock". The map is read when the hook runs, by which time it exists.
jest.mock('./useRouteBooking', () => ({ useRouteBooking: (bookingId: string) => mockHeldBookings.get(bookingId) }));
// The error classes stay real, because a test rejects with UploadFailedError; only the handler is
// replaced, so that its calls can be read.
jest.mock('@/core/errors', () => ({ ...jest.requireActual('@/core/errors'), defaultErrorHandler: jest.fn() }));
jest.mock('@/core/slices', () => ({ FeatureSlice: { DAMAGE_MANAGEMENT: 'DAMAGE_MANAGEMENT' }, useShieldRouteForSlicedFeature: jest.fn() }));

const report = jest.mocked(createDamage);
const handleError = jest.mocked(defaultErrorHandler);
const guard = jest.mocked(useShieldRouteForSlicedFeature);

const car = activeBookingFixture({ tenantId: 'acme' });
/**
 * Copies each level down to the category, so the shared car fixture keeps its own.
 */
const withCategory = (category: string): Booking => ({ ...car, vehicle: { ...car.vehicle, vehicleType: { ...car.vehicle.vehicleType, category } } }) as Booking;

type MainRoutes = { ActiveBooking: undefined; Damages: undefined };
const Main = createNativeStackNavigator<MainRoutes>();
const Damages = createNativeStackNavigator<DamagesStackParamList>();

/**
 * Shows which route is on top once the upload screen has been left.
 */
function Probe({ route }: NativeStackScreenProps<DamagesStackParamList & MainRoutes>) {
  return <Text testID="route-probe">{route.name}</Text>;
}

function DamageStack() {
  return (
    <Damages.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Damages.Screen name="ReportDamage" component={Probe} />
      <Damages.Screen name="DamageOverview" component={Probe} />
      <Damages.Screen name="DamageDetail" component={Probe} />
      <Damages.Screen name="UploadDamage" component={UploadDamageScreen} />
    </Damages.Navigator>
  );
}

/** The upload screen on top of the report screen, within the main stack above the active booking. */
function renderUpload({ booking, ...rest }: Omit<DamagesStackParamList['UploadDamage'], 'bookingId'> & { booking: Booking }) {
  // Must come before the render, since the screen looks its booking up by id while rendering.
  mockHeldBookings.set(booking.id, booking);
  const params: DamagesStackParamList['UploadDamage'] = { bookingId: booking.id, ...rest };
  const navigation = createNavigationContainerRef<MainRoutes>();
  // Both stacks start at their second route, with ActiveBooking under Damages and ReportDamage
  // under UploadDamage. Without these lower routes, neither the return after a sent report nor the
  // cancel would have a screen to go back to.
  const initialState = {
    index: 1,
    routes: [
      { name: 'ActiveBooking' },
      { name: 'Damages', state: { index: 1, routes: [{ name: 'ReportDamage', params }, { name: 'UploadDamage', params }] } },
    ],
  } as PartialState<NavigationState>;
  renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Main.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Main.Screen name="ActiveBooking" component={Probe} />
        <Main.Screen name="Damages" component={DamageStack} />
      </Main.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

const shutter = () => screen.getByLabelText('damage-take-pic');

/**
 * Waits for the shutter to unlock, which takes both the permission answer and the preview's ready
 * signal, then presses it. The async act lets the capture's promise settle, and the description
 * field appearing proves that the screen has moved on from the camera.
 */
async function takePhoto() {
  await waitFor(() => expect(shutter()).toBeEnabled());
  await act(async () => fireEvent.press(shutter()));
  return screen.findByLabelText('damage-add-description');
}

beforeEach(() => {
  mockHeldBookings.clear();
  cameraSimulator.reset();
  report.mockReset();
  handleError.mockReset();
  guard.mockReset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('UploadDamageScreen', () => {
  it('asks for the camera once and explains a refusal with a way to the settings', async () => {
    cameraSimulator.denyByBrowser();
    // The stub has to return a promise, because the view attaches a catch handler to the result.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    renderUpload({ booking: car, vehicleId: 'veh-1' });

    fireEvent.press(await screen.findByText('Enable camera permissions'));
    expect(screen.getByText('Camera permission is needed!')).toBeOnTheScreen();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('damage-take-pic')).toBeNull();
    // The tenant comes from the booking found by id, which shows that the lookup took place.
    expect(guard).toHaveBeenCalledWith('DAMAGE_MANAGEMENT', 'acme');
  });

  it('takes the picture at quality 0.5 without extra processing and shows it for the description', async () => {
    renderUpload({ booking: car, vehicleId: 'veh-1' });
    await takePhoto();
    // The simulator records the options of each capture, so this also proves that one press took
    // exactly one picture.
    expect(cameraSimulator.captures).toEqual([{ quality: 0.5, skipProcessing: true }]);
    expect(screen.getByTestId('damage.upload.photo')).toBeOnTheScreen();
    expect(screen.queryByLabelText('damage-take-pic')).toBeNull();
  });

  it('clears the busy state and reports the error when the camera fails during a capture', async () => {
    cameraSimulator.failWith(new Error('Camera hardware error'));
    renderUpload({ booking: car, vehicleId: 'veh-1' });
    // The failure does not touch the permission or the preview, so the shutter unlocks as usual
    // and only the capture fails.
    await waitFor(() => expect(shutter()).toBeEnabled());
    await act(async () => fireEvent.press(shutter()));

    expect(handleError).toHaveBeenCalledWith('Camera unavailable');
    // Holds only if the lock is lifted after a failure too; a shutter left locked would ignore the
    // second press below.
    expect(shutter()).toBeEnabled();
    cameraSimulator.failWith(undefined);
    await act(async () => fireEvent.press(shutter()));
    expect(await screen.findByLabelText('damage-add-description')).toBeOnTheScreen();
  });

  // The last column is the index of the tile the list starts at. The car's sides run front, back,
  // left, right, top, so CAR_TOP is number 4 counting from 0. Without an area the front side of
  // the vehicle's category is chosen, at index 0, and a cargo bike uses the bike's sides.
  it.each([
    ['a car opened from the overview of its top', 'CAR_TOP', 'CAR', 'CAR_TOP', 4],
    ['a car opened from the report screen', 'CAR_FRONT', 'CAR', undefined, 0],
    ['a bike opened from the report screen', 'BIKE_FRONT', 'BIKE', undefined, 0],
    ['a cargo bike, which reports on the bike\'s sides,', 'BIKE_FRONT', 'CARGO_BIKE', undefined, 0],
  ])('starts %s with %s chosen and shown first', async (_case, chosen, category, area, firstShown) => {
    report.mockResolvedValue(undefined);
    // Leaves the area key out entirely when there is none, as the report screen does when it opens
    // an upload.
    renderUpload({ booking: withCategory(category), vehicleId: 'veh-1', ...(area ? { area } : {}) });
    await takePhoto();

    expect(screen.getByLabelText(`damage-side-item-${chosen}`)).toBeSelected();
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(firstShown);
    fireEvent.changeText(screen.getByLabelText('damage-add-description'), 'Dent');
    await act(async () => fireEvent.press(screen.getByLabelText('damage-add-confirm')));
    // Three slashes, because the scheme ends in two and the simulated path begins with its own.
    expect(report).toHaveBeenCalledWith('veh-1', chosen, 'Dent', expect.stringMatching(/^file:\/\/\/simulated\/camera\/\d+\.jpg$/));
  });

  it('sends a description of blanks as typed, with the side chosen, and returns to the active booking with a toast', async () => {
    report.mockResolvedValue(undefined);
    renderUpload({ booking: car, vehicleId: 'veh-1' });
    await takePhoto();

    // With no text the button is locked. Three blanks are enough to unlock it, and they must
    // arrive untrimmed, as the call checked below shows.
    expect(screen.getByLabelText('damage-add-confirm')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('damage-side-item-CAR_LEFT'));
    fireEvent.changeText(screen.getByLabelText('damage-add-description'), '   ');
    await act(async () => fireEvent.press(screen.getByLabelText('damage-add-confirm')));

    expect(report).toHaveBeenCalledWith('veh-1', 'CAR_LEFT', '   ', expect.any(String));
    // The probe can only be found once the upload screen is no longer on top, so this also proves
    // that the whole damage stack was left.
    expect(await screen.findByTestId('route-probe')).toHaveTextContent('ActiveBooking');
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Damage reported successfully',
      text2: expect.any(String),
    });
  });

  it('keeps the photo, the side and the description after a failed upload, with the button free for another try', async () => {
    const failure = new UploadFailedError();
    // The first send fails and the second succeeds, in that order; the second press below depends
    // on it.
    report.mockRejectedValueOnce(failure).mockResolvedValueOnce(undefined);
    renderUpload({ booking: car, vehicleId: 'veh-1' });
    await takePhoto();
    fireEvent.press(screen.getByLabelText('damage-side-item-CAR_BACK'));
    fireEvent.changeText(screen.getByLabelText('damage-add-description'), 'Bumper cracked');
    await act(async () => fireEvent.press(screen.getByLabelText('damage-add-confirm')));

    // The same error object reaches the handler, not a wrapped or translated one.
    expect(handleError).toHaveBeenCalledWith(failure);
    expect(screen.getByTestId('damage.upload.photo')).toBeOnTheScreen();
    expect(screen.getByLabelText('damage-add-description')).toHaveDisplayValue('Bumper cracked');
    expect(screen.getByLabelText('damage-side-item-CAR_BACK')).toBeSelected();
    expect(screen.getByLabelText('damage-add-confirm')).toBeEnabled();

    await act(async () => fireEvent.press(screen.getByLabelText('damage-add-confirm')));
    expect(report).toHaveBeenCalledTimes(2);
    // Compares the photo address with the one from the first call, so the retry must send the same
    // picture and not a new one.
    expect(report).toHaveBeenLastCalledWith('veh-1', 'CAR_BACK', 'Bumper cracked', report.mock.calls[0]![3]);
  });

  it('cancels back to the report screen, and a new upload starts with the camera', async () => {
    const navigation = renderUpload({ booking: car, vehicleId: 'veh-1' });
    await takePhoto();
    fireEvent.press(screen.getByLabelText('damage-add-cancel'));
    expect(await screen.findByTestId('route-probe')).toHaveTextContent('ReportDamage');

    // The cast is needed because the test's route type gives Damages no parameters, while the call
    // passes a nested screen with its own.
    act(() => navigation.navigate('Damages', { screen: 'UploadDamage', params: { bookingId: car.id, vehicleId: 'veh-1' } } as never));
    // The cancelled photo must not come back: the camera is shown again and the description form
    // is absent.
    await waitFor(() => expect(shutter()).toBeEnabled());
    expect(screen.queryByLabelText('damage-add-description')).toBeNull();
  });
});
