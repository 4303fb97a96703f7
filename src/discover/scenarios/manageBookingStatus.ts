import type { Booking } from '@/core/api';

/** What the booking detail screen offers for one booking. */
export enum ManageBookingStatus {
  /** Upcoming: it may be changed or cancelled. */
  CancelBooking = 0,
  /** Ended and paid, or nothing to pay. */
  ClosedBooking = 1,
  /** Ended and its payment failed. */
  PendingPayment = 2,
  Unknown = 3,
}

export enum PaymentStatus {
  PaymentSuccessful = 0,
  PaymentFailed = 1,
  Unknown = 2,
}

const SUCCESSFUL_PAYMENTS: readonly string[] = ['PAID', 'REFUNDED', 'NOT_APPLICABLE', 'CANCELLED'];

type ManagedBooking = Pick<Booking, 'status' | 'bookingPaymentStatus' | 'reservation'>;

/** Only an ended booking has a payment outcome. */
export function getPaymentStatus(booking: Pick<Booking, 'status' | 'bookingPaymentStatus'>): PaymentStatus {
  if (booking.status !== 'CLOSED') return PaymentStatus.Unknown;
  if (booking.bookingPaymentStatus === 'PAYMENT_FAILED') return PaymentStatus.PaymentFailed;
  if (booking.bookingPaymentStatus && SUCCESSFUL_PAYMENTS.includes(booking.bookingPaymentStatus)) return PaymentStatus.PaymentSuccessful;
  return PaymentStatus.Unknown;
}

export function isUpcomingBooking(booking: ManagedBooking, now = Date.now()): boolean {
  return booking.status === 'CREATED' && now < Date.parse(booking.reservation?.bookedStartDate ?? '');
}

export function getManageBookingStatus(booking: ManagedBooking, now = Date.now()): ManageBookingStatus {
  if (isUpcomingBooking(booking, now)) return ManageBookingStatus.CancelBooking;
  switch (getPaymentStatus(booking)) {
    case PaymentStatus.PaymentFailed:
      return ManageBookingStatus.PendingPayment;
    case PaymentStatus.PaymentSuccessful:
      return ManageBookingStatus.ClosedBooking;
    default:
      return ManageBookingStatus.Unknown;
  }
}
