import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { View } from 'react-native';

import { tw } from '@/design-system/theme';
import { TextMBodyBold, TextSBody } from '@/design-system/typography';

export type BookingTimeRangeProps = {
  startDate: Date | string;
  endDate: Date | string;
  hubLocation: string;
};

// An English weekday whatever the app's language, as the design writes it.
const DATE_FORMAT = 'EE, dd.MM.yyyy, HH:mm';
const RING = 16;
const RING_GAP = 12;
const ROW_GAP = 20;
// The line leaves the start ring and reaches the end ring across the gap between the rows.
const CONNECTOR_TOP = 24;
const CONNECTOR_OVERHANG = 18;

const asDate = (value: Date | string) => (typeof value === 'string' ? new Date(value) : value);

function DateRangeItem({ date, hubLocation, leftContentDelimter = false }: { date: Date; hubLocation: string; leftContentDelimter?: boolean }) {
  return (
    <View>
      {leftContentDelimter && (
        <View
          testID="booking-time-range.connector"
          style={[tw`absolute bg-petrol-500 rounded-full`, { width: 2, left: RING / 2 - 1, top: CONNECTOR_TOP, bottom: -CONNECTOR_OVERHANG }]}
        />
      )}
      <View style={tw`flex-row items-center`}>
        <View style={[tw`rounded-full border-2 border-petrol-500`, { width: RING, height: RING, marginRight: RING_GAP }]} />
        <TextMBodyBold numberOfLines={1} adjustsFontSizeToFit style={tw`flex-1`}>
          {format(date, DATE_FORMAT, { locale: enUS })}
        </TextMBodyBold>
      </View>
      <TextSBody style={[tw`text-petrol-400`, { marginLeft: RING + RING_GAP }]}>{hubLocation}</TextSBody>
    </View>
  );
}

/** Pick-up above drop-off, joined by a line, each with the hub. */
export function BookingTimeRange({ startDate, endDate, hubLocation }: BookingTimeRangeProps) {
  return (
    <View style={{ gap: ROW_GAP }}>
      <DateRangeItem date={asDate(startDate)} hubLocation={hubLocation} leftContentDelimter />
      <DateRangeItem date={asDate(endDate)} hubLocation={hubLocation} />
    </View>
  );
}
