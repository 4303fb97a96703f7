/*
 * Checks how status, payment status and start date together decide what the detail screen offers.
 * Each row builds a small booking and is judged at one fixed instant, not by the real clock. Some
 * rows combine values that look close to a match and must still end in Unknown.
 */
import type { Booking } from '@/core/api';

import { getManageBookingStatus, ManageBookingStatus } from './manageBookingStatus';

/**
 * The two dates below lie one hour either side, so a CREATED booking starting at 13:00 is ahead
 * and one starting at 11:00 is not.
 */
const NOW = Date.parse('2025-03-10T12:00:00.000Z');
const later = '2025-03-10T13:00:00.000Z';
const earlier = '2025-03-10T11:00:00.000Z';
const M = ManageBookingStatus;

describe('getManageBookingStatus', () => {
  const booking = (status: string, bookingPaymentStatus: string | undefined, bookedStartDate = earlier) =>
    ({ status, bookingPaymentStatus, reservation: { bookedStartDate, bookedEndDate: later } }) as unknown as Booking;

  it.each<[string, Booking, ManageBookingStatus]>([
    ['booked and ahead: may be cancelled', booking('CREATED', undefined, later), M.CancelBooking],
    ['booked but its start has passed', booking('CREATED', undefined, earlier), M.Unknown],
    ['ended with a failed payment', booking('CLOSED', 'PAYMENT_FAILED'), M.PendingPayment],
    ...(['PAID', 'REFUNDED', 'NOT_APPLICABLE', 'CANCELLED'] as const).map(
      (paid): [string, Booking, ManageBookingStatus] => [`ended and ${paid}`, booking('CLOSED', paid), M.ClosedBooking],
    ),
    ['ended without a payment status', booking('CLOSED', undefined), M.Unknown],
    ['a payment failure on a booking that has not ended', booking('STARTED', 'PAYMENT_FAILED'), M.Unknown],
    ['cancelled booking (one L) is not a cancelled payment', booking('CANCELED', undefined), M.Unknown],
  ])('%s', (_label, subject, status) => {
    expect(getManageBookingStatus(subject, NOW)).toBe(status);
  });
});
