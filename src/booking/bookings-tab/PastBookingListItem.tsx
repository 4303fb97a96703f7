/*
 * Renders an ended booking as a pressable row and hands that booking back to the caller on a
 * press. The payment status sets one colour for both text lines and the badge, while the price
 * rule decides separately whether there is a badge at all.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { bookingLabels } from '@/booking/labels';
import type { Booking } from '@/core/api';
import { Badge } from '@/design-system/chrome';
import { tw } from '@/design-system/theme';
import { TextMBody, TextMBodyBold } from '@/design-system/typography';

import { bookingRangeText, isPricedBooking, pastPriceBadgeText } from './bookingListTexts';

export type PastBookingListItemProps = {
  booking: Booking;
  openBooking: (booking: Booking) => void;
  /**
   * Applied after the row's own styles, so it wins where they conflict.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Swaps the divider for a bottom margin, which closes a month's section.
   */
  isLastItem?: boolean;
};

/** One ended booking: its range and hub, and its total when it was priced; red while its payment failed. */
export function PastBookingListItem({ booking, openBooking, style, isLastItem = false }: PastBookingListItemProps) {
  const failed = booking.bookingPaymentStatus === 'PAYMENT_FAILED';
  const total = booking.bill?.totalPrice;
  // The check is on the type, not on truthiness, so a total of 0 still gets a badge while a
  // missing bill gets none. A business trip of a B2B tenant has none either, even with a total of
  // 12.5.
  const showsPrice = typeof total === 'number' && isPricedBooking(booking);
  const textColour = failed ? tw`text-red-600` : tw`text-petrol-100`;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={bookingLabels.list['past-item']}
      onPress={() => openBooking(booking)}
      style={[
        tw`flex-row items-center justify-between gap-3 py-3`,
        isLastItem ? tw`mb-6` : tw`border-b border-petrol-800`,
        style,
      ]}
    >
      <View style={tw`flex-1`}>
        <TextMBodyBold numberOfLines={1} adjustsFontSizeToFit style={textColour}>
          {bookingRangeText(booking.reservation, true)}
        </TextMBodyBold>
        <TextMBody numberOfLines={1} style={textColour}>
          {booking.location?.name}
        </TextMBody>
      </View>
      {showsPrice && (
        <Badge
          containerStyle={failed ? tw`bg-white-50 border border-red-600` : undefined}
          textStyle={failed ? tw`text-red-600` : undefined}
        >
          {pastPriceBadgeText(total)}
        </Badge>
      )}
    </Pressable>
  );
}
