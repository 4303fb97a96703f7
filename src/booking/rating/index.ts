export { BookingRatingBottomSheet, type BookingRatingBottomSheetHandle } from './BookingRatingBottomSheet';
