/*
 * Draws grey rows shaped like a past booking, two text lines and a badge, to hold its place during
 * a load.
 */
import { View } from 'react-native';

import { Skeleton } from '@/design-system/lists';
import { tw } from '@/design-system/theme';

/**
 * Used by the list's footer for a next page; the first load passes its own larger amount.
 */
const DEFAULT_AMOUNT = 3;

/** Placeholder rows of the past bookings while a page loads. */
export function PastBookingListItemSkeleton({ amount = DEFAULT_AMOUNT }: { amount?: number }) {
  return (
    <View testID="past-booking-skeleton">
      {Array.from({ length: amount }, (_, index) => (
        <View key={index} testID="past-booking-skeleton.row" style={tw`flex-row items-center justify-between py-3`}>
          <View style={tw`flex-1 gap-2`}>
            <Skeleton height={24} width="80%" />
            <Skeleton height={16} width="50%" />
          </View>
          <Skeleton height={20} width={72} />
        </View>
      ))}
    </View>
  );
}
