/*
 * Shows the whole tab as one scrolling list: its header holds the running and upcoming bookings,
 * its sections hold the ended ones by month. The pages of the query are flattened and grouped
 * again whenever data changes, so a later page can add rows to a month already on screen. Reaching
 * the end asks for the next page, and a pull refetches the loaded ones. Presses on past rows and
 * in the header share one callback that opens the detail.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { RefreshControl, SectionList, View } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/routes';
import type { Booking } from '@/core/api';
import { MainHeader } from '@/design-system/display';
import { SafeAreaView } from '@/design-system/layout';
import { ListItemEmpty } from '@/design-system/lists';
import { FocusAwareStatusBar } from '@/design-system/system-bars';
import { tw } from '@/design-system/theme';
import { TextMBodyBold } from '@/design-system/typography';
import { bookingKeys, usePaginatedClosedBookings } from '@/discover/bookings';
import { BookingStrings } from '@/strings';

import { pastBookingSections } from './bookingListTexts';
import { PastBookingListItem } from './PastBookingListItem';
import { PastBookingListItemSkeleton } from './PastBookingListItemSkeleton';
import { UpcomingBookingsListHeader } from './UpcomingBookingsListHeader';

const FIRST_ROWS = 10;
const FIRST_LOAD_PLACEHOLDERS = 8;
/**
 * Measured in visible list lengths: on a list 600 points high, 0.05 asks for the next page 30
 * points before the end.
 */
const END_REACHED_THRESHOLD = 0.05;

/** The Bookings tab: the running booking, the upcoming ones and the ended ones by month, paged. */
export function BookingListScreen() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const client = useQueryClient();
  // isLoading covers a first load without data, so it picks placeholders over the empty text.
  // isFetchingNextPage shows the footer and keeps the divider under the last row of a section, as
  // more rows may follow.
  const { data, isLoading, isFetchingNextPage, hasNextPage, fetchNextPage, refetch } = usePaginatedClosedBookings();

  const sections = useMemo(() => pastBookingSections((data?.pages ?? []).flatMap((page) => page.content ?? [])), [data]);

  const openBooking = useCallback((booking: Booking) => navigation.navigate('BookingsDetail', { booking }), [navigation]);

  // The flag in this closure can be one render old, so cancelRefetch false also makes the query
  // itself keep a request that is already running.
  const loadNextPage = useCallback(() => {
    // The list may report its end again before it has drawn the loading state: never restart a running load.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // An infinite query refetches all its loaded pages, not just the first. The running booking has
  // its own query, which refetch doesn't touch, so it is invalidated by key.
  const refresh = useCallback(() => {
    void refetch();
    void client.invalidateQueries({ queryKey: bookingKeys.active() });
  }, [client, refetch]);

  // Keeping the same element lets React skip the header when just the paging state changes.
  const header = useMemo(() => <UpcomingBookingsListHeader openBooking={openBooking} />, [openBooking]);

  return (
    <SafeAreaView edges={['top']} style={tw`flex-1 bg-white-50`}>
      <FocusAwareStatusBar style="dark" />
      <View style={tw`px-6`}>
        <MainHeader heading={BookingStrings.bookingsScreen.title()} variant="default" style={tw`mb-6`} />
      </View>
      <SectionList
        testID="bookings-list"
        sections={sections}
        keyExtractor={(booking) => booking.id}
        initialNumToRender={FIRST_ROWS}
        contentContainerStyle={tw`px-6 pb-6`}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={header}
        renderSectionHeader={({ section }) => <TextMBodyBold style={tw`text-petrol-400 pt-2`}>{section.title}</TextMBodyBold>}
        renderItem={({ item, index, section }) => (
          <PastBookingListItem
            booking={item}
            openBooking={openBooking}
            isLastItem={index === section.data.length - 1 && !isFetchingNextPage}
          />
        )}
        ListEmptyComponent={
          isLoading ? (
            <PastBookingListItemSkeleton amount={FIRST_LOAD_PLACEHOLDERS} />
          ) : (
            <ListItemEmpty title={BookingStrings.noBookingAvailableText()} />
          )
        }
        ListFooterComponent={isFetchingNextPage ? <PastBookingListItemSkeleton /> : null}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onEndReached={loadNextPage}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refresh} />}
      />
    </SafeAreaView>
  );
}
