export { LOCATION_ERROR_TOP_OFFSET, Pages, PublicTransportKeys } from './keys';
export {
  MissingDateOfBirthError,
  orderOfferBundles,
  passengerText,
  useBookTicket,
  useFetchTripOptionsById,
  useGetAllTickets,
  useGetCachedPublicTransportData,
  useGetTicketById,
  useGetTripById,
  usePaginationTrips,
  useSearchPlaces,
  useSearchTrips,
} from './publicTransportQueries';
export type { PurchaseResult } from './publicTransportQueries';
export {
  getHrefFromLinks,
  getTicketBookings,
  getYesterdaysDate,
  LinkRelation,
  searchTripsKey,
  transformRawTripCollection,
} from './tripPages';
export type { PtTicketRow, PtTripPage } from './tripPages';
