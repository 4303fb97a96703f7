/*
 * Exercises the two cache helpers against a real query client, with just the full-list request
 * mocked. History pages are seeded under the key ['bookings'] and single bookings are read back
 * under ['bookings', id]; the helpers are then judged by what the cache holds, by object identity
 * and by whether a request went out. Each test gets a new client, passed in explicitly so that the
 * app's shared one stays out of it.
 */
import { QueryClient } from '@tanstack/react-query';

import { getBookingBookings } from '@/core/api';
import { httpError } from '@/core/testing/httpErrors';

import { getUnpaidBooking, updateCachedBooking } from './bookingCache';
import type { BookingHistory } from './bookingHistory';
import { aBooking, aHistory, aPage } from './testing/bookingFixtures';

jest.mock('@/core/api', () => ({ getBookingBookings: jest.fn() }));

const fetchAll = getBookingBookings as unknown as jest.Mock;
let client: QueryClient;

beforeEach(() => {
  jest.resetAllMocks();
  // Entries here have no observers; an infinite gcTime keeps the client from starting a removal
  // timer that could outlive the test.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
});
afterEach(() => client.clear());

const history = () => client.getQueryData<BookingHistory>(['bookings']);
const contentIds = () => history()?.pages.map((page) => page.content?.map((booking) => booking.id));

describe('updateCachedBooking', () => {
  it('writes the booking and replaces it on the first page that holds it', () => {
    const firstPage = aPage([aBooking('a'), aBooking('b')], 0, true);
    // Booking c is on pages 1 and 2, so the update has a later duplicate that it must leave alone.
    client.setQueryData(['bookings'], aHistory(firstPage, aPage([aBooking('c'), aBooking('d')], 1, true), aPage([aBooking('c')], 2, false)));
    const changed = aBooking('c', { version: 2 });

    updateCachedBooking(changed, client);

    expect(client.getQueryData(['bookings', 'c'])).toBe(changed);
    const pages = history()?.pages;
    expect(pages?.[1]?.content).toEqual([changed, aBooking('d')]);
    expect(pages?.[1]).toMatchObject({ number: 1, hasNext: true });
    // Only the first page that holds it changes; the others keep their identity.
    expect(pages?.[0]).toBe(firstPage);
    expect(pages?.[2]?.content?.[0]?.version).toBe(1);
    expect(history()?.pageParams).toEqual([0, 1, 2]);
  });

  it('leaves the pages alone when none holds the booking, or none are cached', () => {
    // The second page has no content at all, which the search must get past without failing.
    const cached = aHistory(aPage([aBooking('a')], 0, false), aPage(undefined, 1, false));
    client.setQueryData(['bookings'], cached);
    updateCachedBooking(aBooking('x'), client);
    expect(history()).toBe(cached);
    expect(client.getQueryData(['bookings', 'x'])).toEqual(aBooking('x'));

    // Without exact, the prefix would also match ['bookings', 'x'] and remove that entry.
    client.removeQueries({ queryKey: ['bookings'], exact: true });
    updateCachedBooking(aBooking('y'), client);
    expect(history()).toBeUndefined();
    expect(client.getQueryData(['bookings', 'y'])).toEqual(aBooking('y'));
  });

  it('lets the lists that show the pages see the change', () => {
    client.setQueryData(['bookings'], aHistory(aPage([aBooking('a')], 0, false)));
    const seen: (string | undefined)[] = [];
    const unsubscribe = client.getQueryCache().subscribe((event) => {
      // The update also writes ['bookings', 'a'], so the hash filter keeps that event out; String
      // turns the nested [['a']] into 'a'.
      if (event.type === 'updated' && event.query.queryHash === '["bookings"]') seen.push(String(contentIds()));
    });
    updateCachedBooking(aBooking('a', { status: 'STARTED' }), client);
    unsubscribe();
    expect(seen).toEqual(['a']);
    expect(history()?.pages[0]?.content?.[0]?.status).toBe('STARTED');
  });
});

describe('getUnpaidBooking', () => {
  const unpaid = (id: string) => aBooking(id, { status: 'CLOSED', bookingPaymentStatus: 'PAYMENT_FAILED' });
  const paid = (id: string) => aBooking(id, { status: 'CLOSED', bookingPaymentStatus: 'PAID' });

  it('answers the first unpaid booking of the loaded pages in order, without a request', async () => {
    // The middle page has no content and counts as empty; the search goes on and takes c, ahead of
    // d on the same page.
    client.setQueryData(['bookings'], aHistory(aPage([paid('a')], 0, true), aPage(undefined, 1, true), aPage([paid('b'), unpaid('c'), unpaid('d')], 2, false)));
    await expect(getUnpaidBooking(client)).resolves.toEqual(unpaid('c'));
    expect(fetchAll).not.toHaveBeenCalled();
  });

  it.each<[string, BookingHistory | undefined]>([
    ['the loaded pages hold none', aHistory(aPage([paid('a')], 0, true))],
    ['nothing is cached', undefined],
  ])('asks for the full list when %s', async (_label, cached) => {
    if (cached) client.setQueryData(['bookings'], cached);
    fetchAll.mockResolvedValue({ data: [paid('x'), unpaid('y'), unpaid('z')] });
    await expect(getUnpaidBooking(client)).resolves.toEqual(unpaid('y'));
    expect(fetchAll).toHaveBeenCalledTimes(1);
  });

  it('answers nothing when no booking is unpaid, and fails with the request', async () => {
    // CANCELLED is not PAYMENT_FAILED, so y does not count as unpaid.
    fetchAll.mockResolvedValue({ data: [paid('x'), aBooking('y', { bookingPaymentStatus: 'CANCELLED' })] });
    await expect(getUnpaidBooking(client)).resolves.toBeUndefined();

    const offline = httpError(undefined);
    fetchAll.mockRejectedValue(offline);
    // The same error object must come out: the helper neither wraps it nor turns it into
    // undefined, which would read as nothing unpaid.
    await expect(getUnpaidBooking(client)).rejects.toBe(offline);
  });
});
