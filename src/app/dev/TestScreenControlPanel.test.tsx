/*
 * Tests the developers' control panel by calling the swipe handlers on the slider's props, with
 * the backend calls and the clock faked. The start and end mutations are the real ones, registered
 * on a fresh query client per test, so queueing, retries and cache updates run as in the app. Most
 * tests hand the panel a fixed booking through the mocked hook; the offline sequence reads it from
 * the query cache instead, because there the cache is what changes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { onlineManager, QueryClient, useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { registerStartEndMutationDefaults } from '@/booking/start-end';
import { postBookingV3BookingsByBookingIdEnd, postBookingV3BookingsByBookingIdStart, type Booking } from '@/core/api';
import { httpError, problem } from '@/core/testing/httpErrors';
import { hasSeenWalkthrough, setHasSeenWalkthrough } from '@/core/utils';
import { useActiveBooking } from '@/discover/bookings';
import { LockSlider } from '@/vehicle-access';

import { TestScreenControlPanel } from './TestScreenControlPanel';

// Lets a test decide which booking the panel sees, without a request for it.
jest.mock('@/discover/bookings', () => ({ useActiveBooking: jest.fn() }));
// The factory replaces the whole module, so an API function that the code under test starts to use
// must be added here or it will be undefined.
jest.mock('@/core/api', () => ({
  // No active booking is cached here, so the request asks the backend for the version.
  getBookingBookingsById: jest.fn(() => Promise.resolve({ data: { id: 'bkg-1', version: 3 } })),
  postBookingV3BookingsByBookingIdStart: jest.fn(),
  postBookingV3BookingsByBookingIdEnd: jest.fn(),
}));

const activeBooking = jest.mocked(useActiveBooking);
/**
 * The cast through unknown drops the generated response type, so a test can resolve with just a
 * data object.
 */
const sendStart = postBookingV3BookingsByBookingIdStart as unknown as jest.Mock;
const sendEnd = postBookingV3BookingsByBookingIdEnd as unknown as jest.Mock;

/**
 * The booked start of 12:05 lies five minutes after the faked clock's 12:00. A request dated 12:00
 * therefore proves that the swipe's own time was sent and not the booked one.
 */
const booking = {
  id: 'bkg-1',
  version: 3,
  status: 'CREATED',
  reservation: { bookedStartDate: '2026-06-03T12:05:00.000Z', bookedEndDate: '2026-06-03T14:05:00.000Z' },
} as Booking;

/**
 * Prepares the client before rendering: the mutation defaults must be registered and the signed-in
 * customer cached by the time the panel's hooks first run. Passing undefined stands for having no
 * active booking.
 */
function renderPanel(shown: Booking | undefined) {
  activeBooking.mockReturnValue({ data: shown } as ReturnType<typeof useActiveBooking>);
  const client = new QueryClient();
  registerStartEndMutationDefaults(client);
  client.setQueryData(['auth'], { isLoggedIn: true, isUserComplete: true, customer: { id: 'cust-1' } });
  renderWithProviders(
    <NavigationContainer>
      <TestScreenControlPanel />
    </NavigationContainer>,
    { client },
  );
  // The slider is looked up again on each call, so a test gets the handlers of the latest render
  // and not those of an earlier one.
  return { client, slider: () => screen.UNSAFE_getByType(LockSlider).props };
}

