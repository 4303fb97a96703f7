import type { IsoDateText } from './common';

export interface PtGeoPosition {
  latitude: number;
  longitude: number;
}

export interface PtPlace {
  /** Stop-place reference, sent back as `stopPlaceRef`. */
  id: string;
  name: string;
  geoPosition?: PtGeoPosition;
}

export interface PtPlacesRequest {
  placeInput: { name: string; geoPosition?: PtGeoPosition };
  restrictions: { numberOfResults: number };
}

export interface PtPlacesAnswer {
  places?: PtPlace[];
}

export interface PtTripEndpoint {
  objectType: 'StopPlaceRef' | 'GeoPositionRef';
  stopPlaceRef?: string;
  latitude?: number;
  longitude?: number;
}

/** Exactly one of the two times carries a value. */
export interface PtTripSearchRequest {
  origin: PtTripEndpoint;
  destination: PtTripEndpoint;
  departureTime?: IsoDateText;
  arrivalTime?: IsoDateText;
}

export interface PtLink {
  rel: string;
  value: string;
}

export interface PtTripCollection {
  trips?: PtTrip[];
  /** Paging links such as "next-tripsCollectionId". */
  _links?: PtLink[];
}

/** Value of the `page` query of a trips-collection request. */
export type PtTripCollectionPage = 'current' | 'next' | 'previous';

export interface PtServiceTime {
  timetabledTime?: IsoDateText;
  estimatedTime?: IsoDateText;
  observedTime?: IsoDateText;
}

export interface PtStopPoint {
  stopPlaceName?: string;
  plannedStopPointName?: string;
  estimatedStopPointName?: string;
  /** On the start of a leg. */
  serviceDeparture?: PtServiceTime;
  /** On the end of a leg. */
  serviceArrival?: PtServiceTime;
}

export interface PtService {
  mode?: { shortName?: string };
  lineNumbers?: string[];
}

export interface PtTimedLeg {
  start?: PtStopPoint;
  end?: PtStopPoint;
  service?: PtService;
}

export interface PtTransferLeg {
  /** ISO 8601 duration text. */
  duration?: string;
  transferMode?: string;
}

/** A leg carries either a ride or a transfer; other kinds are carried along. */
export interface PtTripLeg {
  id?: string;
  timedLeg?: PtTimedLeg;
  transferLeg?: PtTransferLeg;
}

/** Disruption flags; the service may add further keys. */
export interface PtTripStatus {
  unplanned?: boolean;
  cancelled?: boolean;
  deviation?: boolean;
  delayed?: boolean;
  infeasible?: boolean;
  [key: string]: unknown;
}

/** One connection; every field may be missing. */
export interface PtTrip {
  id?: string;
  /** ISO 8601 duration text. */
  duration?: string;
  startTime?: IsoDateText;
  endTime?: IsoDateText;
  transfers?: number;
  tripStatus?: PtTripStatus;
  legs?: PtTripLeg[];
}

export interface PtTripAnswer {
  trip?: PtTrip;
}

export interface PtValidityArea {
  areaLabel?: string;
  areaName?: string;
  zoneCodes?: string[];
}

export interface PtDateTime {
  date: string;
  time: string;
}

/** Prices are in minor units of the currency. */
export interface PtOffer {
  offerIdentifier: string | number;
  /** "TRANSPORT" for a travel ticket. */
  offerType: string;
  productId?: string;
  title: string;
  description: string;
  price: number;
  currency: string;
  tariffLevel?: string;
  validityArea?: {
    leadingArea?: PtValidityArea;
    tailingArea?: PtValidityArea;
    zoneValidityArea?: { zones?: string[] };
  };
  ticketValidity: { from: PtDateTime; to: PtDateTime };
  offerValidity?: { from?: unknown; to?: unknown };
}

export interface PtOfferBundle {
  totalPrice: number;
  currency: string;
  /** 1 first class, 2 second class. */
  qualityOfService: number;
  offers: PtOffer[];
}

export interface PtTripOffersAnswer {
  /** "204 NO_CONTENT" when the service found no offer. */
  httpStatus?: string;
  offerBundles?: PtOfferBundle[];
}

export interface PtPassenger {
  id: string;
  firstname: string;
  lastname: string;
  /** "yyyy-MM-dd". */
  dateOfBirth: string;
}

export interface PtBookingRequestEntry {
  offerPrebookings: { offerIdentifier: string }[];
  passenger?: PtPassenger;
}

export interface PtBookingRequest {
  tripId: string;
  tenantId: string;
  stationNameOrigin: string;
  stationNameDestination: string;
  bookingRequests: PtBookingRequestEntry[];
}

export interface PtBookingAnswer {
  bookingId?: number;
  bookings?: { ticketId?: string }[];
}

export interface PtTicketBooking {
  bookingId: number;
  tripId: string;
  stationNameOrigin: string;
  stationNameDestination: string;
  bookingData?: {
    ticketId?: string;
    travelDate?: string;
    productDescription?: string;
    /** "canceled" marks a cancelled ticket. */
    status?: string;
  };
}
