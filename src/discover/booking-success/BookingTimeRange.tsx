/*
 * Draws a booking's start and end as two rows, each with a ring, the formatted time and the hub,
 * and joins the rings with a line. The first row draws that line past its own lower edge, so its
 * measures depend on the gap between the rows.
 */
import { format } from 'date-fns/format';
import { View } from 'react-native';

import { tw } from '@/design-system/theme';
import { TextMBodyBold, TextSBody } from '@/design-system/typography';

/**
 * Ring and gap together, 16 + 12 = 28, are also the left margin of the hub text, which puts it
 * right under the date.
 */
const RING_SIZE = 16;
const RING_GAP = 12;
const ROW_GAP = 20;
const CONNECTOR_TOP = 24;
/**
 * Keep this below ROW_GAP: with 18 of 20 the line ends 2 short of the second row.
 */
const CONNECTOR_OVERHANG = 18;
/**
 * Gives for example "Mon, 28.12.2026, 10:00".
 */
const DATE_PATTERN = 'EE, dd.MM.yyyy, HH:mm';

export type BookingTimeRangeProps = {
  startDate: Date | string;
  endDate: Date | string;
  hubLocation: string;
};

/** The booked day and time as the booking screens write it, in the device's time zone. */
export function formatBookingDate(date: Date | string): string {
  // A text with a "Z" is read as UTC and written in the device's zone. date-fns throws a
  // RangeError for an invalid date, so the caller must pass one that can be read.
  return format(typeof date === 'string' ? new Date(date) : date, DATE_PATTERN);
}

function DateRangeItem({ date, hubLocation, withConnector }: { date: Date | string; hubLocation: string; withConnector?: boolean }) {
  return (
    <View>
      {withConnector && (
        <View
          testID="booking-time-range.connector"
          style={[
            tw`absolute bg-petrol-500 rounded-full`,
            { width: 2, left: RING_SIZE / 2 - 1, top: CONNECTOR_TOP, bottom: -CONNECTOR_OVERHANG },
          ]}
        />
      )}
      <View style={tw`flex-row items-center`}>
        <View style={[tw`rounded-full border-2 border-petrol-500`, { width: RING_SIZE, height: RING_SIZE, marginRight: RING_GAP }]} />
        <TextMBodyBold numberOfLines={1} adjustsFontSizeToFit style={tw`flex-1`}>
          {formatBookingDate(date)}
        </TextMBodyBold>
      </View>
      <TextSBody style={[tw`text-petrol-400`, { marginLeft: RING_SIZE + RING_GAP }]}>{hubLocation}</TextSBody>
    </View>
  );
}

/** Pick-up above drop-off, joined by a line, each with the hub under it. */
export function BookingTimeRange({ startDate, endDate, hubLocation }: BookingTimeRangeProps) {
  return (
    <View style={{ gap: ROW_GAP }}>
      <DateRangeItem date={startDate} hubLocation={hubLocation} withConnector />
      <DateRangeItem date={endDate} hubLocation={hubLocation} />
    </View>
  );
}
