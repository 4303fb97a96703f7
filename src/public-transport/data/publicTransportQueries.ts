/*
 * Connects the public-transport screens to the backend through React Query hooks for places,
 * trips, offers, purchases and bought tickets. A trip search is split in two: `useSearchTrips`
 * posts it and stores the first page under a key built from the route state, and
 * `usePaginationTrips` seeds a paged list from that entry and follows its links. Both must
 * therefore see the same route state, and the search has to finish first. Mutations report
 * failures from their error callbacks, and some queries do so through a shared effect.
 */
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryKey,
} from '@tanstack/react-query';
import { format } from 'date-fns/format';
import { useEffect, useRef } from 'react';

import {
  getPublicTransportV1Bookings,
  getPublicTransportV1BookingsByBookingIdTicketsByTicketId,
  getPublicTransportV1TripOffers,
  getPublicTransportV1TripsByTripId,
  getPublicTransportV1TripsCollectionByTripCollectionId,
  postPublicTransportV1Bookings,
  postPublicTransportV1Places,
  postPublicTransportV1TripsCollection,
  type PtBookingRequest,
  type PtGeoPosition,
  type PtOfferBundle,
  type PtPlace,
  type PtTripSearchRequest,
} from '@/core/api';
import { useCustomer } from '@/core/customer';
import { defaultErrorHandler, displayUserError, NoTicketOptionsError, PublicTransportError } from '@/core/errors';
import { logEvent } from '@/core/logging';
import { PublicTransportStrings } from '@/strings';

import { useBookTicketContext } from '../state/BookTicketContext';
import { IFareOptions, ITravelClass } from '../state/enums';
import { useSearchRouteContext } from '../state/SearchRouteContext';
import { decodeHTMLEntity } from '../ticket/ticketPageParser';
import { TripModel } from '../trip/TripModel';
import { LOCATION_ERROR_TOP_OFFSET, Pages, PublicTransportKeys } from './keys';
import { placesOfAnswer } from './placesAnswer';
import { describeFailure } from './purchaseFailure';
import { retryUnlessRefused } from './retryRule';
import {
  getHrefFromLinks,
  getTicketBookings,
  getYesterdaysDate,
  LinkRelation,
  searchTripsKey,
  transformRawTripCollection,
  type PtTripPage,
} from './tripPages';

const ERROR_WITH_CLOSE_ICON = 'errorWithCloseIcon';
const PLACES_PER_SEARCH = 10;
const NO_CONTENT = '204 NO_CONTENT';
const TRANSPORT_OFFER = 'TRANSPORT';

function toastWithCloseIcon(title: string, text: string) {
  displayUserError(title, text, ERROR_WITH_CLOSE_ICON, LOCATION_ERROR_TOP_OFFSET);
}

/** Reports each new error of a query once. */
function useReportEachError(error: unknown) {
  // A ref, because remembering the error needn't cause a render. Errors are compared by identity,
  // so a new error object is reported even if its text is the same, and a component that mounts
  // again starts with nothing remembered.
  const reported = useRef<unknown>(undefined);
  useEffect(() => {
    if (!error || reported.current === error) return;
    reported.current = error;
    defaultErrorHandler(new PublicTransportError(error));
  }, [error]);
}

/**
 * The places go into the cache under the caller's `cacheKey`, while the mutation itself resolves
 * to nothing. A component that shows them has to read that same key.
 */
export function useSearchPlaces(cacheKey: QueryKey) {
  const client = useQueryClient();
  return useMutation({
    mutationKey: [PublicTransportKeys.FetchPlaces],
    mutationFn: async ({ name, geoPosition }: { name?: string; geoPosition?: PtGeoPosition }) => {
      // Without a name the call succeeds but sends nothing, even if a position is given. The list
      // already stored under the key stays as it is.
      if (!name) return;
      const answer = await postPublicTransportV1Places({
        body: { placeInput: { name, geoPosition }, restrictions: { numberOfResults: PLACES_PER_SEARCH } },
      });
      client.setQueryData<PtPlace[]>(cacheKey, placesOfAnswer(answer.data));
    },
    onError: (error) => {
      const wrapped = new PublicTransportError(error);
      toastWithCloseIcon(wrapped.title, wrapped.description);
    },
  });
}

