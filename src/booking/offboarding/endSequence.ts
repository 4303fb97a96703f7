import type { BookingTransitionAnswer } from '@/booking/start-end';
import type { Booking } from '@/core/api';
import { defaultErrorHandler } from '@/core/errors';
import { KivranoTracking } from '@/core/tracking';

export interface EndSequenceSteps {
  /** Locks, disconnects and drops the live vehicle; does nothing without one. */
  endVehicle: () => Promise<void>;
  endBooking: (variables: Booking & { date: string }) => Promise<BookingTransitionAnswer>;
  readBooking: (bookingId: string) => Promise<Booking>;
  onBookingEndSuccess: (booking: Booking) => Promise<void>;
  setBusy: (busy: boolean) => void;
  goBack: () => void;
  showEnd: (ended: Booking) => void;
}

/**
 * Ends the vehicle and then the booking, online or queued. A vehicle that cannot be ended stops only a
 * running booking; without an outcome the backend says whether the booking is closed after all.
 */
export async function runEndSequence(booking: Booking, steps: EndSequenceSteps): Promise<void> {
  steps.setBusy(true);
  let outcome: BookingTransitionAnswer = null;
  try {
    try {
      await steps.endVehicle();
    } catch (error) {
      if (booking.status === 'STARTED') throw error;
    }
    const date = new Date().toISOString();
    KivranoTracking.bookingEvents.recordAddEndToQueue({ date });
    outcome = await steps.endBooking({ ...booking, date });
  } catch (error) {
    if (error instanceof Error) console.warn(`[BookingOffBoardingScreen][endBooking] ${error.message}`);
    defaultErrorHandler(error);
    outcome = null;
  }
  steps.setBusy(false);

  if (!outcome) {
    let current: Booking;
    try {
      current = await steps.readBooking(booking.id);
    } catch {
      // Nothing to add to the error already shown: the customer stays and may try again.
      return;
    }
    if (current.status !== 'CLOSED') {
      steps.goBack();
      return;
    }
    await steps.onBookingEndSuccess(current);
    outcome = current;
  }
  steps.showEnd(outcome);
}
