/*
 * Computes connections, trip pages and ticket offers from a small set of stops, without storing
 * any of them. Time is cut into half-hour slots counted from the epoch, and a trip is fully given
 * by origin, destination and slot number; hashes and distances supply its minute, line, platforms
 * and change. The ids spell out these inputs, so the parse functions recover them and the build
 * functions arrive at the same result again. Changing a hash text, the slot length or a distance
 * limit therefore changes what ids already handed out stand for.
 */
import { createHash } from 'node:crypto';

import {
  transferHubIds,
  transitProducts,
  transitStops,
  type TransitProduct,
  type TransitStop,
} from '../fixtures/rest-transit';

/**
 * The timetable and fares of the public-transport stand-in. Trips, trip pages and offers are computed
 * from their ids, so the same id always answers the same connection.
 */

const MINUTE = 60_000;
/**
 * Slot numbers inside trip and page ids count in this unit, so another value would move the
 * departures of existing ids.
 */
const SLOT_MINUTES = 30;
/**
 * Also the step back in firstSlotFor that makes the last fitting arrival the final trip of its
 * page.
 */
export const TRIPS_PER_PAGE = 4;

export type FareOption = 'none' | 'half-fare';
export type TravelClass = 1 | 2;

/**
 * buildTrip puts the platform number into the stop point names. The start of a ride carries only
 * serviceDeparture and its end only serviceArrival; estimated values appear only where they differ
 * from the plan.
 */
export interface PtStopPoint {
  stopPlaceRef: string;
  stopPlaceName: string;
  plannedStopPointName: string;
  estimatedStopPointName?: string;
  serviceDeparture?: { timetabledTime: string; estimatedTime?: string };
  serviceArrival?: { timetabledTime: string; estimatedTime?: string };
}

/**
 * buildTrip sets exactly one of the two: timedLeg for a ride, transferLeg for the walk between two
 * rides.
 */
export interface PtLeg {
  id: string;
  timedLeg?: {
    start: PtStopPoint;
    end: PtStopPoint;
    service: { mode: { ptMode: string; shortName: string }; lineNumbers: string[]; destinationText: string };
  };
  transferLeg?: { duration: string; transferMode: 'FOOT' };
}

/**
 * Start, end and duration are timetabled values; a delay shows only in tripStatus and in the
 * estimated times of the legs.
 */
export interface PtTrip {
  id: string;
  duration: string;
  startTime: string;
  endTime: string;
  transfers: number;
  tripStatus: { unplanned: boolean; cancelled: boolean; deviation: boolean; delayed: boolean; infeasible: boolean };
  legs: PtLeg[];
}

export interface PtOffer {
  offerIdentifier: string;
  offerType: string;
  productId: string;
  title: string;
  description: string;
  /**
   * In rappen, so 1400 means CHF 14.00.
   */
  price: number;
  currency: 'CHF';
  tariffLevel?: string;
  validityArea?: {
    leadingArea?: { areaLabel: string; areaName: string; zoneCodes: string[] };
    zoneValidityArea?: { zones: string[] };
  };
  /**
   * Local date and clock time in Zurich, unlike offerValidity below, which holds ISO instants in
   * UTC.
   */
  ticketValidity: { from: { date: string; time: string }; to: { date: string; time: string } };
  offerValidity: { from: string; to: string };
}

export interface PtOfferBundle {
  totalPrice: number;
  currency: 'CHF';
  qualityOfService: TravelClass;
  offers: PtOffer[];
}

export interface TicketBookingRecord {
  bookingId: number;
  customerId: string;
  tenantId: string;
  tripId: string;
  stationNameOrigin: string;
  stationNameDestination: string;
  ticketId: string;
  offer: PtOffer;
  travelClass: TravelClass;
  fareOption: FareOption;
  passenger: { id: string; firstname: string; lastname: string; dateOfBirth: string };
  travelDate: string;
  status: 'confirmed' | 'canceled';
  createdAt: string;
  /** Via stop of a trip with a change, printed on the ticket. */
  via?: string;
}

