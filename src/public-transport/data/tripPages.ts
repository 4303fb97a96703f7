import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';

import type { PtLink, PtTicketBooking, PtTripCollection } from '@/core/api';

import type { RouteSearchSide, RouteSearchState } from '../state/routeSearchTypes';
import { TripModel } from '../trip/TripModel';
import { Pages, PublicTransportKeys } from './keys';
import { readTravelDate, travelDateText } from './travelDate';

/** A page of trips as the cache holds it. */
export interface PtTripPage {
  transformedTrips: TripModel[];
  links?: PtLink[];
  page: Pages;
}

/** A row of the bought-tickets list. */
export interface PtTicketRow {
  id?: string;
  departure: string;
  arrival: string;
  /** "dd.MM.yyyy", empty without a travel date. */
  date: string;
  productDescription?: string;
  tripId: string;
  bookingId: number;
}

export const LinkRelation = {
  Next: 'next-tripsCollectionId',
  Previous: 'previous-tripsCollectionId',
} as const;

export function transformRawTripCollection(collection: PtTripCollection): PtTripPage {
  return {
    transformedTrips: (collection.trips ?? []).map((trip) => new TripModel(trip)),
    links: collection._links,
    page: Pages.Current,
  };
}

export const getHrefFromLinks =
  (links: PtLink[] | undefined) =>
  (rel: string): string | undefined =>
    links?.find((link) => link.rel === rel)?.value;

export function getYesterdaysDate(now = new Date()): string {
  return format(subDays(now, 1), 'yyyy-MM-dd');
}

/** A picked place by its reference; the device position by its coordinates. */
function sideKey(side: RouteSearchSide): string | undefined {
  if (side.location?.id) return side.location.id;
  const position = side.geoPosition ?? side.location?.geoPosition;
  return position ? `${position.latitude},${position.longitude}` : undefined;
}

/**
 * The key of a search's first page: both places and the wanted time, so that two searches (another
 * date, or arrival instead of departure) never show each other's trips.
 */
export function searchTripsKey(state: RouteSearchState) {
  return [
    PublicTransportKeys.SearchTrips,
    sideKey(state.departure),
    sideKey(state.arrival),
    state.departureDate ?? null,
    state.arrivalDate ?? null,
  ] as const;
}

const travelTime = (booking: PtTicketBooking) => readTravelDate(booking.bookingData?.travelDate);

/** Cancelled tickets dropped, newest travel date first (a missing date compares equal), mapped to rows. */
export function getTicketBookings(bookings: PtTicketBooking[]): PtTicketRow[] {
  return bookings
    .filter((booking) => booking.bookingData?.status !== 'canceled')
    .map((booking) => ({ booking, time: travelTime(booking) }))
    // The sort is stable: equal dates keep the answer's order.
    .sort((a, b) => (a.time === undefined || b.time === undefined ? 0 : b.time - a.time))
    .map(({ booking, time }) => ({
      id: booking.bookingData?.ticketId,
      departure: booking.stationNameOrigin,
      arrival: booking.stationNameDestination,
      date: travelDateText(time),
      productDescription: booking.bookingData?.productDescription,
      tripId: booking.tripId,
      bookingId: booking.bookingId,
    }));
}
