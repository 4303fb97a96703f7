/*
 * Renders the booking confirmation in a real navigation container and checks what it shows, what
 * it asks of the device and where its buttons lead. Calendar, store review and notification
 * permission are simulators: a test sets their answer, renders, presses, then reads what they
 * recorded. These simulators and the query client are shared by the whole module, so they are put
 * back before each test. Toasts are swallowed by a spy and read from its calls.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Toast } from '@/design-system/toasts/toast';

import type { MainStackParamList } from '@/core/navigation/routes';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import type { Booking } from '@/core/api';
import { queryClient } from '@/core/query';
import { deviceCalendarSimulator } from '@/platform/calendar';
import { notificationPermissionSimulator } from '@/platform/notification-permission';
import { storeReviewSimulator } from '@/platform/store-review';

import { BookVehicleSuccessScreen } from './BookVehicleSuccessScreen';
import { captureBookingRatingEvent } from './storeReview';


/**
 * Holds just the fields these tests need, hence the double cast. The start has no milliseconds and
 * the end has them, so the calendar test also shows that both come out in the same ISO form.
 */
const booking = {
  id: 'bkg-anna-7K2M9Q',
  reservation: { bookedStartDate: '2026-12-28T09:00:00Z', bookedEndDate: '2026-12-28T11:30:00.000Z' },
  vehicle: {
    name: 'Cargo Bike Long John',
    licensePlate: 'ZH 12345',
    vehicleType: { assets: [{ type: 'left-side-full', web: 'https://cdn.example/longjohn.png', thumbnailHigh: 'https://cdn.example/t.png' }] },
  },
  location: { id: 'loc-1', name: 'Zürich HB', address: 'Bahnhofplatz 1', latitude: 47.378, longitude: 8.54 },
} as unknown as Booking;

type Routes = Pick<MainStackParamList, 'Home' | 'BookingSuccess'>;
/**
 * Two routes are enough: the screen under test and the "Home" that its "Done" button resets to.
 */
const Stack = createNativeStackNavigator<Routes>();

const HomeProbe = () => <Text>home probe</Text>;

/**
 * Starts with the success screen as the single route, its booking passed as a route param. The
 * returned ref lets a test read the navigation state after a press.
 */