// ---- local time of the fare network ----

const zurichParts = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Zurich',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/**
 * Gives zero-padded strings in Zurich time, summer time included: 2025-07-01T22:30Z becomes day
 * 02, hour 00, minute 30. Separators all fall under the one key "literal" and are ignored.
 */
export function zurichTime(time: number) {
  const parts = Object.fromEntries(zurichParts.formatToParts(new Date(time)).map((part) => [part.type, part.value]));
  return { year: parts.year!, month: parts.month!, day: parts.day!, hour: parts.hour!, minute: parts.minute! };
}

export const localDate = (time: number) => {
  const { year, month, day } = zurichTime(time);
  return `${year}-${month}-${day}`;
};
export const localClock = (time: number) => {
  const { hour, minute } = zurichTime(time);
  return `${hour}:${minute}`;
};
/** "dd.MM.yyyy HH:mm", as tickets print dates. */
export const ticketDateTime = (time: number) => {
  const { year, month, day, hour, minute } = zurichTime(time);
  return `${day}.${month}.${year} ${hour}:${minute}`;
};

// ---- stops and distances ----

export function findStop(id: string): TransitStop | undefined {
  return transitStops.find((stop) => stop.id === id);
}

/**
 * Great-circle distance by the haversine formula; the inputs are in degrees.
 */
