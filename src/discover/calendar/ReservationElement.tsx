import { View } from 'react-native';

import type { IsoDateText } from '@/core/api';
import { tw, type ColorToken } from '@/design-system/theme';

import { BAR_HEIGHT, barGeometry, RESERVATION_COLOR } from './calendarGeometry';

/** Space between the time row and the bars. */
export const BAR_TOP = 13;

export interface ReservationElementProps {
  startDate: IsoDateText;
  endDate: IsoDateText;
  /** Start of the slot that draws the bar, in ms. */
  slotStart: number;
  color?: ColorToken;
}

/** One bar from its start within the slot to its end; it may run over the following slots. */
export function ReservationElement({ startDate, endDate, slotStart, color }: ReservationElementProps) {
  const { left, width } = barGeometry({ startDate, endDate }, slotStart);
  return (
    <View
      testID="availability-calendar.bar"
      style={[tw`absolute`, { top: BAR_TOP, left, width, height: BAR_HEIGHT, backgroundColor: tw.color(color ?? RESERVATION_COLOR) }]}
    />
  );
}