/**
 * `page` is the direction to go and `id` the collection to start from. A first page without an
 * earlier-page link has no `id`.
 */
interface TripPageParam {
  page: Pages;
  id?: string;
}

/** The paged list of a search's first page, by the collection id its earlier-page link names. */
function paginationTripsKey(searchKey: ReturnType<typeof searchTripsKey>, collectionId: string | undefined) {
  // The search key's first element gives way to this list's own, so the first page and the paged
  // list of one search never share an entry.
  return [PublicTransportKeys.PaginationTrips, ...searchKey.slice(1), collectionId ?? null] as const;
}

export function useSearchTrips() {
  const client = useQueryClient();
  const { state } = useSearchRouteContext();
  // The key is the one of the search as it was sent, not as it is when the answer comes.
  const keyNow = searchTripsKey(state);
  return useMutation({
    mutationFn: async (request: PtTripSearchRequest) => {
      const key = keyNow;
      try {
        const answer = await postPublicTransportV1TripsCollection({ body: request });
        const firstPage = transformRawTripCollection(answer.data);
        client.setQueryData<PtTripPage>(key, firstPage);
        // A failed search of these places left a paged list without pages under this key, which the
        // seed of a new answer would not replace: the new first page takes its place.
        const collectionId = getHrefFromLinks(firstPage.links)(LinkRelation.Previous);
        const pagesKey = paginationTripsKey(key, collectionId);
        // Only an existing list with zero pages is replaced. If there is no list yet, `undefined
        // === 0` is false and the paging hook seeds one itself; a list that has pages keeps those
        // already loaded.
        if (client.getQueryData<InfiniteData<PtTripPage, TripPageParam>>(pagesKey)?.pages.length === 0) {
          client.setQueryData<InfiniteData<PtTripPage, TripPageParam>>(pagesKey, {
            pages: [firstPage],
            pageParams: [{ page: Pages.Current, id: collectionId }],
          });
        }
      } catch (error) {
        // The empty array records that the search was made and failed, which differs from
        // `undefined` for a search not made. Throwing again is what makes the mutation fail and
        // `onError` show the toast.
        client.setQueryData<PtTripPage[]>(key, []);
        throw error;
      }
    },
    onError: () =>
      toastWithCloseIcon(
        PublicTransportStrings.errorStrings.genericPublicTransportTitle(),
        PublicTransportStrings.errorStrings.genericPublicTransportMessage(),
      ),
  });
}

/**
 * A search key holds a page after a success and an empty array after a failure; this tells the two
 * apart.
 */
function isTripPage(entry: unknown): entry is PtTripPage {
  return typeof entry === 'object' && entry !== null && 'transformedTrips' in entry;
}

/**
 * The paged trips of the current search. A page without a link onwards has no further page, so the
 * end of the list is no error; the key holds the search, so another search never shows these pages.
 */
