/*
 * Answers searches for places and trips, sells tickets and shows them again. Trips and offers are
 * not stored: their ids are parsed back into stops and a time slot, and the trip or offer is built
 * anew from these. A client goes from places to a trips collection, from a trip id to its offers,
 * and from an offer id to a booking. The slice holds the tickets and the next booking number;
 * buyTicket adds to it, and the ticket list and ticket page read from it by customer.
 */
import { seedCustomers } from '../fixtures/rest-customers';
import { transitStops, transitTicketSeeds, type TicketSeed } from '../fixtures/rest-transit';
import { defineModule, json, type MockRequest, type Route } from '../http';
import { restRoute } from './rest-auth';
import { bodyObject, optionalNumber, optionalQuery, optionalText, parseCalendarDate, parseInstant, requiredQuery, requiredText, type JsonObject } from './rest-input';
import { badRequest, forbidden, notFound, ProblemType, RestProblem } from './rest-problems';
import { assetUrl, findTenant, requireMembership } from './rest-rules';
import { RestModuleName, type RestWorld, type TransitSlice } from './rest-state';
import { ticketPage } from './rest-ticket-page';
import {
  buildOffer,
  buildTrip,
  EARLIER_PAGES,
  findStop,
  firstSlotFor,
  LATER_PAGES,
  localDate,
  nearestStop,
  parseCollectionId,
  parseOfferId,
  parseTripId,
  productsFor,
  searchStops,
  slotAtOrAfter,
  slotDeparture,
  TRIPS_PER_PAGE,
  tripPage,
  tripVia,
  type FareOption,
  type PtOfferBundle,
  type TicketBookingRecord,
  type TravelClass,
} from './rest-transit';

/** Offers are sold for departures up to this long ago (a train that is just leaving). */
const PAST_DEPARTURE_TOLERANCE_MS = 10 * 60_000;

/**
 * Thrown both when offers are asked for and when one is bought, so an offer fetched in time can
 * still be refused at the purchase.
 */
const tooFarInThePast = () =>
  new RestProblem(400, ProblemType.OfferRequestTooFarInThePast, 'Offer request too far in the past', 'The departure of the trip lies in the past');

/**
 * Resolves one end of a trip search to a known stop. A stop reference has to match exactly one
 * that findStop knows, while a position is replaced by its nearest stop with no limit on the
 * distance here.
 */
function endpoint(value: unknown, name: string) {
  if (typeof value !== 'object' || value === null) throw badRequest(`'${name}' is required`);
  const fields = value as JsonObject;
  const objectType = requiredText(fields, 'objectType');
  if (objectType === 'StopPlaceRef') {
    const ref = requiredText(fields, 'stopPlaceRef');
    const stop = findStop(ref);
    if (!stop) throw notFound(`Stop place ${ref} was not found`);
    return stop;
  }
  if (objectType === 'GeoPositionRef') {
    const latitude = optionalNumber(fields, 'latitude');
    const longitude = optionalNumber(fields, 'longitude');
    // Compared with undefined because 0 is a valid coordinate.
    if (latitude === undefined || longitude === undefined) throw badRequest(`'${name}' needs latitude and longitude`);
    return nearestStop({ latitude, longitude });
  }
  throw badRequest(`Unknown endpoint type ${objectType}`);
}

/** The passenger of an offers request: customer id, age and fare option, joined by a semicolon. */
function readPassenger(request: MockRequest, customerId: string) {
  const value = requiredQuery(request, 'passengers');
  // The app writes the escaped semicolon itself; a value still holding "%3B" was encoded twice.
  if (/%3B/i.test(value)) throw badRequest("'passengers' is encoded twice: its parts are joined by a semicolon");
  // "C1;34;half-fare" gives the id C1, the age 34 and the fare half-fare. A missing age turns into
  // NaN and a missing fare stays undefined, and both are refused below.
  const [id, ageText, fare] = value.split(';');
  if (id !== customerId) throw forbidden('Offers are asked for the signed-in customer only');
  const age = Number(ageText);
  if (!Number.isInteger(age) || age < 0 || age > 120) throw badRequest(`Invalid passenger age ${String(ageText)}`);
  if (fare !== 'none' && fare !== 'half-fare') throw badRequest(`Invalid fare option ${String(fare)}`);
  return { age, fare: fare as FareOption };
}

