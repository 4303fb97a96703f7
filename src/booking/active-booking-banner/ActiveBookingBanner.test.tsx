/*
 * Checks what the banner shows for a running booking, for none, and for a booking whose end is
 * still waiting to be sent. The running booking comes from a mocked hook, while the queued end is
 * a real paused mutation in the query client's cache. The banner sits in a two-route stack, so a
 * press can be followed to the screen it opens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Booking } from '@/core/api';
import { createQueryWrapper } from '@/core/testing/queryWrapper';
import { useActiveBooking } from '@/discover/bookings';

import { ActiveBookingBanner } from './ActiveBookingBanner';

jest.mock('@/discover/bookings', () => ({ useActiveBooking: jest.fn() }));
const activeBooking = jest.mocked(useActiveBooking);

const Stack = createNativeStackNavigator();

/**
 * A caller that has to prepare the cache before the first render passes its own client and
 * wrapper; otherwise each call gets new ones.
 */
function renderBanner(booking: Partial<Booking> | undefined, { client, wrapper } = createQueryWrapper()) {
  activeBooking.mockReturnValue({ data: booking } as ReturnType<typeof useActiveBooking>);
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Map" component={() => <ActiveBookingBanner />} />
        <Stack.Screen name="ActiveBooking" component={() => <Text>active booking screen</Text>} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
  return client;
}

/** An end of the booking issued while the device is offline: the cache holds it paused. */
function queueEnd(client: QueryClient, send: () => Promise<unknown>) {
  // Built directly in the cache, because no mounted component issues this mutation. Its key names
  // the kind of action and the booking.
  const end = client.getMutationCache().build(client, { mutationKey: ['offline', 'end', 'b1'], mutationFn: send });
  // Not awaited, since the promise stays pending while offline; the catch keeps a rejection from
  // surfacing as unhandled.
  void end.execute({ id: 'b1' }).catch(() => {});
}

describe('ActiveBookingBanner', () => {
  it('draws nothing without a running booking', () => {
    renderBanner(undefined);
    expect(screen.queryByLabelText('booking-active-banner')).toBeNull();
  });

  it('names the booked start without a year and opens the active booking', () => {
    // The start is 12:05 UTC, and two hours of offset make it 14:05 on the banner.
    renderBanner({ id: 'b1', status: 'STARTED', reservation: { bookedStartDate: '2026-06-03T12:05:00.000Z', bookedEndDate: '2026-06-03T16:05:00.000Z' } });
    expect(screen.getByText('Active booking')).toBeTruthy();
    // Zurich summer time.
    expect(screen.getByText('03.06, 14:05')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('booking-active-banner'));
    expect(screen.getByText('active booking screen')).toBeTruthy();
  });

  it.each([
    ['no booked start', ''],
    ['a booked start that is no date', 'soon'],
  ])('shows the title only for %s', (_case, bookedStartDate) => {
    renderBanner({ id: 'b1', status: 'STARTED', reservation: { bookedStartDate, bookedEndDate: '' } });
    expect(screen.getByText('Active booking')).toBeTruthy();
    // The pattern matches the day, month and comma that open a formatted start, such as "03.06, ",
    // so it would catch any date drawn.
    expect(screen.queryByText(/\d\d\.\d\d, /)).toBeNull();
  });

  it('says that an ended booking waits for the network while its end is queued, and goes once it is sent', async () => {
    // Has to come before the mutation is executed, or it would be sent at once instead of pausing.
    onlineManager.setOnline(false);
    let sent: (value: unknown) => void = () => {};
    const wrapped = createQueryWrapper();
    // Keeps the resolver, so the test decides when the request completes. It is assigned only once
    // the mutation function runs, which is after the return online.
    queueEnd(wrapped.client, () => new Promise((resolve) => (sent = resolve)));
    renderBanner(undefined, wrapped);
    expect(await screen.findByText('Booking end saved')).toBeTruthy();
    expect(screen.getByText('It will be sent as soon as you are online again.')).toBeTruthy();
    expect(screen.queryByLabelText('booking-active-banner')).toBeNull();

    // Going online resumes the mutation and so fills in `sent`; the next line can then complete
    // the request. These need separate acts in this order.
    await act(async () => onlineManager.setOnline(true));
    await act(async () => sent({}));
    expect(screen.queryByText('Booking end saved')).toBeNull();
  });
});
