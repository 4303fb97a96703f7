export { calendarToastOf } from './calendarFeedback';
export type { CalendarToast } from './calendarFeedback';
export { AskStoreReviewKey, captureBookingRatingEvent, useAskStoreReview, useAskStoreReviewQuery } from './storeReview';
export { bookingCalendarEvent, bookingNumberOf } from './bookingCalendarEvent';
