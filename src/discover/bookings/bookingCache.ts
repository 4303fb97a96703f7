import type { QueryClient } from '@tanstack/react-query';

import { getBookingBookings, type Booking } from '@/core/api';
import { queryClient } from '@/core/query/queryClient';

import { bookingKeys } from './bookingKeys';
import type { BookingHistory } from './bookingHistory';

/** Writes a changed booking into its own entry and into the first history page that holds it. */
export function updateCachedBooking(booking: Booking, client: QueryClient = queryClient): void {
  client.setQueryData<Booking>(bookingKeys.booking(booking.id), booking);
  client.setQueryData<BookingHistory>(bookingKeys.history(), (history) => {
    if (!history) return history;
    const pageIndex = history.pages.findIndex((page) => page.content?.some((entry) => entry.id === booking.id));
    const page = history.pages[pageIndex];
    if (!page?.content) return history;
    const entryIndex = page.content.findIndex((entry) => entry.id === booking.id);
    const content = page.content.map((entry, index) => (index === entryIndex ? booking : entry));
    const pages = history.pages.map((each, index) => (index === pageIndex ? { ...page, content } : each));
    return { ...history, pages };
  });
}

const isUnpaid = (booking: Booking) => booking.bookingPaymentStatus === 'PAYMENT_FAILED';

/** The first booking whose payment failed: from the loaded pages, else from the full list. */
export async function getUnpaidBooking(client: QueryClient = queryClient): Promise<Booking | undefined> {
  const history = client.getQueryData<BookingHistory>(bookingKeys.history());
  const cached = history?.pages.flatMap((page) => page.content ?? []).find(isUnpaid);
  if (cached) return cached;
  // The unpaid booking may sit on a page that the list has not loaded yet.
  const { data: bookings } = await getBookingBookings();
  return (bookings ?? []).find(isUnpaid);
}
