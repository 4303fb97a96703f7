export { BookingsQueryKey, offlineMutationKeys } from '@/core/query/keys';

export { useActiveBooking } from './activeBooking';
export type { ActiveBookingOptions } from './activeBooking';
export { getUnpaidBooking, updateCachedBooking } from './bookingCache';
export {
  useBookings,
  useBookingsCount,
  usePaginatedBookings,
  usePaginatedClosedBookings,
  useUpcomingBookings,
} from './bookingHistory';
export type { BookingHistory } from './bookingHistory';
export {
  useCancelBooking,
  useChangeBooking,
  useCreateBookingMutation,
  useProcessBookingPayment,
} from './bookingMutations';
export type { BookingVersionRun } from './bookingMutations';
export { useBookingPrice, useGetBooking, useValidateBookingQuery } from './bookingQueries';
export { isBookingClosed } from './isBookingClosed';
export { bookingKeys } from './bookingKeys';
export { getRetryPaymentAmount, withCreateStartNotBeforeNow } from './bookingAmounts';
