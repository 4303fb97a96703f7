/** The problem types the backend is known to answer with, compared by exact text. */
export const RfcErrorType = {
  BookingChangeTimeLimit: '/errors/booking-change-time-limit-exceeded',
  BookingExtendLimit: '/errors/booking-extension-limit-reached',
  CancelActiveBooking: '/errors/booking-can-not-cancel-active',
  CustomerNameMissing: '/errors/customer-name-missing',
  InvalidVerificationCode: '/errors/email-verification-failed',
  KeyNotFound: '/errors/booking-virtual-key-missing',
  MissingDocument: '/errors/missing-document',
  MultipleBooking: '/errors/interval-blocked-by-another-booking',
  NotFound: '/errors/not-found',
  OngoingBookings: '/errors/ongoing-bookings',
  OptimisticLockFailed: '/errors/optimistic-lock-failed',
  PaymentAuthorizationFailed: '/errors/payment-authorization-failed',
  PaymentFailed: '/errors/payments-failed',
  PaymentMethodDeleteActiveBooking: '/errors/card-deletion-failed-active-booking',
  PaymentMethodNotFound: '/errors/payment-method-not-found',
  PaymentsPending: '/errors/payments-pending',
  StartDateInvalid: '/errors/invalid-task-start-date',
  TaskAlreadyActive: '/errors/personnel-has-already-task',
  TaskDateInvalid: '/errors/invalid-task-date',
  TaskNotInStatus: '/errors/bad-request',
  Unknown: '/errors/unknown-500',
  VehicleAlreadyBooked: '/errors/vehicle-already-booked',
  VehicleNotInHub: '/errors/vehicle-not-in-hub',
  InvalidBookingDate: '/errors/invalid-booking-date',
} as const;

/**
 * The union of the path texts, not of the key names: '/errors/not-found' belongs to it, 'NotFound'
 * does not. It is derived from the table, so a new entry joins it without a second edit. This
 * depends on the `as const` above: without it the values would widen and the union would be plain
 * `string`. It exists only at compile time, so a type read from an answer still has to be compared
 * at run time.
 */
export type RfcErrorTypePath = (typeof RfcErrorType)[keyof typeof RfcErrorType];
