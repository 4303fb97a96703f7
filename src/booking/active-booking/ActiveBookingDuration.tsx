/*
 * Labels the trip's duration and formats the hook's milliseconds; the hook alone decides when the
 * value changes, as nothing here keeps a timer.
 */
import type { Booking } from '@/core/api';
import { formatDurationMillis } from '@/core/utils';
import { DataLabel } from '@/design-system';
import { ActiveBookingStrings } from '@/strings';

import { useActiveBookingDuration } from './useActiveBookingDuration';

export function ActiveBookingDuration({ booking }: { booking: Booking }) {
  const duration = useActiveBookingDuration(booking);
  return (
    <DataLabel label={ActiveBookingStrings.tripDurationTitle()} numberOfLines={1} adjustsFontSizeToFit>
      {formatDurationMillis(duration)}
    </DataLabel>
  );
}
