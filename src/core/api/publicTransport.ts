/*
 * Declares the public transport calls: searching places and trips, reading offers, booking, and
 * fetching booked tickets. Each constant ties a method and path to the types of its options and
 * answer. The posts are marked to send JSON, and the ticket page is the one answer read as text.
 */
import { endpoint } from './endpoint';
import type {
  IsoDateText,
  PtBookingAnswer,
  PtBookingRequest,
  PtPlacesAnswer,
  PtPlacesRequest,
  PtTicketBooking,
  PtTripAnswer,
  PtTripCollection,
  PtTripCollectionPage,
  PtTripOffersAnswer,
  PtTripSearchRequest,
} from './types';

export const postPublicTransportV1Places = endpoint<PtPlacesAnswer, { body: PtPlacesRequest }>(
  'POST',
  'public-transport/v1/places',
  { body: 'json' },
);

/**
 * Answers with the same type as the read by id below, so a search result and a further page can be
 * handled alike.
 */
export const postPublicTransportV1TripsCollection = endpoint<PtTripCollection, { body: PtTripSearchRequest }>(
  'POST',
  'public-transport/v1/trips-collection',
  { body: 'json' },
);

/**
 * `page` may be left out, and then no query is sent; "next" becomes `?page=next` behind the
 * collection's id.
 */
export const getPublicTransportV1TripsCollectionByTripCollectionId = endpoint<
  PtTripCollection,
  { path: { tripCollectionId: string }; query?: { page?: PtTripCollectionPage } }
>('GET', 'public-transport/v1/trips-collection/{tripCollectionId}');

export const getPublicTransportV1TripsByTripId = endpoint<PtTripAnswer, { path: { tripId: string } }>(
  'GET',
  'public-transport/v1/trips/{tripId}',
);

/**
 * `passengers` holds one entry: the customer's id, age and fare option joined by "%3B"; the escape is
 * sent as written.
 */
export const getPublicTransportV1TripOffers = endpoint<
  PtTripOffersAnswer,
  { query: { tripId: string; offerCategories: string; passengers: string[] } }
>('GET', 'public-transport/v1/trip-offers');

/**
 * The body option matters at run time: the type alone would not make the request carry JSON.
 */
export const postPublicTransportV1Bookings = endpoint<PtBookingAnswer, { body: PtBookingRequest }>(
  'POST',
  'public-transport/v1/bookings',
  { body: 'json' },
);

/** `travelDateFrom` as "yyyy-MM-dd". */
export const getPublicTransportV1Bookings = endpoint<
  PtTicketBooking[],
  { query?: { tenantId?: string; travelDateFrom?: IsoDateText } }
>('GET', 'public-transport/v1/bookings');

/** The ticket page, answered as HTML text. */
export const getPublicTransportV1BookingsByBookingIdTicketsByTicketId = endpoint<
  string,
  { path: { bookingId: string | number; ticketId: string } }
>('GET', 'public-transport/v1/bookings/{bookingId}/tickets/{ticketId}', { answer: 'text' });
