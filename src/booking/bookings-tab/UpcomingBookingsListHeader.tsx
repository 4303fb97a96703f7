/*
 * Builds the top of the bookings list: the running booking's card, the upcoming rows and the
 * heading above the past ones. The inner list doesn't scroll, because it sits in the header of a
 * list that does. Rows come from their own query, so the header updates without the screen passing
 * it data.
 */
import { memo } from 'react';
import { FlatList, View } from 'react-native';

import type { Booking } from '@/core/api';
import { LIST_ITEM_HEIGHT, ListItemEmpty } from '@/design-system/lists';
import { tw } from '@/design-system/theme';
import { TextH3Bold } from '@/design-system/typography';
import { useUpcomingBookings } from '@/discover/bookings';
import { BookingStrings } from '@/strings';

import { ActiveBookingCard } from './ActiveBookingCard';
import { byBookedStart } from './bookingListTexts';
import { UpcomingBookingListItem } from './UpcomingBookingListItem';

const FIRST_ROWS = 5;
const ROW_GAP = 12;
/**
 * Has to equal the space a row and its gap really take, as getItemLayout places rows by it without
 * measuring: index 3 is put at 3 times this value.
 */
const ROW_PITCH = LIST_ITEM_HEIGHT + 16 + ROW_GAP;

/**
 * Shares ROW_GAP with the pitch above, so a changed gap keeps both in step.
 */
function Gap() {
  return <View style={{ height: ROW_GAP }} />;
}

/** The running booking, the upcoming ones (earliest first) and the title of the past ones. */
export const UpcomingBookingsListHeader = memo(function UpcomingBookingsListHeader({
  openBooking,
}: {
  openBooking: (booking: Booking) => void;
}) {
  // Until there is data the default gives an empty array, and the list shows its empty row.
  const { data: upcoming = [] } = useUpcomingBookings();
  // Sorting works on a copy, which matters because the array belongs to the query's cache.
  const rows = byBookedStart(upcoming);
  return (
    <View>
      <ActiveBookingCard />
      <TextH3Bold style={tw`text-petrol-100 mb-3`}>{BookingStrings.bookingsScreen.upcomingBookingsTitle()}</TextH3Bold>
      <FlatList
        data={rows}
        keyExtractor={(booking) => booking.id}
        scrollEnabled={false}
        initialNumToRender={FIRST_ROWS}
        getItemLayout={(_data, index) => ({ length: ROW_PITCH, offset: ROW_PITCH * index, index })}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => <UpcomingBookingListItem booking={item} onPress={() => openBooking(item)} style={tw`shadow-md`} />}
        ListEmptyComponent={<ListItemEmpty title={BookingStrings.noBookingsPlannedText()} />}
      />
      <TextH3Bold style={tw`text-petrol-100 mt-8 mb-2`}>{BookingStrings.bookingsScreen.pastBookingsTitle()}</TextH3Bold>
    </View>
  );
});
