/*
 * Checks how the booking history is paged, cached and turned into lists and a count. The mocked
 * page request answers by page number, and the hooks run on a real query client, so the derived
 * lists can be compared with what the shared ['bookings'] entry holds. The clock is pinned,
 * because whether a booking is upcoming depends on the current moment, and the active booking
 * answers 404 unless a test serves one. Passing an earlier mount's setup to mount lets a second
 * hook start from a filled cache.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getBookingV2BookingsActive, getBookingV3Bookings, type BookingPage } from '@/core/api';
import { createQueryWrapper } from '@/core/testing/queryWrapper';
import { problem } from '@/core/testing/httpErrors';

import {
  nextHistoryPage,
  useBookings,
  useBookingsCount,
  usePaginatedBookings,
  usePaginatedClosedBookings,
  useUpcomingBookings,
} from './bookingHistory';
import { aBooking, aPage, HOUR, NOW, pinClockAtNow, settle } from './testing/bookingFixtures';

jest.mock('@/core/api', () => ({ getBookingV2BookingsActive: jest.fn(), getBookingV3Bookings: jest.fn() }));

const fetchActive = getBookingV2BookingsActive as unknown as jest.Mock;
const fetchPage = getBookingV3Bookings as unknown as jest.Mock;
const ids = (bookings: { id: string }[] | undefined) => bookings?.map((booking) => booking.id);

function serveHistory(...pages: BookingPage[]) {
  fetchPage.mockImplementation(async ({ query }: { query: { page: number } }) => ({ data: pages[query.page] }));
}

const clients: ReturnType<typeof createQueryWrapper>['client'][] = [];

// The hooks in these tests spread their query results: a test reads fields after the render, which the
// cache's tracking of read fields would otherwise not count.
function mount<T>(hook: () => T, existing?: ReturnType<typeof createQueryWrapper>) {
  const setup = existing ?? createQueryWrapper();
  clients.push(setup.client);
  return { ...setup, ...renderHook(hook, { wrapper: setup.wrapper }) };
}

beforeEach(() => {
  jest.resetAllMocks();
  pinClockAtNow();
  // After the reset an unset mock would return undefined, and the active fetch reads .data from
  // the answer; the 404 makes it a plain "no active booking".
  fetchActive.mockRejectedValue(problem(404, '/errors/not-found'));
});

afterEach(() => {
  jest.useRealTimers();
  for (const client of clients.splice(0)) client.clear();
});

describe('nextHistoryPage', () => {
  // The next page comes from the answer's own number plus one, with a missing number read as 0; a
  // missing hasNext is treated as the end, so paging stops rather than guess.
  it.each<[string, BookingPage, number | undefined]>([
    ['after page 2 with more to come', aPage([], 2, true), 3],
    ['a page without a number counts as page 0', aPage([], undefined, true), 1],
    ['the last page', aPage([], 0, false), undefined],
    ['a page that does not say', aPage([], 4, undefined as unknown as boolean), undefined],
  ])('%s', (_label, page, next) => {
    expect(nextHistoryPage(page)).toBe(next);
  });
});

describe('usePaginatedBookings', () => {
  it('fetches ten a page, the next page only when asked, and stops at the last page', async () => {
    serveHistory(aPage([aBooking('a')], 0, true), aPage([aBooking('b')], 1, false), aPage([aBooking('c')], 2, false));
    const { result } = mount(() => ({ ...usePaginatedBookings() }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(fetchPage).toHaveBeenCalledTimes(1);
    expect(fetchPage).toHaveBeenCalledWith({ query: { page: 0, size: 10 } });

    await act(() => result.current.fetchNextPage());
    await settle();
    expect(fetchPage).toHaveBeenLastCalledWith({ query: { page: 1, size: 10 } });
    expect(result.current.data?.pages.map((page) => ids(page.content))).toEqual([['a'], ['b']]);
    expect(result.current.hasNextPage).toBe(false);

    // The page after it exists on the backend, but the last page said there is none.
    await act(() => result.current.fetchNextPage());
    await settle();
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });

  it('is not fetched again when another screen shows it later', async () => {
    serveHistory(aPage([aBooking('a')], 0, false));
    const first = mount(() => ({ ...usePaginatedBookings() }));
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    first.unmount();
    // setSystemTime moves the clock without firing timers: the data is an hour old but still
    // cached, so this tests staleness and not removal.
    jest.setSystemTime(NOW + HOUR);
    const second = mount(() => ({ ...usePaginatedBookings() }), first);
    // Read without waiting: the second mount has the cached page on its first render.
    expect(ids(second.result.current.data?.pages[0]?.content)).toEqual(['a']);
    await settle();
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });
});

describe('derived lists', () => {
  // Page 1 has no content, so the lists must cope with a gap between two filled pages.
  const history = [
    aPage([aBooking('a', { status: 'CLOSED' }), aBooking('b', { status: 'CANCELED' })], 0, true),
    aPage(undefined, 1, true),
    aPage([aBooking('c', { status: 'CLOSED' }), aBooking('d', { status: 'STARTED' })], 2, false),
  ];

  async function loadAll<T extends { fetchNextPage: () => Promise<unknown> }>(hook: () => T) {
    const mounted = mount(hook);
    await waitFor(() => expect(fetchPage).toHaveBeenCalledTimes(1));
    // Mounting loads page 0; the loop asks for pages 1 and 2 one after the other, since each next
    // number comes from the page before.
    for (let page = 1; page < history.length; page += 1) {
      await act(() => mounted.result.current.fetchNextPage());
    }
    await settle();
    return mounted;
  }

  it('useBookings joins the loaded pages in order, and filters with a predicate', async () => {
    serveHistory(...history);
    const all = await loadAll(() => ({ ...useBookings() }));
    expect(ids(all.result.current.data)).toEqual(['a', 'b', 'c', 'd']);

    const closed = mount(() => ({ ...useBookings((booking) => booking.status === 'CLOSED') }), all);
    expect(ids(closed.result.current.data)).toEqual(['a', 'c']);
  });

  it('usePaginatedClosedBookings keeps the pages and only their ended bookings; the cache keeps them all', async () => {
    serveHistory(...history);
    const { result, client } = await loadAll(() => ({ ...usePaginatedClosedBookings() }));
    // A page left without matches stays as an empty one, so page positions still line up with the
    // cache.
    expect(result.current.data?.pages.map((page) => ids(page.content))).toEqual([['a'], [], ['c']]);
    expect(result.current.hasNextPage).toBe(false);
    // The raw entry is read past the hook to show that filtering happens on the way out: b and d
    // are still there, and page 1 still has no content.
    const raw = client.getQueryData<{ pages: BookingPage[] }>(['bookings']);
    expect(raw?.pages.map((page) => ids(page.content))).toEqual([['a', 'b'], undefined, ['c', 'd']]);
  });
});

describe('upcoming bookings and their count', () => {
  const active = aBooking('active', { status: 'CREATED' }, 3 * HOUR);
  // Of these six, just soon counts as upcoming: started-late and starts-now do not lie after the
  // current moment, running and ended have the wrong status, and active is left out by the
  // active-booking answer.
  const firstPage = aPage(
    [
      aBooking('soon', {}, HOUR),
      aBooking('started-late', {}, -HOUR),
      aBooking('running', { status: 'STARTED' }, 2 * HOUR),
      active,
      aBooking('ended', { status: 'CLOSED' }, 2 * HOUR),
      aBooking('starts-now', {}, 0),
    ],
    0,
    true,
  );
  const secondPage = aPage([aBooking('tomorrow', {}, 24 * HOUR)], 1, false);

  it('lists booked, future bookings of the loaded pages besides the active one', async () => {
    fetchActive.mockResolvedValue({ data: active });
    serveHistory(firstPage, secondPage);
    const { result } = mount(() => ({ upcoming: { ...useUpcomingBookings() }, history: usePaginatedBookings() }));
    await waitFor(() => expect(ids(result.current.upcoming.data)).toEqual(['soon']));
    await act(() => result.current.history.fetchNextPage());
    await settle();
    expect(ids(result.current.upcoming.data)).toEqual(['soon', 'tomorrow']);
  });

  it('takes the current moment when the caller renders', async () => {
    serveHistory(aPage([aBooking('soon', {}, HOUR)], 0, false));
    const { result, rerender } = mount(() => ({ ...useUpcomingBookings() }));
    await waitFor(() => expect(ids(result.current.data)).toEqual(['soon']));
    // The clock now equals the booking's start, which is no longer ahead; moving it triggers no
    // render, hence the rerender.
    act(() => jest.setSystemTime(NOW + HOUR));
    rerender({});
    expect(result.current.data).toEqual([]);
  });

  // A count of zero comes out as undefined, not 0. The active booking adds one: with firstPage,
  // soon and the active booking make 2, although active is itself in that page.
  it.each<[string, boolean, BookingPage[], number | undefined]>([
    ['no upcoming and no active booking', false, [aPage([aBooking('ended', { status: 'CLOSED' })], 0, false)], undefined],
    ['an empty history', false, [aPage(undefined, 0, false)], undefined],
    ['the active booking only', true, [aPage([], 0, false)], 1],
    ['one upcoming booking only', false, [aPage([aBooking('soon')], 0, false)], 1],
    ['the first page of the history and the active one', true, [firstPage], 2],
    [
      'two upcoming bookings and the active one',
      true,
      [aPage([aBooking('soon'), aBooking('started-late', {}, -HOUR), aBooking('tomorrow', {}, 24 * HOUR)], 0, false)],
      3,
    ],
  ])('counts %s: %p', async (_label, hasActive, pages, count) => {
    if (hasActive) fetchActive.mockResolvedValue({ data: active });
    serveHistory(...pages);
    const { result, client } = mount(() => useBookingsCount());
    // Lists the queries still without an answer; a 404 puts a query in the error state, so it
    // counts as finished. Waiting for none keeps the undefined rows from passing before the
    // answers are in.
    const settled = () => client.getQueryCache().findAll({ predicate: (query) => query.state.status === 'pending' });
    await waitFor(() => expect(settled()).toHaveLength(0));
    await settle();
    expect(result.current).toBe(count);
  });
});
