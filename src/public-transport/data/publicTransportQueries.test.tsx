/*
 * Tests the public-transport query hooks against a fake backend, inside a real query client and
 * the search and booking providers. A test sets `answer` to decide the reply per path and query,
 * runs a hook, then checks the requests in `sent`, the cache or the spied toast. `setup` creates a
 * new client on each call, so cached data doesn't carry over between tests. The requests are read
 * by position from `sent[0]` on, so the tests depend on that list being empty when they start.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Toast } from '@/design-system/toasts/toast';

import type { Customer, PtBookingRequest, PtOfferBundle, PtTicketBooking, PtTripCollection } from '@/core/api';
import { CustomersQueryKey } from '@/core/query/keys';

import { BookTicketProvider } from '../state/BookTicketContext';
import { RouteSearchActionType } from '../state/enums';
import { SearchRouteProvider, useSearchRouteContext } from '../state/SearchRouteContext';
import { LOCATION_ERROR_TOP_OFFSET, PublicTransportKeys } from './keys';
import {
  orderOfferBundles,
  useBookTicket,
  useFetchTripOptionsById,
  useGetAllTickets,
  useGetTicketById,
  usePaginationTrips,
  useSearchPlaces,
  useSearchTrips,
} from './publicTransportQueries';
import { fakePtBackend, type FakePtAnswer } from '../testing/fakePtBackend';
import { getTicketBookings, searchTripsKey } from './tripPages';

let answer: (path: string, query: string) => FakePtAnswer = () => ({ status: 200, data: {} });
/**
 * The arrow looks `answer` up at each request. Passing `answer` itself would fix the default
 * reply, and a test could no longer swap the reply between two calls.
 */
const sent = fakePtBackend(({ path, query }) => answer(path, query));

let toast: jest.SpyInstance;
let debug: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Besides keeping the output quiet, this spy records the lines that the refused-purchase test
  // reads.
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const customer = { id: 'c-1', firstName: 'Anna', lastName: 'Muster', dateOfBirth: '1988-03-12' } as Customer;

/**
 * With `customerRecord` null nothing is cached for the customer, so the hook has to ask the
 * backend for it. `cacheRetries` leaves out the `retry: false` default for queries; a hook that
 * passes its own `retry` rule uses that rule either way.
 */
function setup(customerRecord: Partial<Customer> | null = customer, { cacheRetries = false } = {}) {
  // The infinite `gcTime` keeps query entries that no mounted hook uses any more, which the test
  // of a failed and then repeated search needs after its unmount.
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, ...(cacheRetries ? {} : { retry: false }) }, mutations: { retry: false } },
  });
  if (customerRecord) client.setQueryData([CustomersQueryKey.Customer], customerRecord);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <SearchRouteProvider>
        <BookTicketProvider>{children}</BookTicketProvider>
      </SearchRouteProvider>
    </QueryClientProvider>
  );
  return { client, wrapper };
}

const trip = (id: string) => ({ id, legs: [] });
/**
 * Links are given as a record from link name to value, so leaving a name out makes a page without
 * a link in that direction.
 */
const page = (ids: string[], links: Record<string, string>): PtTripCollection => ({
  trips: ids.map(trip),
  _links: Object.entries(links).map(([rel, value]) => ({ rel, value })),
});

describe('useSearchPlaces', () => {
  it('sends nothing for an empty name, and stores the places of a name under its key', async () => {
    const { client, wrapper } = setup();
    answer = () => ({ status: 200, data: { places: [{ id: '8507000', name: 'Bern' }] } });
    const { result } = renderHook(() => useSearchPlaces([PublicTransportKeys.ArrivalPlaces, 'Ber']), { wrapper });
    // An empty name resolves without a request, so the 'Ber' call after it is the first entry in
    // `sent`.
    await act(() => result.current.mutateAsync({ name: '' }));
    expect(sent).toEqual([]);
    await act(() => result.current.mutateAsync({ name: 'Ber' }));
    expect(sent[0]?.body).toEqual({ placeInput: { name: 'Ber' }, restrictions: { numberOfResults: 10 } });
    expect(client.getQueryData([PublicTransportKeys.ArrivalPlaces, 'Ber'])).toEqual([{ id: '8507000', name: 'Bern' }]);
  });
});