export function usePaginationTrips(enabled: boolean) {
  const client = useQueryClient();
  const { state } = useSearchRouteContext();
  const searchKey = searchTripsKey(state);
  // This reads the cache without subscribing to it. A first page stored later is noticed at the
  // next render, such as the one caused by the search mutation settling.
  const stored = client.getQueryData<PtTripPage | PtTripPage[]>(searchKey);
  const firstPage = isTripPage(stored) ? stored : undefined;
  const collectionId = getHrefFromLinks(firstPage?.links)(LinkRelation.Previous);

  // The stored first page becomes `initialData`, and the infinite `staleTime` keeps it from being
  // fetched again on mount. React Query ignores `initialData` once the key has data, so pages
  // already loaded survive a new render or mount. After a failed search the seed is a list without
  // pages.
  return useInfiniteQuery({
    queryKey: paginationTripsKey(searchKey, collectionId),
    enabled: enabled && stored !== undefined,
    staleTime: Number.POSITIVE_INFINITY,
    retry: retryUnlessRefused,
    initialPageParam: { page: Pages.Current, id: collectionId } as TripPageParam,
    ...(stored !== undefined
      ? {
          initialData: {
            pages: firstPage ? [firstPage] : [],
            pageParams: [{ page: Pages.Current, id: collectionId }],
          } as InfiniteData<PtTripPage, TripPageParam>,
        }
      : {}),
    queryFn: async ({ pageParam }: { pageParam: TripPageParam }): Promise<PtTripPage> => {
      // The first page normally comes from the seed. If it had no earlier-page link it has no id
      // either, so fetching it again ends here before a request is sent.
      if (!pageParam.id) throw new PublicTransportError(new Error('No link to this trips page'));
      const answer = await getPublicTransportV1TripsCollectionByTripCollectionId({
        path: { tripCollectionId: pageParam.id },
        query: { page: pageParam.page },
      });
      return transformRawTripCollection(answer.data);
    },
    // A next link 'c1' on the last loaded page gives `{ page: 'next', id: 'c1' }`. Returning
    // `undefined` is how React Query learns that there is no further page.
    getNextPageParam: (lastPage: PtTripPage): TripPageParam | undefined => {
      const id = getHrefFromLinks(lastPage.links)(LinkRelation.Next);
      return id ? { page: Pages.Next, id } : undefined;
    },
    getPreviousPageParam: (first: PtTripPage): TripPageParam | undefined => {
      const id = getHrefFromLinks(first.links)(LinkRelation.Previous);
      return id ? { page: Pages.Previous, id } : undefined;
    },
  });
}

/** Cheapest first, travel tickets before other products. */
export function orderOfferBundles(bundles: PtOfferBundle[], travelClass: number): PtOfferBundle[] {
  // A bundle without offers, or whose first offer has no price, counts as 0 and sorts ahead of the
  // priced ones in its group.
  const priceOf = (bundle: PtOfferBundle) => bundle.offers[0]?.price ?? 0;
  // `map` builds a new array, so the sort leaves the caller's list alone. The class is compared as
  // a number on both sides, so '2' matches 2.
  const sorted = bundles
    .map(({ totalPrice, currency, qualityOfService, offers }) => ({ totalPrice, currency, qualityOfService, offers: offers ?? [] }))
    .filter((bundle) => Number(bundle.qualityOfService) === Number(travelClass))
    .sort((a, b) => priceOf(a) - priceOf(b));
  const isTransport = (bundle: PtOfferBundle) => bundle.offers[0]?.offerType === TRANSPORT_OFFER;
  // `filter` keeps the order, so each group stays sorted by price: travel tickets at 700 and 900
  // and another product at 500 come out as 700, 900, 500.
  return [...sorted.filter(isTransport), ...sorted.filter((bundle) => !isTransport(bundle))];
}

/** The passenger text as the offers service reads it: id, age and fare, joined by an escaped semicolon. */
export function passengerText(userId: string, userAge: number, fareOption: string): string {
  // For example 'c-1', 36 and 'half-fare' give `c-1%3B36%3Bhalf-fare`. The separator is already
  // escaped, so the text must not be encoded again on its way into the URL.
  return [userId, String(userAge), fareOption].join('%3B');
}

/**
 * Fare, age and class are part of the key, so changing one starts a new search with its own cache
 * entry and its own messages. Nothing is sent while `userId` is missing.
 */
