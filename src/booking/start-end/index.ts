export type { BookingTransitionAnswer, BookingTransitionVariables } from './BookingTransitionVariables';
export {
  ACTIVE_BOOKING_SCOPE_ID,
  endBookingMutationOptions,
  onBookingEndSuccess,
  startBookingMutationOptions,
} from './bookingTransitionMutationOptions';
export type { BookingTransitionMutationOptions } from './bookingTransitionMutationOptions';
export { registerStartEndMutationDefaults } from './registerStartEndMutationDefaults';
export { useEndBookingMutation, useStartBookingMutation } from './useBookingTransitionMutation';
export type { BookingTransitionMutation } from './useBookingTransitionMutation';
export { waitOfflineMutate } from './waitOfflineMutate';
