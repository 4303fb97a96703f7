export const RouteSearchActionType = {
  SET_DEPARTURE_SEARCH_TEXT: 'SET_DEPARTURE_SEARCH_TEXT',
  SET_ARRIVAL_SEARCH_TEXT: 'SET_ARRIVAL_SEARCH_TEXT',
  SWAP_LOCATIONS: 'SWAP_LOCATIONS',
  SET_LIST_TYPE: 'SET_LIST_TYPE',
  SET_LOCATION_RESULT_TYPE: 'SET_LOCATION_RESULT_TYPE',
  SET_DEPARTURE_LOCATION: 'SET_DEPARTURE_LOCATION',
  SET_ARRIVAL_LOCATION: 'SET_ARRIVAL_LOCATION',
  SET_TRIP_DATE: 'SET_TRIP_DATE',
  RESET_STATE: 'RESET_STATE',
} as const;
export type RouteSearchActionType = (typeof RouteSearchActionType)[keyof typeof RouteSearchActionType];

/** Whether the chosen time is the departure or the arrival. */
export const DateTripType = {
  ORIGIN_DATE: 'ORIGIN_DATE',
  DESTINATION_DATE: 'DESTINATION_DATE',
} as const;
export type DateTripType = (typeof DateTripType)[keyof typeof DateTripType];

/** What the tickets tab shows under the search fields. */
export const SearchRouteScreenLists = {
  TICKETS_LIST: 'TICKETS_LIST',
  ROUTES_LIST: 'ROUTES_LIST',
  LOCATIONS_LIST: 'LOCATIONS_LIST',
} as const;
export type SearchRouteScreenLists = (typeof SearchRouteScreenLists)[keyof typeof SearchRouteScreenLists];

/** Which side of the search the place suggestions serve. */
export const LocationResultType = {
  DEPARTURE: 'DEPARTURE',
  ARRIVAL: 'ARRIVAL',
} as const;
export type LocationResultType = (typeof LocationResultType)[keyof typeof LocationResultType];

/** Ticket product names as the ticket page prints them. */
export const TicketType = {
  /** Has its own validity layout on the ticket page. */
  SuperSaver: 'Supersaver Ticket',
  PointToPoint: 'Point-to-point Ticket',
  SingleTicket: 'ZVV Single Ticket',
  CityTicket: 'City-Ticket',
} as const;
export type TicketType = (typeof TicketType)[keyof typeof TicketType];

/** Mail apps offered for the cancellation e-mail. */
export const EmailSlug = {
  Gmail: 'gmail',
  Outlook: 'outlook',
  Yahoo: 'yahoo',
  AppleMail: 'apple-mail',
  Yandex: 'yandex',
} as const;
export type EmailSlug = (typeof EmailSlug)[keyof typeof EmailSlug];

/** Fare reductions; the value travels to the backend in the passenger text. */
export const IFareOptions = {
  FullFare: 'none',
  /** The default everywhere. */
  HalfFare: 'half-fare',
} as const;
export type IFareOptions = (typeof IFareOptions)[keyof typeof IFareOptions];

/** Travel classes, compared with the offers' quality of service. */
export enum ITravelClass {
  First = 1,
  /** The default. */
  Second = 2,
}