export function useFetchTripOptionsById({
  tripId,
  userId,
  fareOption = IFareOptions.HalfFare,
  userAge,
  qualityOfService = ITravelClass.Second,
}: {
  tripId: string;
  userId?: string;
  fareOption?: string;
  userAge: number;
  qualityOfService?: number;
}) {
  const client = useQueryClient();
  const query = useQuery({
    queryKey: [PublicTransportKeys.TripOptions, tripId, userId, fareOption, userAge, qualityOfService],
    enabled: Boolean(userId),
    retry: retryUnlessRefused,
    queryFn: async ({ queryKey }) => {
      const answer = await getPublicTransportV1TripOffers({
        query: { tripId, offerCategories: TRANSPORT_OFFER, passengers: [passengerText(userId ?? '', userAge, fareOption)] },
      });
      // The messages belong to the search's first answer, not to every refetch of it in the background.
      const isFirstAnswer = (client.getQueryState(queryKey)?.dataUpdateCount ?? 0) === 0;
      // `dataUpdateCount` grows with each stored success, so it stays 0 through failed attempts
      // and is at least 1 by the first refetch.
      if (isFirstAnswer && answer.data.httpStatus === NO_CONTENT) {
        displayUserError(PublicTransportStrings.errorStrings.noOfferFoundTitle(), PublicTransportStrings.errorStrings.noOfferFoundMessage());
      }
      const bundles = orderOfferBundles(answer.data.offerBundles ?? [], qualityOfService);
      // This also applies when offers came but none is of the chosen class. The empty list still
      // counts as a success, so the query isn't retried.
      if (isFirstAnswer && bundles.length === 0) defaultErrorHandler(new NoTicketOptionsError());
      return bundles;
    },
  });
  // React Query sets `error` after the last retry, so the user gets one message for a failed fetch
  // and not one per attempt.
  useReportEachError(query.error);
  return query;
}

export interface PurchaseResult {
  ticketId: string;
  bookingId: number;
}

/** Thrown before anything is sent: the passenger needs a birthday, which the profile does not hold. */
export class MissingDateOfBirthError extends Error {
  constructor() {
    super('The customer profile has no date of birth');
  }
}

/** The calendar day of a birthday text; the day as written, whatever the device's time zone. */
function calendarDate(text: string): string {
  // '1988-03-12T00:00:00.000Z' gives '1988-03-12'. Read through `Date`, the same text would become
  // 11 March on a device west of UTC.
  const written = /^\d{4}-\d{2}-\d{2}/.exec(text)?.[0];
  // Other notations are read by `Date` in the device's time zone. `format` throws for a text that
  // `Date` can't read, and the purchase then fails before it is sent.
  return written ?? format(new Date(text), 'yyyy-MM-dd');
}

/**
 * Buys the offers of the request's first booking entry for the loaded customer. The customer and
 * the birthday are checked before the request goes out, the ids in the answer after it, so a
 * failure of the later checks doesn't prove that nothing was booked.
 */
