export { BookTicketProvider, useBookTicketContext } from './BookTicketContext';
export type { BookTicketState, TicketEmailInfo, TicketHeaderInfo } from './bookTicketTypes';
export {
  DateTripType,
  EmailSlug,
  IFareOptions,
  ITravelClass,
  LocationResultType,
  RouteSearchActionType,
  SearchRouteScreenLists,
  TicketType,
} from './enums';
export { INITIAL_LOCATION, routeSearchReducer } from './routeSearchReducer';
export type { DevicePositionPlace, RouteSearchAction, RouteSearchSide, RouteSearchState } from './routeSearchTypes';
export { SearchRouteProvider, useSearchRouteContext } from './SearchRouteContext';
export type { SearchRouteContextValue } from './SearchRouteContext';
