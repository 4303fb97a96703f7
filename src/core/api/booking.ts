/*
 * Builds the typed callers for the booking operations: `endpoint` joins a method and a path
 * template with the types of the call's parts and of its answer. On a call, placeholders in braces
 * are filled from `path`, `query` goes into the query string, and a body is passed on only where
 * the JSON encoding is declared. The type arguments vanish at run time, so nothing checks an
 * answer against them.
 */
import { endpoint } from './endpoint';
import type {
  Booking,
  BookingChangeRequest,
  BookingCreateRequest,
  BookingPage,
  BookingStatus,
  BookingTransitionRequest,
  BookingValidationRequest,
  BookingValidationResult,
  IsoDateText,
  RecordVersion,
} from './types';

type ById = { path: { id: string } };
type ByBookingId = { path: { bookingId: string } };
/**
 * Optional at both levels: a call may drop the version or the whole query, while the path type it
 * is joined with still makes the options argument mandatory.
 */
type WithVersion = { query?: { version?: RecordVersion } };

export const getBookingBookings = endpoint<Booking[]>('GET', 'booking/bookings');

export const getBookingBookingsById = endpoint<Booking, ById>('GET', 'booking/bookings/{id}');

export const getBookingBookingsCount = endpoint<number, { query: { status: BookingStatus } }>(
  'GET',
  'booking/bookings/count',
);

export const postBookingBookingsValidate = endpoint<BookingValidationResult, { body: BookingValidationRequest }>(
  'POST',
  'booking/bookings/validate',
  { body: 'json' },
);

/** The app fetches the invoice PDF by hand through the download manager. */
export const getBookingBookingsByBookingIdInvoicesByInvoiceId = endpoint<
  unknown,
  { path: { bookingId: string; invoiceId: string } }
>('GET', 'booking/bookings/{bookingId}/invoices/{invoiceId}');

export const postBookingBookingsByBookingIdActionsRecreateKey = endpoint<unknown, ByBookingId>(
  'POST',
  'booking/bookings/{bookingId}/actions/recreate-key',
);

/**
 * The compiler asks for a body here but accepts any shape, so the caller alone answers for its
 * content.
 */
export const postBookingBookingsByBookingIdLiveActivityToken = endpoint<unknown, ByBookingId & { body: unknown }>(
  'POST',
  'booking/bookings/{bookingId}/live-activity-token',
  { body: 'json' },
);

export const postBookingV2Bookings = endpoint<Booking, { body: BookingCreateRequest }>('POST', 'booking/v2/bookings', {
  body: 'json',
});

/** Answers 404 when the customer has no active booking. */
export const getBookingV2BookingsActive = endpoint<Booking>('GET', 'booking/v2/bookings/active');

export const postBookingV2BookingsByBookingIdPayment = endpoint<unknown, ByBookingId & WithVersion>(
  'POST',
  'booking/v2/bookings/{bookingId}/payment',
);

/**
 * As no part is required, `getBookingV3Bookings()` compiles without an argument.
 */
export const getBookingV3Bookings = endpoint<BookingPage, { query?: { page?: number; size?: number } }>(
  'GET',
  'booking/v3/bookings',
);

export const patchBookingV3BookingsByBookingId = endpoint<Booking, ByBookingId & { body: BookingChangeRequest }>(
  'PATCH',
  'booking/v3/bookings/{bookingId}',
  { body: 'json' },
);

export const postBookingV3BookingsByBookingIdCancel = endpoint<unknown, ByBookingId & WithVersion>(
  'POST',
  'booking/v3/bookings/{bookingId}/cancel',
);

/**
 * The version travels in the query and the transition in the JSON body, for example `{ path: {
 * bookingId: 'b-1' }, query: { version: 1 }, body }`.
 */
export const postBookingV3BookingsByBookingIdStart = endpoint<
  Booking,
  ByBookingId & WithVersion & { body: BookingTransitionRequest }
>('POST', 'booking/v3/bookings/{bookingId}/start', { body: 'json' });

export const postBookingV3BookingsByBookingIdEnd = endpoint<
  Booking,
  ByBookingId & WithVersion & { body: BookingTransitionRequest }
>('POST', 'booking/v3/bookings/{bookingId}/end', { body: 'json' });

/**
 * The new end date is a query parameter; without a JSON encoding, `endpoint` would drop a body.
 */
export const postBookingV3BookingsByBookingIdExtend = endpoint<
  Booking,
  ByBookingId & { query?: { newEndDate?: IsoDateText; version?: RecordVersion } }
>('POST', 'booking/v3/bookings/{bookingId}/extend');
