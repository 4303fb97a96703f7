/*
 * Shows a free window as two clock times in the device's time zone, without the day, and renders
 * nothing when a time is missing or cannot be parsed.
 */
import { format } from 'date-fns/format';
import { View } from 'react-native';

import type { IsoDateText } from '@/core/api';
import { tw } from '@/design-system/theme';
import { TextXSBody } from '@/design-system/typography';

export interface CloseAvailabilityHeaderProps {
  startTime?: IsoDateText;
  endTime?: IsoDateText;
}

/** The vehicle's nearest free window, "9:00 - 10:00"; nothing without both times. */
export function CloseAvailabilityHeader({ startTime, endTime }: CloseAvailabilityHeaderProps) {
  if (!startTime || !endTime) return null;
  const start = new Date(startTime);
  const end = new Date(endTime);
  // Has to come before format, which throws on an invalid date and would take the surrounding
  // screen down with it.
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return null;
  return (
    <View testID="availability-calendar.free-window" style={tw`bg-yellow-200 rounded px-2 py-0.5`}>
      <TextXSBody numberOfLines={1} style={tw`text-petrol-100`}>
        {`${format(start, 'H:mm')} - ${format(end, 'H:mm')}`}
      </TextXSBody>
    </View>
  );
}
