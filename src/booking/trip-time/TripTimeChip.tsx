/*
 * Shows the distance between now and the booked end as a small coloured tag, refreshed once a
 * second. The end date and the state come from the countdown context; the component keeps the last
 * measured distance together with the target it belongs to.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { CountdownState, useCountdownContext } from '@/booking/countdown';
import { bookingLabels } from '@/booking/labels';
import { TimeConstants, formatDurationMillis } from '@/core/utils';
import { TextTagBold } from '@/design-system';
import { tw } from '@/design-system/theme';
import { BookingStrings } from '@/strings';

/**
 * The sign is dropped here, so an end five minutes ago and one five minutes ahead both give
 * 300,000. Whether it reads as left or late depends on countdownState alone.
 */
const distanceTo = (targetMillis: number | undefined) => (targetMillis === undefined ? undefined : Math.abs(targetMillis - Date.now()));

/** Time left until the booked end, or the overtime once it has passed. */
export function TripTimeChip() {
  const { countdownState, endDate } = useCountdownContext();
  // As a number the target compares by value, so a new Date object for the same instant does not
  // restart the interval below.
  const targetMillis = endDate?.getTime();
  const [shown, setShown] = useState(() => ({ targetMillis, difference: distanceTo(targetMillis) }));
  // A new target shows its own distance at once, not the old one's until the next tick.
  if (shown.targetMillis !== targetMillis) setShown({ targetMillis, difference: distanceTo(targetMillis) });

  useEffect(() => {
    if (targetMillis === undefined) return undefined;
    const interval = setInterval(
      () => setShown({ targetMillis, difference: distanceTo(targetMillis) }),
      TimeConstants.OneSecondMillis,
    );
    return () => clearInterval(interval);
  }, [targetMillis]);

  // Covers a missing end as well as a distance of exactly 0.
  if (!shown.difference) return null;
  const overtime = countdownState === CountdownState.Overtime;
  const time = formatDurationMillis(shown.difference);
  return (
    <View
      accessibilityLabel={bookingLabels.active['trip-time']}
      style={tw.style('max-h-8 justify-center rounded-full px-3 py-1', overtime ? 'bg-red-500' : 'bg-lime-300')}
    >
      <TextTagBold style={tw.style('text-center', overtime && 'text-white-50')}>
        {overtime
          ? BookingStrings.activeBooking.timeRemainingOvertimeText(time)
          : BookingStrings.activeBooking.timeRemainingStillText(time)}
      </TextTagBold>
    </View>
  );
}
