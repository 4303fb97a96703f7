import type { Booking, IsoDateText, RecordVersion } from '@/core/api';

/**
 * What a screen hands to a start or end: the active booking as it holds it, plus the moment the customer
 * acted (UTC ISO text with milliseconds, taken when they swiped or confirmed, not when it is sent).
 * `status` is the booking's status at that moment and is what a failed request puts back.
 */
export type BookingTransitionInput = Booking & { date: IsoDateText };

/**
 * A start or end request as it waits, is stored on the device and is sent: only what the request sends,
 * and whose request it is. Nothing of the booking's key material or of the customer goes with it.
 */
export interface BookingTransitionVariables {
  id: string;
  version: RecordVersion;
  date: IsoDateText;
  /** Set once the start was queued while offline; the body then says so. */
  isStartedOffline?: boolean;
  /** Set once the end was queued while offline; the body then says so. */
  isEndedOffline?: boolean;
  /** The customer who acted: the request never goes out under another customer's session. */
  customerId?: string;
}

/** What a caller learns: the backend's booking, its own booking flagged as queued offline, or nothing. */
export type BookingTransitionAnswer = Booking | BookingTransitionInput | null;
