/*
 * Builds a confirmed booking from the mock backend's own stops, slots and offers, then has that
 * backend turn it into a ticket page. Tests thus parse the same markup the mock server produces,
 * and can compare it with the returned offer and slot.
 */
import { ticketPage } from '../../../mock-backend/modules/rest-ticket-page';
import { buildOffer, findStop, slotAtOrAfter, type TicketBookingRecord } from '../../../mock-backend/modules/rest-transit';

export type TicketPageProduct = 'POINT_TO_POINT' | 'SUPERSAVER';

export interface MockTicketPageOptions {
  product?: TicketPageProduct;
  travelClass?: 1 | 2;
  fareOption?: 'none' | 'half-fare';
  /**
   * Drives the slot, the offer, the booking's creation time one day earlier and the page's
   * departure time, so fix it for repeatable output.
   */
  now?: number;
  barcodeUrl?: string;
  lastname?: string;
  via?: string;
}

/** A ticket page as the mock backend serves it, Zürich HB to Bern, and the offer it was bought from. */
export function mockTicketPage({
  product = 'POINT_TO_POINT',
  travelClass = 2,
  fareOption = 'half-fare',
  now = Date.now(),
  barcodeUrl = 'https://assets.example/barcodes/TKT-70500-1.png',
  lastname = 'Muster',
  via,
}: MockTicketPageOptions = {}) {
  // These two stop ids recur in the tripId below, so change them together.
  const origin = findStop('8503000')!;
  const destination = findStop('8507000')!;
  const slot = slotAtOrAfter(origin, destination, now);
  const offer = buildOffer(origin, destination, slot, product, travelClass, fareOption, 36, now);
  const ticket: TicketBookingRecord = {
    bookingId: 70500,
    customerId: 'c-1',
    tenantId: 'public',
    tripId: `t-8503000-8507000-${slot}`,
    stationNameOrigin: 'Zürich HB',
    stationNameDestination: 'Bern',
    ticketId: 'TKT-70500-1',
    offer,
    travelClass,
    fareOption,
    passenger: { id: 'c-1', firstname: 'Anna', lastname, dateOfBirth: '1988-03-12' },
    travelDate: '2025-03-12',
    status: 'confirmed',
    createdAt: new Date(now - 24 * 60 * 60 * 1000).toISOString(),
    ...(via === undefined ? {} : { via }),
  };
  return { page: ticketPage(ticket, { barcodeUrl, departureTime: now }), offer, slot };
}