function renderScreen(shown: Booking = booking) {
  const navigation = createNavigationContainerRef<Routes>();
  renderWithProviders(
    <NavigationContainer ref={navigation} initialState={{ index: 0, routes: [{ name: 'BookingSuccess', params: { booking: shown } }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={HomeProbe} />
        <Stack.Screen name="BookingSuccess" component={BookVehicleSuccessScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/**
 * Looked up anew on each call, so an assertion sees the button as it is after the latest render.
 */
const calendarButton = () => screen.getByLabelText('booking-creation-success-calendar-button');
/**
 * Cuts each toast down to its type and text, in call order. It needs the spy set in beforeEach, as
 * the real function has no mock calls to read.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([toast]: [{ type: string; text1: string }]) => [toast.type, toast.text1]);

let toastSpy: jest.SpyInstance;
let present: jest.SpyInstance;
beforeEach(() => {
  // The store review flag lives in this cache; left over from an earlier test, it could set off a
  // review request in the next one.
  queryClient.clear();
  deviceCalendarSimulator.reset();
  storeReviewSimulator.reset();
  notificationPermissionSimulator.reset();
  // Spied on without a replacement, so the sheet still opens and its content can be found while
  // the calls are counted.
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// Takes the spies off again, so call counts such as the one on the sheet start from zero in each
// test.
afterEach(() => jest.restoreAllMocks());

describe('BookVehicleSuccessScreen', () => {
  it('confirms the booking with its short number, the vehicle and the booked range at the hub', async () => {
    renderScreen();
    // The last six characters of "bkg-anna-7K2M9Q" are "7K2M9Q"; the "#" is put in front by
    // bookingNumberOf.
    expect(await screen.findByText('Booking number #7K2M9Q')).toBeOnTheScreen();
    expect(screen.getByText('Your booking was successful. Have a good trip!')).toBeOnTheScreen();
    expect(screen.getByText('ZH 12345')).toBeOnTheScreen();
    expect(screen.getByText('Cargo Bike Long John')).toBeOnTheScreen();
    // Stored as 09:00 UTC and shown in the device's zone. Zürich is one hour ahead in December, so
    // 09:00 reads 10:00 and 11:30 reads 12:30; the expectation holds only when the tests run in
    // such a zone.
    expect(screen.getByText('Mon, 28.12.2026, 10:00')).toBeOnTheScreen();
    expect(screen.getByText('Mon, 28.12.2026, 12:30')).toBeOnTheScreen();
    // Twice, because the hub stands under both the pick-up and the drop-off.
    expect(screen.getAllByText('Zürich HB, Bahnhofplatz 1')).toHaveLength(2);
    expect(screen.getByTestId('booking-success.vehicle-picture').props.source).toEqual({ uri: 'https://cdn.example/longjohn.png' });
  });

  it('shows a short id whole, and the disc alone for a vehicle type without a side picture', async () => {
    // "b-42" has four characters, fewer than the six that are cut from the end, so slice returns
    // all of it. The empty asset list leaves no side picture to find.
    renderScreen({ ...booking, id: 'b-42', vehicle: { ...booking.vehicle, vehicleType: { ...booking.vehicle.vehicleType, assets: [] } } });
    expect(await screen.findByText('Booking number #b-42')).toBeOnTheScreen();
    expect(screen.queryByTestId('booking-success.vehicle-picture')).toBeNull();
  });

  it('asks once for the notification permission, and for the store review the rating earned', async () => {
    // The flag has to be in the cache before the screen renders, since this test covers a rating
    // given earlier.
    await captureBookingRatingEvent('bkg-earlier', 5, true);
    renderScreen();
    // The flag reads false once the review was asked for, so waiting for it makes the request
    // count below final.
    await waitFor(() => expect(queryClient.getQueryData(['store-review'])).toBe(false));
    expect(storeReviewSimulator.requests).toBe(1);
    expect(notificationPermissionSimulator.requests).toBe(1);
  });

  it('"Done" leaves the success screen for the home tabs alone', async () => {
    const navigation = renderScreen();
    fireEvent.press(await screen.findByLabelText('booking-creation-success-confirm-button'));
    expect(await screen.findByText('home probe')).toBeOnTheScreen();
    // The whole route list is compared, not just the visible screen: a plain navigate could also
    // show "Home" but might leave the success screen in the stack to go back to.
    expect(navigation.getRootState()?.routes.map((route) => route.name) ?? []).toEqual(['Home']);
  });

  describe('Add to calendar', () => {
    it('writes the booking into the first writable calendar, confirms it, and cannot be pressed again', async () => {
      // Two calendars, so that the order matters: the event below must land in "work", the first
      // of them.
      deviceCalendarSimulator.setWritableCalendars([
        { id: 'work', title: 'Work' },
        { id: 'home', title: 'Home' },
      ]);
      renderScreen();
      fireEvent.press(await screen.findByText('Add to calendar'));
      // The toast comes after the write has been answered, so the event is already recorded when
      // this passes.
      await waitFor(() => expect(toasts()).toEqual([['success', 'Booking added to calendar']]));
      // Latitude and longitude are joined as text, "47.378, 8.54", while the readable address goes
      // into the notes. The dates stay in UTC, and the zone is the one of the device.
      expect(deviceCalendarSimulator.events).toEqual([
        {
          id: 'event-1',
          calendarId: 'work',
          title: 'Kivrano booking Zürich HB',
          startDate: '2026-12-28T09:00:00.000Z',
          endDate: '2026-12-28T11:30:00.000Z',
          location: '47.378, 8.54',
          notes: 'Kivrano booking at Zürich HB, Bahnhofplatz 1.',
          timeZone: 'Europe/Zurich',
        },
      ]);
      expect(calendarButton()).toBeDisabled();
      fireEvent.press(calendarButton());
      // Lets pending promises settle, so a second write would have been recorded before the count
      // is checked.
      await act(async () => undefined);
      expect(deviceCalendarSimulator.events).toHaveLength(1);
    });

    it('writes notes with an empty address for a location without one', async () => {
      // The cast gets a missing address past the type. bookingCalendarEvent turns it into an empty
      // text, which leaves the comma and the full stop of the notes with nothing between them.
      renderScreen({ ...booking, location: { ...booking.location, address: undefined as unknown as string } });
      fireEvent.press(await screen.findByText('Add to calendar'));
      await waitFor(() => expect(deviceCalendarSimulator.events).toHaveLength(1));
      expect(deviceCalendarSimulator.events[0]!.notes).toBe('Kivrano booking at Zürich HB, .');
    });

    // Both cases end in the same error toast although their outcomes differ, and neither marks the
    // calendar step as done.
    it.each<[string, () => void]>([
      ['an event the device does not create', () => deviceCalendarSimulator.failWith(new Error('provider gone'))],
      ['a device without a writable calendar', () => deviceCalendarSimulator.setWritableCalendars([])],
    ])('tells the customer about %s and lets the customer try again', async (_case, prepare) => {
      prepare();
      renderScreen();
      fireEvent.press(await screen.findByText('Add to calendar'));
      await waitFor(() => expect(toasts()).toEqual([['error', 'Error adding booking to calendar']]));
      expect(calendarButton()).toBeEnabled();

      // Back to a device that accepts events; the same mounted screen must then succeed at the
      // second press.
      deviceCalendarSimulator.reset();
      fireEvent.press(calendarButton());
      await waitFor(() => expect(deviceCalendarSimulator.events).toHaveLength(1));
      expect(calendarButton()).toBeDisabled();
    });

    it('opens the permission sheet naming the calendar when the permission is refused, without a toast', async () => {
      deviceCalendarSimulator.answerPermissionWith('denied');
      renderScreen();
      fireEvent.press(await screen.findByText('Add to calendar'));
      // "Calendar" is the badge with the name of the missing permission, which shows that the list
      // reached the sheet.
      expect(await screen.findByText('Calendar')).toBeOnTheScreen();
      expect(present).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Missing required permissions')).toBeOnTheScreen();
      // The sheet already tells the customer what is wrong, so a toast on top would say it twice.
      expect(toastSpy).not.toHaveBeenCalled();
      expect(deviceCalendarSimulator.events).toEqual([]);
      // Behind the open sheet, so hidden from assistive technology.
      expect(screen.getByLabelText('booking-creation-success-calendar-button', { includeHiddenElements: true })).toBeEnabled();
    });
  });
});
