/*
 * Works out the next state of the route search from the old state and one action. Each change
 * builds a new state object and reuses the parts it leaves alone, so screens can compare by
 * identity.
 */
import { RouteSearchActionType, SearchRouteScreenLists } from './enums';
import type { RouteSearchAction, RouteSearchSide, RouteSearchState } from './routeSearchTypes';

/** The empty side: nothing typed, nothing picked. */
export const INITIAL_LOCATION: Readonly<RouteSearchSide> = Object.freeze({
  searchText: '',
  locationRef: 'StopPlaceRef',
});

// Taken once at start-up; a reset goes back to this moment, not to the present one.
const APP_START_DEPARTURE_DATE = new Date().toISOString();

/**
 * Serves as both the reducer's initializer and its reset; the state object is new on each call,
 * while the empty side and the date are shared.
 */
export function createInitialRouteSearchState(): RouteSearchState {
  return {
    departure: INITIAL_LOCATION,
    arrival: INITIAL_LOCATION,
    departureDate: APP_START_DEPARTURE_DATE,
    arrivalDate: undefined,
    listType: SearchRouteScreenLists.TICKETS_LIST,
    locationResultType: undefined,
  };
}

export function routeSearchReducer(state: RouteSearchState, action: RouteSearchAction): RouteSearchState {
  switch (action.type) {
    // Editing the text keeps the picked place: cut from "Bern" to "Ber", the side still holds
    // Bern.
    case RouteSearchActionType.SET_DEPARTURE_SEARCH_TEXT:
      return { ...state, departure: { ...state.departure, searchText: action.payload } };
    case RouteSearchActionType.SET_ARRIVAL_SEARCH_TEXT:
      return { ...state, arrival: { ...state.arrival, searchText: action.payload } };
    case RouteSearchActionType.SWAP_LOCATIONS:
      return { ...state, departure: state.arrival, arrival: state.departure };
    case RouteSearchActionType.SET_LIST_TYPE:
      return { ...state, listType: action.payload };
    case RouteSearchActionType.SET_LOCATION_RESULT_TYPE:
      return { ...state, locationResultType: action.payload };
    case RouteSearchActionType.SET_DEPARTURE_LOCATION:
      return { ...state, departure: action.payload };
    case RouteSearchActionType.SET_ARRIVAL_LOCATION:
      return { ...state, arrival: action.payload };
    case RouteSearchActionType.SET_TRIP_DATE:
      // Writes both dates, so the one the action leaves out is unset.
      return { ...state, departureDate: action.departureDate, arrivalDate: action.arrivalDate };
    case RouteSearchActionType.RESET_STATE:
      return createInitialRouteSearchState();
    default:
      // Returning the same object tells React that nothing changed.
      return state;
  }
}
