// Key roots that the app core reads, persists or clears; the features that own the queries add their
// own members beside these.

/** First element of every booking query and mutation key. */
export const BookingsQueryKey = {
  CancelBooking: 'cancel-booking',
  ChangeBooking: 'change-booking',
  CreateBooking: 'create-booking',
  BookingValidation: 'validate-booking',
  /** The history pages, and each single booking under its id. */
  Booking: 'bookings',
  ActiveBooking: 'active-booking',
  BookingPayment: 'booking-payment',
  BookingPrice: 'booking-price',
} as const;

/** Roots of the booking start and end that survive being offline; callers append the booking id. */
export const offlineMutationKeys = {
  start: ['offline', 'start'],
  end: ['offline', 'end'],
} as const;

export const OFFLINE_MUTATION_ROOT = 'offline';

export const AuthQueryKey = 'auth';
export const AskStoreReviewKey = 'store-review';
export const HAS_SEEN_VALID_USER = 'has_seen_valid_user';

export const ConfigQueryKeys = {
  WALKTHROUGH: 'walkthrough',
  ISAPPOUTDATED: 'isAppOutdated',
  LANGUAGES: 'languages',
} as const;

export const CustomersQueryKey = {
  Customer: 'customer',
  CustomerUpdate: 'customer-update',
  TotalTrips: 'total-trips',
  CreationDate: 'creation-date',
} as const;

export const TenantKeys = {
  Tenants: 'tenants',
  TenantByCode: 'tenant-by-code',
  StartPrivateVerification: 'private-start-verification',
  EndPrivateVerification: 'private-end-verification',
} as const;
