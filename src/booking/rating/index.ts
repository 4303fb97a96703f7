export { BookingRatingBottomSheet, type BookingRatingBottomSheetHandle } from './BookingRatingBottomSheet';
export { noteBookingJustEnded, takeJustEndedBooking } from './justEndedBooking';
