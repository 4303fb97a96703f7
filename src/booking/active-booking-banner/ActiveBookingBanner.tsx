/*
 * Puts a pressable strip with the booked start and the trip-time chip on screen while there is a
 * running booking, and navigates to the booking's own screen on a press. Whenever the booking hook
 * yields no data, the place goes to the queued-end strip, which decides for itself whether to
 * appear.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { bookingLabels } from '@/booking/labels';
import { TripTimeChip } from '@/booking/trip-time';
import { toDate } from '@/core/utils';
import { TextSBody, TextSBodyBold } from '@/design-system';
import { tw } from '@/design-system/theme';
import { useActiveBooking } from '@/discover/bookings';
import { ActiveBookingStrings } from '@/strings';

import { QueuedEndBanner } from './QueuedEndBanner';

type ActiveBookingRoute = { ActiveBooking: undefined };

const START_PATTERN = 'dd.MM, HH:mm';

/** The running booking at the foot of a screen; a press opens it. */
export function ActiveBookingBanner({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation<NavigationProp<ActiveBookingRoute>>();
  const { data: booking } = useActiveBooking();
  if (!booking) return <QueuedEndBanner />;
  // A booking without a reservation is let through. If the date is missing or can't be parsed,
  // startText stays undefined and the strip shows its title alone. The validity check has to come
  // first, because format throws a RangeError on an invalid date.
  const start = toDate(booking.reservation?.bookedStartDate);
  const startText = start && isValid(start) ? format(start, START_PATTERN) : undefined;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={bookingLabels.active.banner}
      onPress={() => navigation.navigate('ActiveBooking')}
      style={({ pressed }) => [
        tw.style('flex-row items-center justify-between rounded-t-2xl px-5 py-4', pressed ? 'bg-petrol-200' : 'bg-petrol-100'),
        style,
      ]}
    >
      <View style={tw`shrink`}>
        <TextSBody style={tw`text-white-50`}>{ActiveBookingStrings.bannerTitle()}</TextSBody>
        {startText ? <TextSBodyBold style={tw`text-white-50`}>{startText}</TextSBodyBold> : null}
      </View>
      <TripTimeChip />
    </Pressable>
  );
}
