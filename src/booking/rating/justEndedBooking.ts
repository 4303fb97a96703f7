/**
 * The booking the app itself has just ended, waiting for its rating. Only the app's own end of a
 * booking sets it, so a link's query parameter naming a booking opens no rating.
 */
let justEnded: string | undefined;

/** Called by the end of a booking, right before the app goes back to Discover. */
export function noteBookingJustEnded(bookingId: string): void {
  justEnded = bookingId;
}

/** Whether the booking is the one just ended; true once, after which it is forgotten. */
export function takeJustEndedBooking(bookingId: string): boolean {
  if (!bookingId || bookingId !== justEnded) return false;
  justEnded = undefined;
  return true;
}
