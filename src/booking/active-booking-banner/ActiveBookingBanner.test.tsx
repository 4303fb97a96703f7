import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Booking } from '@/core/api';
import { useActiveBooking } from '@/discover/bookings';

import { ActiveBookingBanner } from './ActiveBookingBanner';

jest.mock('@/discover/bookings', () => ({ useActiveBooking: jest.fn() }));
const activeBooking = jest.mocked(useActiveBooking);

const Stack = createNativeStackNavigator();

function renderBanner(booking: Partial<Booking> | undefined) {
  activeBooking.mockReturnValue({ data: booking } as ReturnType<typeof useActiveBooking>);
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Map" component={() => <ActiveBookingBanner />} />
        <Stack.Screen name="ActiveBooking" component={() => <Text>active booking screen</Text>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('ActiveBookingBanner', () => {
  it('draws nothing without a running booking', () => {
    renderBanner(undefined);
    expect(screen.queryByLabelText('booking-active-banner')).toBeNull();
  });

  it('names the booked start without a year and opens the active booking', () => {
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
    expect(screen.queryByText(/\d\d\.\d\d, /)).toBeNull();
  });
});