describe('trip search and paging', () => {
  // Mounts the three hooks in one component because they work on the same route state: the search
  // stores its first page under a key built from that state, and the paging hook looks under the
  // same key. The paging hook is enabled once the search has succeeded.
  function renderSearch(client: QueryClient, wrapper: ReturnType<typeof setup>['wrapper']) {
    return renderHook(
      () => {
        const search = useSearchTrips();
        const route = useSearchRouteContext();
        const pages = usePaginationTrips(search.isSuccess);
        return { search, route, pages, client };
      },
      { wrapper },
    );
  }

  it('pages by the links, and a page without a next link has no next page and no error', async () => {
    const { client, wrapper } = setup();
    // The bare collection path is the search itself. Any other path is a page request, and the
    // `page` query tells the two directions apart.
    answer = (path, query) => {
      if (path === 'trips-collection') return { status: 200, data: page(['a1', 'a2'], { 'previous-tripsCollectionId': 'c1', 'next-tripsCollectionId': 'c1' }) };
      if (query === 'page=next') return { status: 200, data: page(['a3'], { 'previous-tripsCollectionId': 'c2' }) };
      return { status: 200, data: page(['a0'], { 'next-tripsCollectionId': 'c0' }) };
    };
    const { result } = renderSearch(client, wrapper);
    await act(() => result.current.search.mutateAsync({ origin: { objectType: 'StopPlaceRef' }, destination: { objectType: 'StopPlaceRef' } }));
    await waitFor(() => expect(result.current.pages.data?.pages).toHaveLength(1));
    expect(result.current.pages.hasNextPage).toBe(true);

    // The calls run one after the other. The next link of the loaded page leads to 'a3', which
    // goes to the end, and then its previous link leads to 'a0', which goes to the front.
    await act(() => result.current.pages.fetchNextPage());
    await act(() => result.current.pages.fetchPreviousPage());
    const ids = () => result.current.pages.data!.pages.flatMap((p) => p.transformedTrips.map((t) => t.getSummarizedData().id));
    // The hook hears of the fetched page in the cache's next notification, which may come after the act.
    await waitFor(() => expect(ids()).toEqual(['a0', 'a1', 'a2', 'a3']));
    // There is no request with `page=current`: the first page comes from the search's own answer
    // and isn't fetched a second time.
    expect(sent.map((request) => `${request.method} ${request.path}?${request.query}`)).toEqual([
      'POST trips-collection?',
      'GET trips-collection/c1?page=next',
      'GET trips-collection/c1?page=previous',
    ]);
    // The last page names no later page, and the first no earlier one: the list simply ends.
    expect(result.current.pages.hasNextPage).toBe(false);
    expect(result.current.pages.hasPreviousPage).toBe(false);
    expect(result.current.pages.isFetchNextPageError).toBe(false);
  });

  it('keeps two searches of the same places apart', async () => {
    const { client, wrapper } = setup();
    let tripId = 'morning';
    // Both searches name the same collection, so the collection id can't separate their lists.
    // Only the search part of the key can.
    answer = () => ({ status: 200, data: page([tripId], { 'previous-tripsCollectionId': 'same-collection' }) });
    const { result } = renderSearch(client, wrapper);
    const request = { origin: { objectType: 'StopPlaceRef' as const }, destination: { objectType: 'StopPlaceRef' as const } };
    await act(() => result.current.search.mutateAsync(request));
    await waitFor(() => expect(result.current.pages.data?.pages[0]?.transformedTrips[0]?.getSummarizedData().id).toBe('morning'));

    // The new date changes the search key. Nothing is stored under that key yet, so the paging
    // hook has no seed and shows no pages until the second answer arrives.
    act(() => result.current.route.dispatch({ type: RouteSearchActionType.SET_TRIP_DATE, arrivalDate: '2025-03-12T17:00:00.000Z' }));
    // Before the second answer, the trips of the first search are not shown for the second.
    expect(result.current.pages.data?.pages ?? []).toEqual([]);
    tripId = 'evening';
    await act(() => result.current.search.mutateAsync(request));
    await waitFor(() => expect(result.current.pages.data?.pages[0]?.transformedTrips[0]?.getSummarizedData().id).toBe('evening'));
  });

  // The earlier-page link is part of the paged list's key, so the cases take different paths.
  // Without the link the new answer lands on the very list the failure left empty, and the search
  // has to replace it. With 'c1' the key is new, and the paging hook seeds a fresh list.
  it.each([
    ['without an earlier-page link', {}],
    ['with an earlier-page link', { 'previous-tripsCollectionId': 'c1' }],
  ])('shows the answer of a search that succeeds after a failed one of the same places, %s', async (_case, links) => {
    const { client, wrapper } = setup();
    const request = { origin: { objectType: 'StopPlaceRef' as const }, destination: { objectType: 'StopPlaceRef' as const } };
    answer = () => ({ status: 503, data: {} });
    const failed = renderHook(() => useSearchTrips(), { wrapper });
    await act(async () => {
      // The mutation passes the failure on to its caller, so the rejection is swallowed here to
      // let the test continue.
      await failed.result.current.mutateAsync(request).catch(() => undefined);
    });
    failed.unmount();

    // The list comes back to these places and finds what the failure left; this time the search succeeds.
    const { result } = renderSearch(client, wrapper);
    // The failed search stored an empty array, from which the paging hook seeds a list with zero
    // pages. `toEqual([])` without a fallback proves that this list really exists before the
    // second search.
    expect(result.current.pages.data?.pages).toEqual([]);
    answer = () => ({ status: 200, data: page(['b1', 'b2'], links) });
    await act(() => result.current.search.mutateAsync(request));
    const ids = () => (result.current.pages.data?.pages ?? []).flatMap((p) => p.transformedTrips.map((t) => t.getSummarizedData().id));
    await waitFor(() => expect(ids()).toEqual(['b1', 'b2']));
  });

  it('stores an empty list after a failed search and shows the toast with the close icon', async () => {
    const { client, wrapper } = setup();
    answer = () => ({ status: 500, data: {} });
    const { result } = renderSearch(client, wrapper);
    await act(async () => {
      await result.current.search.mutateAsync({ origin: { objectType: 'StopPlaceRef' }, destination: { objectType: 'StopPlaceRef' } }).catch(() => undefined);
    });
    // The key is built from the same route state the hook used. An empty array there means that
    // the search was made and failed, whereas `undefined` would mean that none was made.
    expect(client.getQueryData(searchTripsKey(result.current.route.state))).toEqual([]);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'errorWithCloseIcon', topOffset: LOCATION_ERROR_TOP_OFFSET, text1: 'Something went wrong.' }),
    );
  });
});