export function useBookTicket() {
  const { data: customer, isLoading, isError } = useCustomer();
  const mutation = useMutation({
    mutationFn: async (request: PtBookingRequest): Promise<PurchaseResult> => {
      if (!customer) throw new PublicTransportError(new Error('The customer is not loaded'));
      // No made-up birthday: the fare depends on the age.
      if (!customer.dateOfBirth) throw new MissingDateOfBirthError();
      // Further entries are ignored. With an empty list `entry` is undefined, and the request goes
      // out with no prebookings.
      const [entry] = request.bookingRequests;
      const passenger = {
        id: customer.id,
        firstname: customer.firstName,
        lastname: customer.lastName,
        dateOfBirth: calendarDate(customer.dateOfBirth),
      };
      const answer = await postPublicTransportV1Bookings({
        body: { ...request, bookingRequests: [{ offerPrebookings: entry?.offerPrebookings ?? [], passenger }] },
      });
      const ticketId = answer.data.bookings?.[0]?.ticketId;
      // Without a ticket id or a booking id there is no ticket to show, whatever the status said:
      // the ticket page is asked for by both, and no booking has the id 0.
      if (!ticketId) throw new PublicTransportError(new Error('The purchase answer holds no ticket'));
      const { bookingId } = answer.data;
      // Accepts positive whole numbers only: the text '70500', 1.5 and 0 all fail.
      if (typeof bookingId !== 'number' || !Number.isSafeInteger(bookingId) || bookingId <= 0) {
        throw new PublicTransportError(new Error('The purchase answer holds no booking'));
      }
      return { ticketId, bookingId };
    },
    onError: (error) => {
      // A missing birthday gets its own message, which the user can act on, and returns before the
      // log entry.
      if (error instanceof MissingDateOfBirthError) {
        displayUserError(
          PublicTransportStrings.errorStrings.genericPublicTransportTitle(),
          PublicTransportStrings.errorStrings.missingDateOfBirthMessage(),
          ERROR_WITH_CLOSE_ICON,
          LOCATION_ERROR_TOP_OFFSET,
        );
        return;
      }
      // Errors thrown in the mutation above mostly have this type already and aren't wrapped a
      // second time. The log line is made from the original error.
      const wrapped = error instanceof PublicTransportError ? error : new PublicTransportError(error);
      logEvent('PT', 'BookTicket', describeFailure(error));
      toastWithCloseIcon(wrapped.title, wrapped.message);
    },
  });
  // Loading the customer counts as pending and its failure as an error, so callers see one
  // combined state. The other fields describe the purchase alone.
  return { ...mutation, isPending: mutation.isPending || isLoading, isError: mutation.isError || isError };
}

export function useGetAllTickets() {
  const { PTTenant } = useBookTicketContext();
  const tenantId = PTTenant?.id;
  return useQuery({
    queryKey: [PublicTransportKeys.AllTickets, tenantId],
    retry: retryUnlessRefused,
    queryFn: async () => {
      // The tenant is left out of the query until one is chosen. It is also in the key, so
      // choosing one loads a separate list.
      const answer = await getPublicTransportV1Bookings({
        query: { ...(tenantId ? { tenantId } : {}), travelDateFrom: getYesterdaysDate() },
      });
      // `getTicketBookings` sorts newest first; reversed, the oldest travel date leads the list.
      return getTicketBookings(answer.data).reverse();
    },
  });
}

export function useGetTicketById(ticketId: string, bookingId: string | number) {
  return useQuery({
    queryKey: [PublicTransportKeys.Ticket, ticketId, bookingId],
    retry: retryUnlessRefused,
    queryFn: async () => {
      // The ticket comes as an HTML page, so the request asks for that type. The cache holds the
      // parsed result, not the page.
      const answer = await getPublicTransportV1BookingsByBookingIdTicketsByTicketId({
        path: { ticketId, bookingId },
        headers: { Accept: 'text/html' },
      });
      return decodeHTMLEntity(answer.data);
    },
  });
}

export function useGetTripById(tripId: string) {
  const query = useQuery({
    queryKey: [PublicTransportKeys.Trip, tripId],
    retry: retryUnlessRefused,
    queryFn: async () => {
      const answer = await getPublicTransportV1TripsByTripId({ path: { tripId } });
      // An answer without a trip counts as a failure, so it goes through the retry rule and is
      // reported like a failed request.
      if (!answer.data.trip) throw new Error(`Trip ${tripId} came without its trip`);
      return new TripModel(answer.data.trip);
    },
  });
  useReportEachError(query.error);
  return query;
}

/**
 * Reads what another hook stored and doesn't fetch by itself, yet the component renders again when
 * that entry changes. `T` is the caller's claim and isn't checked. An empty `sub` shortens the key
 * to one element, and an explicit refetch is rejected.
 */
export function useGetCachedPublicTransportData<T>(key: string, sub: string) {
  return useQuery<T>({
    queryKey: sub ? [key, sub] : [key],
    enabled: false,
    queryFn: () => Promise.reject(new Error('Filled by another hook')),
  });
}
