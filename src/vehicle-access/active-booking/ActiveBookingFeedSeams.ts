import type { Booking } from '@/core/api';

/** What the feeding takes from the active-booking query (`useActiveBooking` with `omitCountdownState`). */
export interface ActiveBookingQuery {
  data: Booking | null | undefined;
  /** Whether the answer is past its fresh time; unknown counts as stale. */
  isStale?: boolean;
  /** `cancelRefetch: false` joins a request on its way instead of sending another. */
  refetch: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
}

/**
 * The services of other features that feed the vehicle layer, handed in once by whoever mounts the
 * countdown updater, so this folder does not reach into theirs.
 */
export interface ActiveBookingFeedSeams {
  /** The active-booking query with `omitCountdownState` set. */
  useActiveBooking: () => ActiveBookingQuery;
  /** `isSessionOpen` of the main screen's context. */
  useIsSessionOpen: () => boolean;
  /** Asks for the location and Bluetooth permissions; true when every one is granted. */
  requestConnectionPermissions: () => Promise<boolean>;
  /** Whether those permissions are granted now, without asking; the platform's check when not given. */
  checkConnectionPermissions?: () => Promise<boolean>;
  /** The countdown context's date setters. */
  useCountdownDates: () => {
    setStartDate: (date: Date | undefined) => void;
    setEndDate: (date: Date | undefined) => void;
  };
  /** Whether the booking counts as closed for the countdown. */
  isBookingClosed: (booking: Booking | null | undefined) => boolean;
  /** The booking widget, which does nothing on this platform. */
  useBookingWidget?: () => void;
}
