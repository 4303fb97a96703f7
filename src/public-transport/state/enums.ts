/** The values of a constant table. */
type ValueOf<Table> = Table[keyof Table];

/** A constant table whose every value is its own name. */
function sameNames<const Name extends string>(...names: Name[]): { readonly [Key in Name]: Key } {
  return Object.fromEntries(names.map((name) => [name, name])) as { readonly [Key in Name]: Key };
}

export const RouteSearchActionType = sameNames(
  'SET_DEPARTURE_SEARCH_TEXT',
  'SET_ARRIVAL_SEARCH_TEXT',
  'SWAP_LOCATIONS',
  'SET_LIST_TYPE',
  'SET_LOCATION_RESULT_TYPE',
  'SET_DEPARTURE_LOCATION',
  'SET_ARRIVAL_LOCATION',
  'SET_TRIP_DATE',
  'RESET_STATE',
);
export type RouteSearchActionType = ValueOf<typeof RouteSearchActionType>;

/** Whether the chosen time is the departure or the arrival. */
export const DateTripType = sameNames(
  'ORIGIN_DATE',
  'DESTINATION_DATE',
);
export type DateTripType = ValueOf<typeof DateTripType>;

/** What the tickets tab shows under the search fields. */
export const SearchRouteScreenLists = sameNames(
  'TICKETS_LIST',
  'ROUTES_LIST',
  'LOCATIONS_LIST',
);
export type SearchRouteScreenLists = ValueOf<typeof SearchRouteScreenLists>;

/** Which side of the search the place suggestions serve. */
export const LocationResultType = sameNames(
  'DEPARTURE',
  'ARRIVAL',
);
export type LocationResultType = ValueOf<typeof LocationResultType>;

/** Ticket product names as the ticket page prints them. */
export const TicketType = {
  /** Has its own validity layout on the ticket page. */
  SuperSaver: 'Supersaver Ticket',
  PointToPoint: 'Point-to-point Ticket',
  SingleTicket: 'ZVV Single Ticket',
  CityTicket: 'City-Ticket',
} as const;
export type TicketType = ValueOf<typeof TicketType>;

/** Mail apps offered for the cancellation e-mail. */
export const EmailSlug = {
  Gmail: 'gmail',
  Outlook: 'outlook',
  Yahoo: 'yahoo',
  AppleMail: 'apple-mail',
  Yandex: 'yandex',
} as const;
export type EmailSlug = ValueOf<typeof EmailSlug>;

/** Fare reductions; the value travels to the backend in the passenger text. */
export const IFareOptions = {
  FullFare: 'none',
  /** The default everywhere. */
  HalfFare: 'half-fare',
} as const;
export type IFareOptions = ValueOf<typeof IFareOptions>;

/** Travel classes, compared with the offers' quality of service. */
export enum ITravelClass {
  First = 1,
  /** The default. */
  Second = 2,
}
