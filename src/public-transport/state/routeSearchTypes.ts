import type { IsoDateText, PtGeoPosition, PtPlace, PtTripEndpoint } from '@/core/api';

import type { LocationResultType, RouteSearchActionType, SearchRouteScreenLists } from './enums';

/** The device position stands in for a place and carries nothing but the position. */
export interface DevicePositionPlace {
  id?: undefined;
  name?: undefined;
  geoPosition: PtGeoPosition;
}

/** One side (departure or arrival) of the route search. */
export interface RouteSearchSide {
  /** The text in the side's input field. */
  searchText: string;
  /** The picked place, or the device position. */
  location?: PtPlace | DevicePositionPlace;
  /** Sent as the trip search's `objectType`. */
  locationRef: PtTripEndpoint['objectType'];
  /** Set only for the device position. */
  geoPosition?: PtGeoPosition;
}

export interface RouteSearchState {
  departure: RouteSearchSide;
  arrival: RouteSearchSide;
  /** Exactly one of the two dates is set. */
  departureDate?: IsoDateText;
  arrivalDate?: IsoDateText;
  /** Unset shows an empty panel. */
  listType?: SearchRouteScreenLists;
  /** Unset hides the place suggestions. */
  locationResultType?: LocationResultType;
}

type Action<T extends RouteSearchActionType, P> = { type: T; payload: P };

export type RouteSearchAction =
  | Action<typeof RouteSearchActionType.SET_DEPARTURE_SEARCH_TEXT, string>
  | Action<typeof RouteSearchActionType.SET_ARRIVAL_SEARCH_TEXT, string>
  | { type: typeof RouteSearchActionType.SWAP_LOCATIONS; payload?: unknown }
  | Action<typeof RouteSearchActionType.SET_LIST_TYPE, SearchRouteScreenLists | undefined>
  | Action<typeof RouteSearchActionType.SET_LOCATION_RESULT_TYPE, LocationResultType | undefined>
  | Action<typeof RouteSearchActionType.SET_DEPARTURE_LOCATION, RouteSearchSide>
  | Action<typeof RouteSearchActionType.SET_ARRIVAL_LOCATION, RouteSearchSide>
  | {
      type: typeof RouteSearchActionType.SET_TRIP_DATE;
      departureDate?: IsoDateText;
      arrivalDate?: IsoDateText;
      payload?: unknown;
    }
  | { type: typeof RouteSearchActionType.RESET_STATE; payload?: unknown };
