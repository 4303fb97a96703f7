export { calendarToastOf } from './calendarFeedback';
export type { CalendarToast } from './calendarFeedback';
export { AskStoreReviewKey, captureBookingRatingEvent, useAskStoreReview, useAskStoreReviewQuery } from './storeReview';
export { bookingCalendarEvent, bookingNumberOf } from './bookingCalendarEvent';
export { BookingTimeRange, formatBookingDate } from './BookingTimeRange';
export type { BookingTimeRangeProps } from './BookingTimeRange';
export { MissingPermissionsBottomSheet } from './MissingPermissionsBottomSheet';
export type { MissingPermissionsBottomSheetHandle, MissingPermissionsBottomSheetProps } from './MissingPermissionsBottomSheet';