function haversineKm(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }) {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const h =
    Math.sin(rad(b.latitude - a.latitude) / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(rad(b.longitude - a.longitude) / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** Track kilometres between two stops: the beeline with the usual detour of the network. */
export const trackKm = (a: TransitStop, b: TransitStop) => haversineKm(a, b) * 1.25;

export function nearestStop(position: { latitude: number; longitude: number }): TransitStop {
  // The strict comparison lets the earlier stop in the list win a tie. With no start value, reduce
  // throws on an empty list.
  return transitStops.reduce((best, stop) => (haversineKm(position, stop) < haversineKm(position, best) ? stop : best));
}

/** Stops whose name holds the text, ignoring case and accents; names that begin with it first. */
export function searchStops(name: string, limit: number): TransitStop[] {
  // NFD splits ü into u and a combining mark, which the pattern then removes, so "Zürich" and
  // "zurich" fold to the same text.
  const fold = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
  const wanted = fold(name.trim());
  return transitStops
    .map((stop) => ({ stop, at: fold(stop.name).indexOf(wanted) }))
    .filter((match) => match.at >= 0)
    .sort((a, b) => a.at - b.at || a.stop.name.localeCompare(b.stop.name))
    .slice(0, limit)
    .map((match) => match.stop);
}

/**
 * Reads the first four digest bytes as an unsigned number, so remainders taken from it are never
 * negative and are the same in each run.
 */
const hash = (text: string) => createHash('sha256').update(text).digest().readUInt32BE(0);

// ---- timetable ----

const offsetMinutes = (origin: TransitStop, destination: TransitStop) => hash(`${origin.id}>${destination.id}`) % SLOT_MINUTES;

/** Departure of the slot: every half hour, at a minute of its own per route. */
export const slotDeparture = (origin: TransitStop, destination: TransitStop, slot: number) =>
  (slot * SLOT_MINUTES + offsetMinutes(origin, destination)) * MINUTE;

/** The first slot that leaves at or after the time. */
export const slotAtOrAfter = (origin: TransitStop, destination: TransitStop, time: number) =>
  Math.ceil((time / MINUTE - offsetMinutes(origin, destination)) / SLOT_MINUTES);

/**
 * Minutes for one section, with a fixed share plus a speed that depends on the distance: 10 km
 * gives 4 + 22 = 26, 30 km gives 39 and 100 km gives 63.
 */
function rideMinutes(km: number) {
  return Math.round(km < 12 ? 4 + km * 2.2 : km < 40 ? 6 + (km / 55) * 60 : 6 + (km / 105) * 60);
}

/**
 * The slot plays no part, so a section has the same line all day; the opposite direction hashes
 * differently and may get another one.
 */
function service(origin: TransitStop, destination: TransitStop, km: number) {
  const lineSeed = hash(`${origin.id}-${destination.id}-line`);
  if (km < 6 && origin.zvvZone && destination.zvvZone)
    return { mode: { ptMode: 'tram', shortName: 'T' }, lineNumbers: [String(2 + (lineSeed % 14))] };
  // Also takes sections under 6 km when one of the stops has no zone.
  if (km < 40) return { mode: { ptMode: 'rail', shortName: 'S' }, lineNumbers: [String(2 + (lineSeed % 24))] };
  if (km < 90) return { mode: { ptMode: 'rail', shortName: 'IR' }, lineNumbers: [String(13 + (lineSeed % 60))] };
  return { mode: { ptMode: 'rail', shortName: 'IC' }, lineNumbers: [String(1 + (lineSeed % 8))] };
}

/**
 * Leaves out zero parts but never all of them: 75 gives PT1H15M, 60 gives PT1H and 0 gives PT0M.
 */
const isoDuration = (minutes: number) => {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return `PT${hours > 0 ? `${hours}H` : ''}${rest > 0 || hours === 0 ? `${rest}M` : ''}`;
};

/** The stop where a long trip of this slot changes trains, if it does. */
function changeStop(origin: TransitStop, destination: TransitStop, slot: number): TransitStop | undefined {
  // From 90 km on, only odd slots change trains, so direct trips and trips with a change
  // alternate.
  if (trackKm(origin, destination) < 90 || slot % 2 === 0) return undefined;
  // A hub qualifies if it adds less than 35 percent to the way: under 35 km on a direct 100 km.
  // The smallest detour wins, and with no candidate the trip stays direct.
  const direct = trackKm(origin, destination);
  return transferHubIds
    .filter((id) => id !== origin.id && id !== destination.id)
    .map((id) => findStop(id)!)
    .map((hub) => ({ hub, detour: trackKm(origin, hub) + trackKm(hub, destination) - direct }))
    .filter((candidate) => candidate.detour < direct * 0.35)
    .sort((a, b) => a.detour - b.detour)[0]?.hub;
}

export const tripId = (origin: TransitStop, destination: TransitStop, slot: number) => `t-${origin.id}-${destination.id}-${slot}`;

/**
 * Reverses tripId. The slot may be negative, which stands for times before 1970; malformed ids,
 * unknown stops and a route from a stop to itself give undefined.
 */
export function parseTripId(id: string): { origin: TransitStop; destination: TransitStop; slot: number } | undefined {
  const match = /^t-(\d+)-(\d+)-(-?\d+)$/.exec(id);
  const origin = match && findStop(match[1]!);
  const destination = match && findStop(match[2]!);
  if (!match || !origin || !destination || origin.id === destination.id) return undefined;
  return { origin, destination, slot: Number(match[3]) };
}

/**
 * Moves a clock through one or two sections, so each leg starts where the one before it ended.
 */
export function buildTrip(origin: TransitStop, destination: TransitStop, slot: number): PtTrip {
  const departure = slotDeparture(origin, destination, slot);
  const via = changeStop(origin, destination, slot);
  // Depends on the slot alone: slot 10 is late and slot 5 changes platform, while slot 38 does
  // both. Negative slots have remainders of zero or below and so get neither.
  const delayed = slot % 7 === 3;
  const platformChanged = slot % 11 === 5;
  const sections = via ? [[origin, via] as const, [via, destination] as const] : [[origin, destination] as const];
  const legs: PtLeg[] = [];
  let clock = departure;
  sections.forEach(([from, to], index) => {
    if (index > 0) {
      legs.push({ id: `leg-${legs.length + 1}`, transferLeg: { duration: 'PT6M', transferMode: 'FOOT' } });
      // Must agree with the PT6M of the transfer leg above, or the walk and the next departure
      // drift apart.
      clock += 6 * MINUTE;
    }
    const km = trackKm(from, to);
    const arrival = clock + rideMinutes(km) * MINUTE;
    // Planned platforms run from 1 to 12. The section index is hashed too, so arrival and
    // departure at the change stop can differ.
    const platform = (stop: TransitStop) => String(1 + (hash(`${stop.id}-${slot}-${index}`) % 12));
    // Only the first ride runs late, by 3 minutes at both ends. That is shorter than the 6 minutes
    // of transfer, so the connection still holds.
    const late = delayed && index === 0 ? 3 * MINUTE : 0;
    const startPlatform = platform(from);
    const startPoint: PtStopPoint = {
      stopPlaceRef: from.id,
      stopPlaceName: from.name,
      plannedStopPointName: startPlatform,
      ...(platformChanged && index === 0 ? { estimatedStopPointName: String(Number(startPlatform) + 1) } : {}),
      serviceDeparture: {
        timetabledTime: new Date(clock).toISOString(),
        ...(late ? { estimatedTime: new Date(clock + late).toISOString() } : {}),
      },
    };
    const endPoint: PtStopPoint = {
      stopPlaceRef: to.id,
      stopPlaceName: to.name,
      plannedStopPointName: platform(to),
      serviceArrival: {
        timetabledTime: new Date(arrival).toISOString(),
        ...(late ? { estimatedTime: new Date(arrival + late).toISOString() } : {}),
      },
    };
    // Numbers count transfers too: a trip with a change has leg-1, leg-2 for the walk and leg-3.
    legs.push({
      id: `leg-${legs.length + 1}`,
      timedLeg: { start: startPoint, end: endPoint, service: { ...service(from, to, km), destinationText: to.name } },
    });
    // Carries on from the timetabled arrival, so a delay does not move later legs.
    clock = arrival;
  });
  // The totals follow from the clock: rides of 40 and 50 minutes with a change make 96 minutes,
  // PT1H36M.
  return {
    id: tripId(origin, destination, slot),
    duration: isoDuration(Math.round((clock - departure) / MINUTE)),
    startTime: new Date(departure).toISOString(),
    endTime: new Date(clock).toISOString(),
    transfers: sections.length - 1,
    tripStatus: { unplanned: false, cancelled: false, deviation: platformChanged, delayed, infeasible: false },
    legs,
  };
}

export const tripVia = (origin: TransitStop, destination: TransitStop, slot: number) => changeStop(origin, destination, slot)?.name;

// ---- trip pages ----

/** A search pages at most this far: later and earlier pages past it have no link. */
export const LATER_PAGES = 3;
/**
 * With the searched page as 0, valid page indexes run from -2 to 3.
 */
export const EARLIER_PAGES = 2;

/** A page's id names its route, its first slot and how many pages it lies from the searched one. */
export const collectionId = (origin: TransitStop, destination: TransitStop, firstSlot: number, pageIndex: number) =>
  `tc-${origin.id}-${destination.id}-${firstSlot}-p${pageIndex}`;

export function parseCollectionId(id: string) {
  const match = /^tc-(\d+)-(\d+)-(-?\d+)-p(-?\d+)$/.exec(id);
  const origin = match && findStop(match[1]!);
  const destination = match && findStop(match[2]!);
  if (!match || !origin || !destination || origin.id === destination.id) return undefined;
  const pageIndex = Number(match[4]);
  // Refuses indexes that tripPage would never link to.
  if (pageIndex > LATER_PAGES || pageIndex < -EARLIER_PAGES) return undefined;
  return { origin, destination, firstSlot: Number(match[3]), pageIndex };
}

/**
 * One page of trips; both links name the page itself, and the `page` asked for says which way to go.
 * The last later page has no next link and the last earlier one no previous link.
 */
export function tripPage(origin: TransitStop, destination: TransitStop, firstSlot: number, pageIndex = 0) {
  const id = collectionId(origin, destination, firstSlot, pageIndex);
  // Slots are consecutive, so the trips are in order of departure: first slot 100 gives 100 to
  // 103.
  return {
    id,
    trips: Array.from({ length: TRIPS_PER_PAGE }, (_, index) => buildTrip(origin, destination, firstSlot + index)),
    _links: [
      ...(pageIndex > -EARLIER_PAGES ? [{ rel: 'previous-tripsCollectionId', value: id }] : []),
      ...(pageIndex < LATER_PAGES ? [{ rel: 'next-tripsCollectionId', value: id }] : []),
    ],
  };
}

/** The first slot of the page that answers a search by departure or by arrival. */
export function firstSlotFor(origin: TransitStop, destination: TransitStop, wanted: { departure?: number; arrival?: number }) {
  // Departure wins when both are given. One of the two must be set, as the code below takes
  // arrival for granted.
  if (wanted.departure !== undefined) return slotAtOrAfter(origin, destination, wanted.departure);
  const arrival = wanted.arrival!;
  // Starts at a slot leaving at or after the wanted arrival, which is too late, and walks back to
  // the first trip that arrives in time. Each trip is built because one with a change takes
  // longer. If slot 203 fits, the page starts at 200.
  let slot = slotAtOrAfter(origin, destination, arrival);
  while (Date.parse(buildTrip(origin, destination, slot).endTime) > arrival) slot -= 1;
  return slot - TRIPS_PER_PAGE + 1;
}

// ---- fares ----

const round10 = (rappen: number) => Math.round(rappen / 10) * 10;

/**
 * Origin and destination in the same zone count once; zones passed on the way are not counted.
 * Undefined as soon as one stop has no zone.
 */
function zonesOf(origin: TransitStop, destination: TransitStop): string[] | undefined {
  if (!origin.zvvZone || !destination.zvvZone) return undefined;
  return [...new Set([origin.zvvZone, destination.zvvZone])];
}

/**
 * An empty list means nothing can be sold for the route. Otherwise there is either a zone ticket
 * or a point-to-point ticket, never both, and the supersaver joins only above 25 km.
 */
export function productsFor(origin: TransitStop, destination: TransitStop): TransitProduct[] {
  if (origin.outsideTariff || destination.outsideTariff) return [];
  const zones = zonesOf(origin, destination);
  const km = trackKm(origin, destination);
  return [
    ...(zones ? (['ZVV_SINGLE'] as const) : (['POINT_TO_POINT'] as const)),
    ...(km > 25 ? (['SUPERSAVER'] as const) : []),
    'BIKE_DAY_PASS' as const,
  ];
}

/**
 * Holds everything the price depends on, so an offer can be rebuilt from its id. A new part must
 * be added to parseOfferId as well.
 */
export function offerId(trip: string, product: TransitProduct, travelClass: TravelClass, fare: FareOption, age: number) {
  return `o-${trip}-${product}-${travelClass}-${fare}-${age}`;
}

export function parseOfferId(id: string) {
  // A negative slot shows as a double hyphen, which --? allows. The fare is matched against its
  // two literal values because half-fare itself contains a hyphen.
  const match = /^o-(t-\d+-\d+--?\d+)-([A-Z_]+)-([12])-(none|half-fare)-(\d+)$/.exec(id);
  if (!match) return undefined;
  const trip = parseTripId(match[1]!);
  const product = match[2] as TransitProduct;
  // The pattern accepts any capital letters as a product, so the cast above holds only after this
  // lookup.
  if (!trip || !(product in transitProducts)) return undefined;
  return { ...trip, product, travelClass: Number(match[3]) as TravelClass, fare: match[4] as FareOption, age: Number(match[5]) };
}

function priceOf(product: TransitProduct, origin: TransitStop, destination: TransitStop, travelClass: TravelClass, fare: FareOption, age: number) {
  // A flat price: class, fare, age and distance do not matter.
  if (product === 'BIKE_DAY_PASS') return 1400;
  const zones = zonesOf(origin, destination) ?? [];
  // A zone ticket costs 280 for one zone and 460 for two; by distance, 40 km gives 1240.
  const base =
    product === 'ZVV_SINGLE' ? 280 + 180 * (zones.length - 1) : Math.max(280, round10(trackKm(origin, destination) * 31));
  // Half fare and an age under 16 do not add up: both together still halve the price once.
  const reduced = fare === 'half-fare' || age < 16 ? 0.5 : 1;
  const classFactor = travelClass === 1 ? 1.75 : 1;
  const saver = product === 'SUPERSAVER' ? 0.7 : 1;
  // Rounded once, after all factors: 100 km in first class at half fare as a supersaver is 3100 *
  // 0.5 * 1.75 * 0.7 = 1898.75, so 1900. The minimum lifts a halved single zone from 140 to 220.
  return Math.max(220, round10(base * reduced * classFactor * saver));
}

/**
 * now enters only the start of offerValidity; the rest is the same on each call. The offer itself
 * can be bought until the timetabled departure.
 */
export function buildOffer(
  origin: TransitStop,
  destination: TransitStop,
  slot: number,
  product: TransitProduct,
  travelClass: TravelClass,
  fare: FareOption,
  age: number,
  now: number,
): PtOffer {
  const trip = buildTrip(origin, destination, slot);
  const departure = Date.parse(trip.startTime);
  const arrival = Date.parse(trip.endTime);
  const zones = zonesOf(origin, destination);
  // Day tickets run to the end of the travel day; the others for the connection or the zones' time.
  const validTo = product === 'SUPERSAVER' ? arrival : departure + (zones && zones.length > 1 ? 120 : 60) * MINUTE;
  // Day tickets hold for the whole travel day, until 05:00 of the next morning.
  const dayTicket = product === 'POINT_TO_POINT' || product === 'BIKE_DAY_PASS';
  // A one-zone ticket from 08:15 runs to 09:15, one for two zones to 10:15. For day tickets the
  // next date is found from noon UTC plus 24 hours: noon is far enough from midnight that a clock
  // change cannot skip or repeat a date.
  const from = dayTicket ? { date: localDate(departure), time: '00:00' } : { date: localDate(departure), time: localClock(departure) };
  const to = dayTicket
    ? { date: localDate(Date.parse(`${localDate(departure)}T12:00:00Z`) + 24 * 60 * MINUTE), time: '05:00' }
    : { date: localDate(validTo), time: localClock(validTo) };
  const definition = transitProducts[product];
  return {
    offerIdentifier: offerId(trip.id, product, travelClass, fare, age),
    offerType: definition.offerType,
    productId: product,
    title: definition.title,
    description: definition.description,
    price: priceOf(product, origin, destination, travelClass, fare, age),
    currency: 'CHF',
    ...(zones
      ? {
          tariffLevel: `${zones.length} ${zones.length === 1 ? 'zone' : 'zones'}`,
          validityArea: {
            leadingArea: { areaLabel: 'ZVV', areaName: 'Zürich', zoneCodes: zones },
            zoneValidityArea: { zones },
          },
        }
      : {}),
    ticketValidity: { from, to },
    offerValidity: { from: new Date(now).toISOString(), to: trip.startTime },
  };
}

/** Validity of a bought ticket, read back from its offer (local times of the fare network). */
export function ticketValidityTimes(offer: PtOffer) {
  // Reorders the stored text without converting time zones: 2025-04-07 and 08:15 give "07.04.2025
  // 08:15".
  const at = (part: { date: string; time: string }) => `${part.date.split('-').reverse().join('.')} ${part.time}`;
  return { from: at(offer.ticketValidity.from), to: at(offer.ticketValidity.to) };
}