/**
 * The client's view of a ticket. Title, price and currency come from the offer stored with the
 * ticket; the passenger's data is left out.
 */
function toTicketBooking(ticket: TicketBookingRecord) {
  return {
    bookingId: ticket.bookingId,
    tripId: ticket.tripId,
    tenantId: ticket.tenantId,
    stationNameOrigin: ticket.stationNameOrigin,
    stationNameDestination: ticket.stationNameDestination,
    bookingData: {
      ticketId: ticket.ticketId,
      travelDate: ticket.travelDate,
      productDescription: ticket.offer.title,
      status: ticket.status,
      price: ticket.offer.price,
      currency: ticket.offer.currency,
    },
  };
}

/**
 * Checks the tenant, the offer, the trip and the passenger in turn and changes the state just at
 * the end, so a refused purchase uses up no booking number and leaves no ticket.
 */
function buyTicket(request: MockRequest, w: RestWorld, customerId: string) {
  const body = bodyObject(request);
  const tenantId = requiredText(body, 'tenantId');
  const tenant = findTenant(w, tenantId);
  if (!tenant) throw notFound(`Tenant with id ${tenantId} was not found`);
  requireMembership(w, customerId, tenantId);
  // Membership alone is not enough: the tenant must also have the public-transport feature.
  if (!tenant.enabledFeatures.includes('PUBLIC_TRANSPORT')) throw forbidden(`Tenant ${tenantId} does not sell public-transport tickets`);
  const tripId = requiredText(body, 'tripId');
  const requests = body.bookingRequests;
  // One entry with one offer makes one ticket per booking, which is why the ticket id below can
  // end in a fixed "-1".
  if (!Array.isArray(requests) || requests.length !== 1) throw badRequest("'bookingRequests' must hold exactly one entry");
  const entry = requests[0] as JsonObject;
  const prebookings = entry.offerPrebookings;
  if (!Array.isArray(prebookings) || prebookings.length !== 1) throw badRequest("'offerPrebookings' must hold exactly one offer");
  const offerIdentifier = requiredText(prebookings[0] as JsonObject, 'offerIdentifier');
  // The offer id carries stops, slot, product, class, fare and age. The stored offer is built from
  // these parts, and no price is read from the body.
  const offer = parseOfferId(offerIdentifier);
  if (!offer) throw notFound(`Offer ${offerIdentifier} was not found`);
  const trip = buildTrip(offer.origin, offer.destination, offer.slot);
  // Ties the offer to the trip the client names; without this the record could hold the id of one
  // trip and the offer of another.
  if (trip.id !== tripId) throw badRequest(`Offer ${offerIdentifier} is not an offer of trip ${tripId}`);
  const now = Date.now();
  // At 12:00 a departure at 11:52 is still sold, one at 11:49 is not.
  if (Date.parse(trip.startTime) < now - PAST_DEPARTURE_TOLERANCE_MS) throw tooFarInThePast();
  const passenger = entry.passenger as JsonObject | undefined;
  if (!passenger || typeof passenger !== 'object') throw badRequest("'passenger' is required");
  if (passenger.id !== customerId) throw forbidden('Tickets are bought for the signed-in customer only');
  // Contains the booking number, so it is unique as long as that number is: booking 5001 gets
  // "TKT-5001-1".
  const ticketId = `TKT-${w.transit.nextBookingId}-1`;
  const record: TicketBookingRecord = {
    bookingId: w.transit.nextBookingId,
    customerId,
    tenantId,
    tripId,
    stationNameOrigin: optionalText(body, 'stationNameOrigin') ?? offer.origin.name,
    stationNameDestination: optionalText(body, 'stationNameDestination') ?? offer.destination.name,
    ticketId,
    offer: buildOffer(offer.origin, offer.destination, offer.slot, offer.product, offer.travelClass, offer.fare, offer.age, now),
    travelClass: offer.travelClass,
    fareOption: offer.fare,
    passenger: {
      id: customerId,
      firstname: optionalText(passenger, 'firstname') ?? '',
      lastname: optionalText(passenger, 'lastname') ?? '',
      dateOfBirth: parseCalendarDate(requiredText(passenger, 'dateOfBirth'), 'dateOfBirth'),
    },
    travelDate: localDate(Date.parse(trip.startTime)),
    status: 'confirmed',
    createdAt: new Date(now).toISOString(),
    ...(tripVia(offer.origin, offer.destination, offer.slot) ? { via: tripVia(offer.origin, offer.destination, offer.slot) } : {}),
  };
  // Raised after the record is complete, since building it can still throw on a bad date of birth.
  // Nothing here awaits, so two purchases cannot take the same number.
  w.transit.nextBookingId += 1;
  w.transit.ticketBookings.push(record);
  return json(201, { bookingId: record.bookingId, bookings: [{ ticketId, status: record.status }] });
}

