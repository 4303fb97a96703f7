/*
 * Shows the running booking as a pressable card in the bookings tab, or nothing when there is
 * none. The booking comes from useActiveBooking; the vehicle's name and plate sit in a coloured
 * header beside the trip time chip, with the picture, return time and address below. A press
 * navigates to the ActiveBooking screen without parameters.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { Pressable, View } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/routes';
import { TripTimeChip } from '@/booking/trip-time';
import { toDate } from '@/core/utils';
import { LoadingIndicator } from '@/design-system/buttons';
import { ImageContainer } from '@/design-system/display';
import { tw } from '@/design-system/theme';
import { TextH3Bold, TextMBody, TextMBodyBold, TextSBody } from '@/design-system/typography';
import { useActiveBooking } from '@/discover/bookings';
import { ActiveBookingStrings } from '@/strings';

/**
 * In the device's time zone; an end at 14:55 on 10 March 2025 reads "Monday, 10.03. 14:55".
 */
const RETURN_PATTERN = 'EEEE, dd.MM. HH:mm';
/**
 * Works together with the lift below: the header's bottom padding is 48 + 8 = 56 and the picture
 * moves up by 48, so 8 stay free above it and 120 - 48 = 72 hang below the header. Change the lift
 * in its constant, so that padding and margin stay in step.
 */
const PICTURE_HEIGHT = 120;
// The picture reaches up into the card's upper part.
const PICTURE_LIFT = 48;

/** The running booking, with its trip time and where and when it goes back; a press opens it. */
export function ActiveBookingCard() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { data: booking } = useActiveBooking();
  // Must stay below the hooks, which have to run in the same order on each render, with or without
  // a booking.
  if (!booking) return null;
  // Only the first asset is used; without one the picture is left out and the texts remain.
  const picture = booking.vehicle?.vehicleType?.assets?.[0];
  // Can be missing or an invalid date. The render checks both before formatting, because format
  // throws on an invalid date and would take the card down.
  const end = toDate(booking.reservation?.bookedEndDate);

  return (
    <Pressable
      testID="active-booking-card"
      accessibilityRole="button"
      onPress={() => navigation.navigate('ActiveBooking')}
      style={tw`rounded-2xl overflow-hidden mb-6 shadow-md bg-white-50`}
    >
      <View style={[tw`bg-petrol-100 px-4 pt-4 flex-row justify-between items-start`, { paddingBottom: PICTURE_LIFT + 8 }]}>
        <View style={tw`shrink`}>
          <TextSBody style={tw`text-white-50`}>{booking.vehicle?.name}</TextSBody>
          <TextH3Bold style={tw`text-white-50`}>{booking.vehicle?.licensePlate}</TextH3Bold>
        </View>
        <TripTimeChip />
      </View>
      <View style={tw`px-4 pb-4`}>
        {picture && (
          <ImageContainer
            source={{ uri: picture.web }}
            thumbnail={{ uri: picture.thumbnailHigh }}
            contentFit="contain"
            loader={<LoadingIndicator size="small" />}
            style={[tw`self-center`, { width: '90%', height: PICTURE_HEIGHT, marginTop: -PICTURE_LIFT }]}
          />
        )}
        <TextSBody style={tw`text-petrol-400`}>{ActiveBookingStrings.returnCardTitle()}</TextSBody>
        {end && !Number.isNaN(end.getTime()) && <TextMBodyBold style={tw`text-petrol-100`}>{format(end, RETURN_PATTERN)}</TextMBodyBold>}
        <TextMBody style={tw`text-petrol-100`}>{booking.location?.address}</TextMBody>
      </View>
    </Pressable>
  );
}
