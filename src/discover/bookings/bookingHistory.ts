import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getBookingV3Bookings, type Booking, type BookingPage } from '@/core/api';

import { useActiveBooking } from './activeBooking';
import { bookingKeys } from './bookingKeys';

export type BookingHistory = InfiniteData<BookingPage, number>;

export const HISTORY_PAGE_SIZE = 10;

/** The page after `lastPage`, or none when the backend says there is no further page. */
export function nextHistoryPage(lastPage: BookingPage): number | undefined {
  return lastPage.hasNext ? (lastPage.number ?? 0) + 1 : undefined;
}

async function fetchHistoryPage({ pageParam }: { pageParam: number }): Promise<BookingPage> {
  return (await getBookingV3Bookings({ query: { page: pageParam, size: HISTORY_PAGE_SIZE } })).data;
}

/** The paged history; `select` shapes what the caller sees, the cache keeps the raw pages. */
export function usePaginatedBookings<TData = BookingHistory>(select?: (history: BookingHistory) => TData) {
  return useInfiniteQuery({
    queryKey: bookingKeys.history(),
    queryFn: fetchHistoryPage,
    initialPageParam: 0,
    getNextPageParam: nextHistoryPage,
    // Refetched only after an invalidation or an explicit refetch.
    staleTime: Number.POSITIVE_INFINITY,
    select,
  });
}

export function joinHistoryPages(pages: readonly BookingPage[], filter?: (booking: Booking) => boolean): Booking[] {
  const bookings = pages.flatMap((page) => page.content ?? []);
  return filter ? bookings.filter(filter) : bookings;
}

/** The bookings of all loaded pages in page order, optionally only those `filter` accepts. */
export function useBookings(filter?: (booking: Booking) => boolean) {
  const select = useCallback((history: BookingHistory) => joinHistoryPages(history.pages, filter), [filter]);
  return usePaginatedBookings(select);
}

function onlyClosedBookings(history: BookingHistory): BookingHistory {
  return {
    ...history,
    pages: history.pages.map((page) => ({
      ...page,
      content: (page.content ?? []).filter((booking) => booking.status === 'CLOSED'),
    })),
  };
}

/** The loaded pages, each holding only its ended bookings, so that the list can still page. */
export function usePaginatedClosedBookings() {
  return usePaginatedBookings(onlyClosedBookings);
}

function isUpcomingBesides(activeBookingId: string | undefined) {
  return (booking: Booking) =>
    booking.status === 'CREATED' &&
    booking.id !== activeBookingId &&
    Date.parse(booking.reservation?.bookedStartDate ?? '') > Date.now();
}

// A new predicate at each render makes the selection run again, so "now" is the moment of that render.
function useUpcomingBookingsBesides(activeBookingId: string | undefined) {
  return useBookings(isUpcomingBesides(activeBookingId));
}

/** Booked, not the active booking, and due to start later than now. */
export function useUpcomingBookings() {
  const { data: activeBooking } = useActiveBooking();
  return useUpcomingBookingsBesides(activeBooking?.id);
}

/** Upcoming bookings plus the active one; nothing when there are none (no badge). */
export function useBookingsCount(): number | undefined {
  const { data: activeBooking } = useActiveBooking();
  const { data: upcoming } = useUpcomingBookingsBesides(activeBooking?.id);
  const count = (upcoming?.length ?? 0) + (activeBooking?.id ? 1 : 0);
  return count > 0 ? count : undefined;
}