const transitRoutes: Route<TransitSlice>[] = [
  restRoute('POST', 'public-transport/v1/places', (request) => {
    const body = bodyObject(request);
    const input = (body.placeInput ?? {}) as JsonObject;
    const restrictions = (body.restrictions ?? {}) as JsonObject;
    // Defaults to 10 and is kept between 1 and 50: 0 becomes 1 and 200 becomes 50.
    const limit = Math.min(Math.max(1, optionalNumber(restrictions, 'numberOfResults') ?? 10), 50);
    const name = optionalText(input, 'name');
    const position = input.geoPosition as { latitude?: unknown; longitude?: unknown } | undefined;
    let stops;
    // A name wins over a position; a blank name counts as none and falls through to the position.
    if (name && name.trim() !== '') stops = searchStops(name, limit);
    else if (typeof position?.latitude === 'number' && typeof position.longitude === 'number') {
      const here = { latitude: position.latitude, longitude: position.longitude };
      // Sorted on a copy, because sort works in place and would reorder the shared fixture list.
      const byDistance = [...transitStops].sort((a, b) => {
        // Squared differences in degrees, good for ranking the stops but not a distance in metres;
        // a root would not change the order.
        const distance = (stop: typeof a) => (stop.latitude - here.latitude) ** 2 + (stop.longitude - here.longitude) ** 2;
        return distance(a) - distance(b);
      });
      stops = byDistance.slice(0, limit);
    } else throw badRequest("'placeInput' needs a name or a position");
    return json(200, {
      places: stops.map((stop) => ({ id: stop.id, name: stop.name, geoPosition: { latitude: stop.latitude, longitude: stop.longitude } })),
    });
  }),
  restRoute('POST', 'public-transport/v1/trips-collection', (request) => {
    const body = bodyObject(request);
    const origin = endpoint(body.origin, 'origin');
    const destination = endpoint(body.destination, 'destination');
    // Compared after both ends are resolved, so two different positions near the same stop are
    // refused too.
    if (origin.id === destination.id) throw badRequest('Origin and destination are the same place');
    const departureText = optionalText(body, 'departureTime');
    const arrivalText = optionalText(body, 'arrivalTime');
    // True when both times are missing or both are given. Past this line exactly one is set, which
    // the non-null assertion below relies on.
    if ((departureText === undefined) === (arrivalText === undefined)) throw badRequest('Give either a departure or an arrival time');
    const wanted =
      departureText !== undefined ? { departure: parseInstant(departureText, 'departureTime') } : { arrival: parseInstant(arrivalText!, 'arrivalTime') };
    return json(200, tripPage(origin, destination, firstSlotFor(origin, destination, wanted)));
  }),
  restRoute('GET', 'public-transport/v1/trips-collection/:tripCollectionId', (request) => {
    const collection = parseCollectionId(request.params.tripCollectionId!);
    if (!collection) throw notFound(`Trips collection ${request.params.tripCollectionId} was not found`);
    const page = optionalQuery(request, 'page') ?? 'current';
    // The id names a page already shown, and the step is relative to it: "current" reads it again,
    // the others move by one page.
    const step = { current: 0, next: 1, previous: -1 }[page];
    if (step === undefined) throw badRequest(`Unknown page ${page}`);
    const pageIndex = collection.pageIndex + step;
    // Page numbers may be negative, for pages earlier than the search itself. With a limit of 3
    // later pages, page 3 can still be read but has no next one.
    if (pageIndex > LATER_PAGES || pageIndex < -EARLIER_PAGES) throw notFound(`Trips collection ${request.params.tripCollectionId} has no ${page} page`);
    // The first slot and the page index must move together, as a later request continues from the
    // pair.
    return json(200, tripPage(collection.origin, collection.destination, collection.firstSlot + step * TRIPS_PER_PAGE, pageIndex));
  }),
  restRoute('GET', 'public-transport/v1/trips/:tripId', (request) => {
    const trip = parseTripId(request.params.tripId!);
    if (!trip) throw notFound(`Trip ${request.params.tripId} was not found`);
    return json(200, { trip: buildTrip(trip.origin, trip.destination, trip.slot) });
  }),
  restRoute('GET', 'public-transport/v1/trip-offers', (request, _w, caller) => {
    const tripIdText = requiredQuery(request, 'tripId');
    // Called for its check alone; the value has no influence on the offers.
    requiredQuery(request, 'offerCategories');
    const passenger = readPassenger(request, caller.customerId);
    const trip = parseTripId(tripIdText);
    if (!trip) throw notFound(`Trip ${tripIdText} was not found`);
    const now = Date.now();
    // The same limit as in buyTicket, here taken from the slot without building the trip.
    if (slotDeparture(trip.origin, trip.destination, trip.slot) < now - PAST_DEPARTURE_TOLERANCE_MS) throw tooFarInThePast();
    const products = productsFor(trip.origin, trip.destination);
    // A trip without fares is answered with status 200 and a body that names 204, without
    // offerBundles, so a client has to look at the body to tell.
    if (products.length === 0) return json(200, { httpStatus: '204 NO_CONTENT' });
    // One bundle per class and product, class 1 first, each with a single offer whose price is the
    // total. The day pass for bikes is sold in class 2 alone: two products, one of them that pass,
    // give three bundles.
    const bundles: PtOfferBundle[] = ([1, 2] as TravelClass[]).flatMap((travelClass) =>
      products
        .filter((product) => product !== 'BIKE_DAY_PASS' || travelClass === 2)
        .map((product) => {
          const offer = buildOffer(trip.origin, trip.destination, trip.slot, product, travelClass, passenger.fare, passenger.age, now);
          return { totalPrice: offer.price, currency: 'CHF' as const, qualityOfService: travelClass, offers: [offer] };
        }),
    );
    return json(200, { offerBundles: bundles });
  }),
  restRoute('POST', 'public-transport/v1/bookings', (request, w, caller) => buyTicket(request, w, caller.customerId)),
  restRoute('GET', 'public-transport/v1/bookings', (request, w, caller) => {
    const tenantId = optionalQuery(request, 'tenantId');
    // Membership matters just when a tenant is named; otherwise the customer's tickets from all
    // tenants are listed.
    if (tenantId !== undefined) requireMembership(w, caller.customerId, tenantId);
    const fromText = optionalQuery(request, 'travelDateFrom');
    const from = fromText === undefined ? undefined : parseCalendarDate(fromText, 'travelDateFrom');
    // Dates are compared as text, which follows the calendar because the year comes first:
    // "2031-05-09" sorts before "2031-05-10". The start date itself is included.
    const tickets = w.transit.ticketBookings.filter(
      (ticket) =>
        ticket.customerId === caller.customerId &&
        (tenantId === undefined || ticket.tenantId === tenantId) &&
        (from === undefined || ticket.travelDate >= from),
    );
    return json(200, tickets.map(toTicketBooking));
  }),
  restRoute('GET', 'public-transport/v1/bookings/:bookingId/tickets/:ticketId', (request, w, caller) => {
    // Path parameters are text, so the numeric booking id is converted for the comparison. The
    // customer is part of the match, and another customer's ticket gives the same 404 as a missing
    // one.
    const ticket = w.transit.ticketBookings.find(
      (candidate) =>
        String(candidate.bookingId) === request.params.bookingId && candidate.ticketId === request.params.ticketId && candidate.customerId === caller.customerId,
    );
    if (!ticket) throw notFound(`Ticket ${request.params.ticketId} of booking ${request.params.bookingId} was not found`);
    const trip = parseTripId(ticket.tripId);
    // Falls back to the time of purchase when the trip id can no longer be parsed, so the page
    // still has a time to work with.
    const departureTime = trip ? slotDeparture(trip.origin, trip.destination, trip.slot) : Date.parse(ticket.createdAt);
    return {
      status: 200,
      text: ticketPage(ticket, { barcodeUrl: assetUrl(w, 'barcodes', `${ticket.ticketId}.png`), departureTime }),
      contentType: 'text/html; charset=utf-8',
    };
  }),
];