/**
 * The ordering reads `price` and `offerType` from the first offer; `totalPrice` is filled in but
 * plays no part in it. Leaving `price` undefined gives an offer without a price.
 */
const bundle = (qualityOfService: number, price: number | undefined, offerType = 'TRANSPORT'): PtOfferBundle =>
  ({ totalPrice: price ?? 0, currency: 'CHF', qualityOfService, offers: [{ price, offerType, offerIdentifier: `${offerType}-${price}` }] }) as PtOfferBundle;

describe('offers', () => {
  it('orders the chosen class cheapest first, travel tickets before other products', () => {
    const ordered = orderOfferBundles(
      [bundle(2, 900), bundle(2, 500, 'ANCILLARY'), bundle(1, 100), bundle(2, 700), { totalPrice: 0, currency: 'CHF', qualityOfService: 2, offers: [] }],
      2,
    );
    // The class 1 bundle at 100 drops out. By price the rest is none (counted as 0), 500, 700,
    // 900. Moving the travel tickets to the front gives 700, 900, then none and 500, because a
    // bundle without offers isn't a travel ticket.
    expect(ordered.map((entry) => entry.offers[0]?.price ?? 'none')).toEqual([700, 900, 'none', 500]);
  });

  it('sends the passenger text with its escaped semicolons exactly once encoded', async () => {
    const { wrapper } = setup();
    answer = () => ({ status: 200, data: { offerBundles: [bundle(2, 700)] } });
    const { result } = renderHook(() => useFetchTripOptionsById({ tripId: 't-1', userId: 'c-1', userAge: 36 }), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    // `%3B` is the escaped semicolon from the passenger text. A second encoding would turn it into
    // `%253B`. The fare and the class are left to the hook's defaults, which is where `half-fare`
    // comes from.
    expect(sent[0]?.query).toBe('tripId=t-1&offerCategories=TRANSPORT&passengers=c-1%3B36%3Bhalf-fare');
  });

  it('says "No offer found" and then "No ticket options" for an answer without content', async () => {
    const { wrapper } = setup();
    answer = () => ({ status: 200, data: { httpStatus: '204 NO_CONTENT' } });
    const { result } = renderHook(() => useFetchTripOptionsById({ tripId: 't-1', userId: 'c-1', userAge: 36 }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
    // The two messages have separate triggers: the first comes from the no-content status in the
    // answer, the second from the empty list of bundles. An answer like this one sets off both, in
    // this order.
    expect(toast.mock.calls.map(([shown]) => shown.text1)).toEqual(['No offer found', 'No ticket options']);
  });

  it('says so once per search, not again on a refetch of the same search', async () => {
    const { wrapper } = setup();
    answer = () => ({ status: 200, data: { httpStatus: '204 NO_CONTENT' } });
    const { result } = renderHook(() => useFetchTripOptionsById({ tripId: 't-1', userId: 'c-1', userAge: 36 }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(() => result.current.refetch());
    await act(() => result.current.refetch());
    // The first load and both refetches reach the backend, so the unchanged number of toasts below
    // isn't due to a request being skipped.
    expect(sent).toHaveLength(3);
    expect(toast.mock.calls.map(([shown]) => shown.text1)).toEqual(['No offer found', 'No ticket options']);
  });

  describe('with the cache\'s own retries', () => {
    // Retry delays run on the fake clock, so the test needn't wait for them. `nextTick` and
    // `setImmediate` stay real so that pending asynchronous work can still finish.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    // The last column is the total number of requests: 1 means no repeat, and 4 is the first
    // attempt plus three repeats.
    it.each([
      ['a refusal', 400, 1],
      ['a departure too far in the past', 422, 1],
      ['a server failure', 503, 4],
    ])('asks once more only after a failure that may pass: %s', async (_case, status, requests) => {
      const { wrapper } = setup(customer, { cacheRetries: true });
      answer = () => ({ status, data: { type: './b2p/trip-offers/offer-request-too-far-in-the-past' } });
      const { result } = renderHook(() => useFetchTripOptionsById({ tripId: 't-1', userId: 'c-1', userAge: 36 }), { wrapper });
      await act(async () => {
        // React Query waits 1, 2 and 4 seconds before the three repeats by default, so 30 seconds
        // of fake time cover all of them with room to spare.
        await jest.advanceTimersByTimeAsync(30_000);
      });
      expect(result.current.isError).toBe(true);
      expect(sent).toHaveLength(requests);
    });
  });
});

/**
 * Holds two booking entries and no passenger, so a test can see that the hook sends the first
 * entry alone and adds the passenger itself.
 */
const request: PtBookingRequest = {
  tripId: 't-1',
  tenantId: 'public',
  stationNameOrigin: 'Zürich HB',
  stationNameDestination: 'Bern',
  bookingRequests: [{ offerPrebookings: [{ offerIdentifier: 'o-1' }] }, { offerPrebookings: [{ offerIdentifier: 'o-2' }] }],
};

/**
 * Loading the customer may reach the backend too, so purchases are picked out by path instead of
 * by position in `sent`.
 */
const purchases = () => sent.filter((entry) => entry.path === 'bookings');

describe('useBookTicket', () => {
  it('adds the customer as passenger, keeps one entry and answers the ticket', async () => {
    const { wrapper } = setup();
    answer = () => ({ status: 201, data: { bookingId: 70500, bookings: [{ ticketId: 'TKT-70500-1' }] } });
    const { result } = renderHook(() => useBookTicket(), { wrapper });
    await expect(act(() => result.current.mutateAsync(request))).resolves.toEqual({ ticketId: 'TKT-70500-1', bookingId: 70500 });
    // Compares the whole body: the second entry 'o-2' must be gone, the passenger must come from
    // the cached customer, and the other request fields must pass through unchanged.
    expect(purchases()[0]?.body).toEqual({
      ...request,
      bookingRequests: [
        { offerPrebookings: [{ offerIdentifier: 'o-1' }], passenger: { id: 'c-1', firstname: 'Anna', lastname: 'Muster', dateOfBirth: '1988-03-12' } },
      ],
    });
  });

  it.each([
    ['without a ticket id', { bookingId: 70500, bookings: [] }],
    ['with booking id 0', { bookingId: 0, bookings: [{ ticketId: 'TKT-1' }] }],
    ['without a booking id', { bookings: [{ ticketId: 'TKT-1' }] }],
    ['with a booking id that is no whole number', { bookingId: '70500', bookings: [{ ticketId: 'TKT-1' }] }],
  ])('counts an answer %s as a failure', async (_case, data) => {
    const { wrapper } = setup();
    // The status is 201 in each case, so the rejection comes from the content of the answer and
    // not from the HTTP status.
    answer = () => ({ status: 201, data });
    const { result } = renderHook(() => useBookTicket(), { wrapper });
    await act(async () => {
      await expect(result.current.mutateAsync(request)).rejects.toThrow();
    });
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'errorWithCloseIcon', text1: 'Something went wrong.' }));
  });

  it('sends nothing for a customer without date of birth and asks for the birthday', async () => {
    // An empty birthday is treated like a missing one. The hook throws before it posts, which is
    // why no purchase appears in `sent`.
    const { wrapper } = setup({ ...customer, dateOfBirth: '' });
    const { result } = renderHook(() => useBookTicket(), { wrapper });
    await act(async () => {
      await expect(result.current.mutateAsync(request)).rejects.toThrow('no date of birth');
    });
    expect(purchases()).toEqual([]);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text2: 'Please add your date of birth to your profile to buy a ticket.' }),
    );
  });

  it('fails at once while the customer is not known', async () => {
    const { wrapper } = setup(null);
    // A purchase would get a reply here, while the customer request gets 'never'. The empty list
    // of purchases at the end therefore shows that the hook stopped before sending.
    answer = (path) => (path.endsWith('customers/me') ? 'never' : { status: 201, data: { bookings: [{ ticketId: 'x' }] } });
    const { result } = renderHook(() => useBookTicket(), { wrapper });
    // No purchase has been started yet: `isPending` is true because the hook counts the loading of
    // the customer as pending as well.
    await waitFor(() => expect(result.current.isPending).toBe(true));
    await act(async () => {
      await expect(result.current.mutateAsync(request)).rejects.toThrow();
    });
    expect(purchases()).toEqual([]);
  });

  it('logs a refused purchase without headers, body or passenger', async () => {
    const { wrapper } = setup();
    // The detail text names the passenger, so a log line that copied the whole answer would fail
    // the checks below.
    answer = () => ({ status: 400, data: { type: '/errors/bad-request', title: 'Bad request', detail: 'passenger Anna Muster' } });
    const { result } = renderHook(() => useBookTicket(), { wrapper });
    await act(async () => {
      await result.current.mutateAsync(request).catch(() => undefined);
    });
    // Other code may write to the console as well, so only lines with the purchase prefix are
    // counted.
    const lines = debug.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith('[PT][BookTicket]'));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('"status": 400');
    expect(lines[0]).toContain('"type": "/errors/bad-request"');
    // The list covers the passenger's name and birth year, words from request headers and the
    // offer id from the body.
    for (const secret of ['Anna', 'Muster', '1988', 'client-auth', 'ApiKey', 'o-1']) expect(lines[0]).not.toContain(secret);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text2: 'Something went wrong.: Please check your internet connection and try again.' }),
    );
  });
});