beforeEach(() => {
  // Freezes the start of each test at 12:00:00.000, which makes the dates in the request bodies
  // exact.
  jest.useFakeTimers({ now: Date.parse('2026-06-03T12:00:00.000Z') });
  sendStart.mockReset();
  sendEnd.mockReset();
  // The panel logs a failed swipe with console.error; this keeps the expected failures out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The online manager is shared by the whole test file. Left offline, it would pause the
  // mutations of the tests that follow.
  onlineManager.setOnline(true);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TestScreenControlPanel', () => {
  it('offers no swipe without an active booking', () => {
    const { slider } = renderPanel(undefined);
    expect(slider()).toMatchObject({ isLoading: true, hideButton: true });
  });

  it.each([
    ['CREATED', 'Force start booking'],
    ['STARTED', 'Force close booking'],
  ] as const)('names the forced step of a %s booking', (status, text) => {
    renderPanel({ ...booking, status });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('answers yes as soon as a start made offline is queued', async () => {
    onlineManager.setOnline(false);
    const { slider } = renderPanel(booking);
    let answer: unknown;
    // The swipe's promise is not awaited directly, because it settles only while the fake clock
    // moves. Its answer is captured on the side, and 125 ms are then played through.
    await act(async () => {
      void (slider().onLeftToRightSwipe() as Promise<boolean>).then((value) => (answer = value));
      await jest.advanceTimersByTimeAsync(125);
    });
    expect(answer).toBe(true);
    // The yes came from queueing alone: nothing has reached the backend yet.
    expect(sendStart).not.toHaveBeenCalled();
  });

  it('answers no when the backend refuses the start, so the slider springs back', async () => {
    sendStart.mockRejectedValue(httpError(400, problem(400, '/errors/bad-request')));
    const { slider } = renderPanel(booking);
    let answer: unknown;
    await act(async () => {
      void (slider().onLeftToRightSwipe() as Promise<boolean>).then((value) => (answer = value));
      // Thirty seconds of fake time leave room for the waits between attempts. The four calls
      // expected below are the first one and three repeats, and the answer comes after the last
      // has failed.
      await jest.advanceTimersByTimeAsync(30_000);
    });
    expect(answer).toBe(false);
    expect(sendStart).toHaveBeenCalledTimes(4);
    expect(sendStart).toHaveBeenCalledWith(
      expect.objectContaining({ path: { bookingId: 'bkg-1' }, body: { date: '2026-06-03T12:00:00.000Z' } }),
    );
  });

  // Follows one booking through an offline start and an offline end, then reconnects and checks
  // what both queued requests carry.
  it('keeps the cached booking as it was and sends a forced end with its own time after a forced start', async () => {
    // The panel reads the cached active booking, as the real query does.
    activeBooking.mockImplementation(
      () => useQuery<Booking>({ queryKey: ['active-booking'], enabled: false }) as ReturnType<typeof useActiveBooking>,
    );
    const client = new QueryClient();
    registerStartEndMutationDefaults(client);
    client.setQueryData(['auth'], { isLoggedIn: true, isUserComplete: true, customer: { id: 'cust-1' } });
    client.setQueryData(['active-booking'], booking);
    renderWithProviders(
      <NavigationContainer>
        <TestScreenControlPanel />
      </NavigationContainer>,
      { client },
    );
    // The mocked hook reads the cache here, so each swipe must use the handlers rendered after the
    // last cache change.
    const slider = () => screen.UNSAFE_getByType(LockSlider).props;
    onlineManager.setOnline(false);

    await act(async () => {
      void slider().onLeftToRightSwipe();
      await jest.advanceTimersByTimeAsync(125);
    });
    // Only the status has moved. The date added for the request must not leak into the cached
    // booking, and the version is still 3.
    expect(client.getQueryData(['active-booking'])).toEqual({ ...booking, status: 'STARTED' });

    await act(async () => {
      // The first swipe already used up 125 ms, so taking them off puts the second swipe at
      // exactly 12:02:00.000.
      await jest.advanceTimersByTimeAsync(2 * 60 * 1000 - 125);
      void slider().onRightToLeftSwipe();
      await jest.advanceTimersByTimeAsync(125);
    });
    expect(client.getQueryData(['active-booking'])).toEqual({ ...booking, status: 'CLOSED' });

    // The start's answer raises the version from 3 to 4. The end was queued while the cache still
    // held 3, so sending 4 shows that it took the version from that answer.
    sendStart.mockResolvedValue({ data: { ...booking, status: 'STARTED', version: 4 } });
    sendEnd.mockResolvedValue({ data: { ...booking, status: 'CLOSED', version: 5 } });
    await act(async () => {
      onlineManager.setOnline(true);
      // Advancing by zero moves no time but lets the resumed requests and their promise chains run
      // to the end.
      await jest.advanceTimersByTimeAsync(0);
    });
    // Both requests keep the moment of their swipe, 12:00 and 12:02, although they leave together
    // after the reconnect, and both are marked as made offline.
    expect(sendStart).toHaveBeenCalledWith(expect.objectContaining({ body: { date: '2026-06-03T12:00:00.000Z', isOffline: true } }));
    expect(sendEnd).toHaveBeenCalledWith(
      expect.objectContaining({ query: { version: 4 }, body: { date: '2026-06-03T12:02:00.000Z', isOffline: true } }),
    );
  });

  it('resets the walkthrough flag for the next start', async () => {
    // Stored as true first, so the false read at the end must come from the button and not from a
    // default.
    await setHasSeenWalkthrough(true);
    renderPanel(undefined);
    await act(async () => fireEvent.press(screen.getByText('Reset onboarding')));
    await expect(hasSeenWalkthrough()).resolves.toBe(false);
  });
});