/**
 * Turns a fixture into the same kind of record that buyTicket stores, with trip and offer built by
 * the same functions.
 */
function seedTicket(seed: TicketSeed, now: number, customers: ReturnType<typeof seedCustomers>): TicketBookingRecord {
  const origin = findStop(seed.originId);
  const destination = findStop(seed.destinationId);
  const customer = customers.find((candidate) => candidate.id === seed.customerId);
  // A plain Error and not a RestProblem: this runs while the state is being set up, where there is
  // no request to answer.
  if (!origin || !destination || !customer) throw new Error(`Ticket seed ${seed.ticketId} names an unknown stop or customer`);
  // Seeds are placed relative to now so they do not go stale: 90 minutes means the first slot at
  // or after an hour and a half from now.
  const slot = slotAtOrAfter(origin, destination, now + seed.departAfterMinutes * 60_000);
  // A customer without a date of birth gets today's date in its place; the age for the fare is
  // counted by calendar year alone.
  const birth = customer.dateOfBirth?.slice(0, 10) ?? localDate(now);
  const age = new Date(now).getUTCFullYear() - Number(birth.slice(0, 4));
  const trip = buildTrip(origin, destination, slot);
  const via = tripVia(origin, destination, slot);
  return {
    bookingId: seed.bookingId,
    customerId: customer.id,
    tenantId: seed.tenantId,
    tripId: trip.id,
    stationNameOrigin: origin.name,
    stationNameDestination: destination.name,
    ticketId: seed.ticketId,
    offer: buildOffer(origin, destination, slot, seed.product, seed.travelClass, seed.fareOption, age, now),
    travelClass: seed.travelClass,
    fareOption: seed.fareOption,
    passenger: { id: customer.id, firstname: customer.firstName ?? '', lastname: customer.lastName ?? '', dateOfBirth: birth },
    travelDate: localDate(Date.parse(trip.startTime)),
    status: seed.status,
    createdAt: new Date(now - 24 * 60 * 60_000).toISOString(),
    ...(via ? { via } : {}),
  };
}

/** The public-transport service: places, trips, fares, tickets and the printable ticket pages. */
export const restPublicTransportModule = defineModule<TransitSlice>({
  name: RestModuleName.PublicTransport,
  // Customers and tickets share one clock reading. The seeded customers are used here just to fill
  // in passenger data.
  initialState: () => {
    const now = Date.now();
    const customers = seedCustomers(now);
    const ticketBookings = transitTicketSeeds.map((seed) => seedTicket(seed, now, customers));
    // New bookings continue after the highest seed: ids 5 and 9 give 10. At least one seed is
    // needed, as Math.max of nothing is -Infinity.
    return { ticketBookings, nextBookingId: Math.max(...ticketBookings.map((ticket) => ticket.bookingId)) + 1 };
  },
  routes: transitRoutes,
});
