import { Dimensions } from 'react-native';

/** First element of every public-transport cache key. */
export const PublicTransportKeys = {
  FetchPlaces: 'fetchPlaces',
  DeparturePlaces: 'departurePlaces',
  ArrivalPlaces: 'arrivalPlaces',
  SearchTrips: 'searchTrips',
  TripOptions: 'tripOptions',
  PaginationTrips: 'pagination-query-trips',
  BookTicket: 'bookTicket',
  AllTickets: 'allTickets',
  Ticket: 'ticket',
  Trip: 'trip',
} as const;
export type PublicTransportKeys = (typeof PublicTransportKeys)[keyof typeof PublicTransportKeys];

/** The `page` value of a trips-collection request. */
export const Pages = {
  Next: 'next',
  Previous: 'previous',
  Current: 'current',
} as const;
export type Pages = (typeof Pages)[keyof typeof Pages];

/** Toasts with the close icon sit lower down, clear of the search fields; taken once at load. */
export const LOCATION_ERROR_TOP_OFFSET = Dimensions.get('screen').height / 3 + 40;