/**
 * `travelDate` and `status` may be undefined, as for a booking whose answer carries no status.
 */
const booking = (ticketId: string, travelDate: string | undefined, status?: string): PtTicketBooking => ({
  bookingId: 1,
  tripId: 't',
  stationNameOrigin: 'Zürich HB',
  stationNameDestination: 'Bern',
  bookingData: { ticketId, travelDate, status, productDescription: 'P' },
});

describe('bought tickets', () => {
  // The comparison is exact, so 'canceled' is dropped while 'CANCELED' stays. The input is out of
  // order, which makes the sorting visible, and the dates come out as day, month and year.
  it('drops exactly "canceled" and orders newest first', () => {
    const rows = getTicketBookings([
      booking('3rd', '2026-03-03'),
      booking('1st', '2026-03-01'),
      booking('gone', '2026-03-02', 'canceled'),
      booking('kept', '2026-03-02', 'CANCELED'),
    ]);
    expect(rows.map((row) => [row.id, row.date])).toEqual([
      ['3rd', '03.03.2026'],
      ['kept', '02.03.2026'],
      ['1st', '01.03.2026'],
    ]);
  });

  it('lists the oldest travel date first and asks from yesterday, without a tenant before one is chosen', async () => {
    // With the clock fixed on 14 March 2026 the request must ask from 2026-03-13. The date is
    // faked together with the timers, apart from the two that pending asynchronous work needs.
    jest.useFakeTimers({ now: new Date('2026-03-14T10:00:00+01:00'), doNotFake: ['nextTick', 'setImmediate'] });
    const { wrapper } = setup();
    answer = () => ({ status: 200, data: [booking('3rd', '2026-03-03'), booking('1st', '2026-03-01'), booking('2nd', '2026-03-02')] });
    const { result } = renderHook(() => useGetAllTickets(), { wrapper });
    // `getTicketBookings` gives the newest first, and the hook turns that order round.
    await waitFor(() => expect(result.current.data?.map((row) => row.id)).toEqual(['1st', '2nd', '3rd']));
    expect(sent[0]?.query).toBe('travelDateFrom=2026-03-13');
    jest.useRealTimers();
  });
});

describe('useGetTicketById', () => {
  it('asks for the page as HTML and reads it', async () => {
    const { wrapper } = setup();
    // The reply is a string of HTML, not an object. The hook has to parse it before `travelInfo`
    // can be read.
    answer = () => ({
      status: 200,
      data: '<div class="produkt_tarif_billett"><span class="tarifowner_produktbezeichnung">City-Ticket</span></div>',
    });
    const { result } = renderHook(() => useGetTicketById('TKT-1', 70500), { wrapper });
    await waitFor(() => expect(result.current.data?.travelInfo.productData.value).toBe('City-Ticket'));
    expect(sent[0]).toMatchObject({ path: 'bookings/70500/tickets/TKT-1' });
    expect(sent[0]?.headers.Accept).toBe('text/html');
  });
});
