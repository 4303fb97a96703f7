import type { Booking, IsoDateText } from '@/core/api';

/**
 * What a start or end request carries: the active booking as the screen held it, plus the moment the
 * customer acted (UTC ISO text with milliseconds, taken when they swiped or confirmed, not when it is sent).
 * `status` is the booking's status at that moment and is what a failed request puts back.
 */
export type BookingTransitionVariables = Booking & { date: IsoDateText };

/** What a caller learns: the backend's booking, the queued request data (flagged offline), or nothing. */
export type BookingTransitionAnswer = Booking | BookingTransitionVariables | null;
