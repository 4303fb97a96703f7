/*
 * Renders an upcoming booking as a list item with picture, start badge, booked range, hub and
 * plate. The badge holds its own text and timer, so a tick renders the badge again and leaves the
 * row alone.
 */
import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { bookingLabels } from '@/booking/labels';
import type { Booking } from '@/core/api';
import { ImageAssetsOrientationTypes, TimeConstants } from '@/core/utils';
import { getVehicleSideImage } from '@/core/vehicles';
import { Badge } from '@/design-system/chrome';
import { ListItem } from '@/design-system/lists';
import { tw } from '@/design-system/theme';
import { TextMBody, TextMBodyBold, TextXSBody } from '@/design-system/typography';

import { bookingRangeText, upcomingStartBadgeText } from './bookingListTexts';

/**
 * The time left until the start, worked out again every minute while the row is shown. The row gives it
 * the start as its key, so a new start is worked out at once with a timer of its own.
 */
function StartBadge({ bookedStartDate }: { bookedStartDate: string | undefined }) {
  // The initialiser runs on mount alone. Without the key given by the row, a changed start would
  // keep the old text until the next tick.
  const [text, setText] = useState(() => upcomingStartBadgeText(bookedStartDate, Date.now()));
  useEffect(() => {
    // The text can lag by up to a minute: with a start 30 seconds after mounting, "now" appears at
    // the tick 60 seconds in.
    const timer = setInterval(() => setText(upcomingStartBadgeText(bookedStartDate, Date.now())), TimeConstants.OneMinuteMillis);
    // Without this the interval would go on setting state after the row is gone.
    return () => clearInterval(timer);
  }, [bookedStartDate]);
  return <Badge size="sm">{text}</Badge>;
}

export type UpcomingBookingListItemProps = {
  booking: Booking;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

export function UpcomingBookingListItem({ booking, onPress, style }: UpcomingBookingListItemProps) {
  // A vehicle may have no such picture; both image sources are then undefined.
  const picture = getVehicleSideImage(booking.vehicle, ImageAssetsOrientationTypes.LEFT_SIDE_HALF);
  // Serves as the badge's text source and as its key, so a moved start mounts a new badge. The
  // range below takes the booked end, unlike the past rows, which prefer the actual one.
  const start = booking.reservation?.bookedStartDate;
  return (
    <ListItem
      accessibilityRole="button"
      accessibilityLabel={bookingLabels.list['upcoming-item']}
      imageVariant="tall"
      sourceUri={picture?.web}
      thumbnailUri={picture?.thumbnailHigh}
      onPress={onPress}
      style={style}
    >
      <View style={tw`flex-1 justify-center gap-1`}>
        <View style={tw`flex-row`}>
          <StartBadge key={start ?? ''} bookedStartDate={start} />
        </View>
        <TextMBodyBold numberOfLines={1} adjustsFontSizeToFit style={tw`text-petrol-100`}>
          {bookingRangeText(booking.reservation, false)}
        </TextMBodyBold>
        <TextMBody numberOfLines={1} style={tw`text-petrol-100`}>
          {booking.location?.name}
        </TextMBody>
        <TextXSBody style={tw`text-petrol-400`}>{booking.vehicle?.licensePlate}</TextXSBody>
      </View>
    </ListItem>
  );
}
