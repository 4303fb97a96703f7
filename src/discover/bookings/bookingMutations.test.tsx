/*
 * Runs the booking mutation hooks against mocked endpoints and a real query client, checking the
 * request sent, the mutation key and what the caller gets back. The tests mount a hook with its
 * own client, run mutateAsync inside act, then settle before they look at the caches or the error
 * handler. The change tests also seed the cache, because a successful change writes into it while
 * a failed one must leave it alone.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  patchBookingV3BookingsByBookingId,
  postBookingV2Bookings,
  postBookingV2BookingsByBookingIdPayment,
  postBookingV3BookingsByBookingIdCancel,
} from '@/core/api';
import { defaultErrorHandler } from '@/core/errors';
import { createQueryWrapper } from '@/core/testing/queryWrapper';
import { problem } from '@/core/testing/httpErrors';

import type { BookingHistory } from './bookingHistory';
import {
  useCancelBooking,
  useChangeBooking,
  useCreateBookingMutation,
  useProcessBookingPayment,
  withStartNotBeforeNow,
} from './bookingMutations';
import { aBooking, aHistory, aPage, HOUR, isoAt, NOW, pinClockAtNow, settle } from './testing/bookingFixtures';

// The factory stands for the whole module: an endpoint that a hook starts to call must be added
// here too, or its import is undefined.
jest.mock('@/core/api', () => ({
  patchBookingV3BookingsByBookingId: jest.fn(),
  postBookingV2Bookings: jest.fn(),
  postBookingV2BookingsByBookingIdPayment: jest.fn(),
  postBookingV3BookingsByBookingIdCancel: jest.fn(),
}));
// The other exports of the errors module stay real; just the handler is replaced, so that a test
// can tell whether a failure was reported.
jest.mock('@/core/errors', () => ({ ...jest.requireActual('@/core/errors'), defaultErrorHandler: jest.fn() }));

const change = patchBookingV3BookingsByBookingId as unknown as jest.Mock;
const create = postBookingV2Bookings as unknown as jest.Mock;
const pay = postBookingV2BookingsByBookingIdPayment as unknown as jest.Mock;
const cancel = postBookingV3BookingsByBookingIdCancel as unknown as jest.Mock;
const handler = defaultErrorHandler as jest.Mock;

/**
 * Collects the client of each mounted hook, so that afterEach can clear them; splice(0) hands over
 * the list and empties it for the next test.
 */
const clients: ReturnType<typeof createQueryWrapper>['client'][] = [];

function mount<T>(hook: () => T) {
  const setup = createQueryWrapper();
  clients.push(setup.client);
  return { client: setup.client, ...renderHook(hook, { wrapper: setup.wrapper }) };
}

/**
 * Mutations stay in the client's cache after they finish, so the key can still be read once the
 * run is over.
 */
const mutationKeys = (client: ReturnType<typeof createQueryWrapper>['client']) =>
  client
    .getMutationCache()
    .getAll()
    .map((mutation) => mutation.options.mutationKey);

beforeEach(() => {
  // Drops recorded calls and also the mocked answers, so each test has to set the answer of the
  // endpoint it runs.
  jest.resetAllMocks();
  pinClockAtNow();
});
afterEach(() => {
  jest.useRealTimers();
  for (const client of clients.splice(0)) client.clear();
});

describe('withStartNotBeforeNow', () => {
  // The comparison is strict: one millisecond before NOW is replaced, NOW itself is not. In the
  // last row 14:00+01:00 is 13:00 UTC, an hour after NOW, so the request comes back with its text
  // untouched instead of being rewritten in UTC.
  it.each<[string, string, string]>([
    ['a start that has passed becomes now', isoAt(-HOUR), isoAt(0)],
    ['a start just passed', isoAt(-1), isoAt(0)],
    ['a start at this moment stays', isoAt(0), isoAt(0)],
    ['a start ahead stays', isoAt(HOUR), isoAt(HOUR)],
    ['a start in another notation stays as written', '2025-03-10T14:00:00+01:00', '2025-03-10T14:00:00+01:00'],
  ])('%s', (_label, newStartDate, sent) => {
    expect(withStartNotBeforeNow({ newStartDate, newEndDate: isoAt(2 * HOUR) })).toEqual({
      newStartDate: sent,
      newEndDate: isoAt(2 * HOUR),
    });
  });
});

describe('create, cancel and payment', () => {
  const request = { vehicleId: 'v-1', startDate: isoAt(HOUR), endDate: isoAt(2 * HOUR), isPrivate: true, voucherCode: 'SPRING' };

  // Each row holds the hook, its variables, the endpoint, the expected request and the expected
  // key. The variables are typed never so that hooks with different inputs fit one table. In the
  // payment row the two ids differ on purpose: the key shows 'pending-booking' from the hook, the
  // path 'b-9' from the run.
  it.each<[string, () => { mutateAsync: (value: never) => Promise<unknown> }, unknown, jest.Mock, unknown, unknown[]]>([
    [
      'create',
      () => useCreateBookingMutation('v-1', isoAt(HOUR), isoAt(2 * HOUR)),
      request,
      create,
      { body: request },
      ['create-booking', 'v-1', isoAt(HOUR), isoAt(2 * HOUR)],
    ],
    [
      'cancel',
      () => useCancelBooking('b-1'),
      { version: 4, bookingId: 'b-1' },
      cancel,
      { path: { bookingId: 'b-1' }, query: { version: 4 } },
      ['cancel-booking', 'b-1'],
    ],
    [
      'payment, keyed by the placeholder while the unpaid booking is unknown',
      () => useProcessBookingPayment('pending-booking'),
      { version: 'v7', bookingId: 'b-9' },
      pay,
      { path: { bookingId: 'b-9' }, query: { version: 'v7' } },
      ['booking-payment', 'pending-booking'],
    ],
  ])('%s', async (_label, hook, variables, endpoint, sent, key) => {
    endpoint.mockResolvedValue({ data: { id: 'answer' } });
    const { result, client } = mount(hook);
    await act(async () => {
      await expect(result.current.mutateAsync(variables as never)).resolves.toEqual({ id: 'answer' });
    });
    await settle();
    expect(endpoint).toHaveBeenCalledWith(sent);
    expect(mutationKeys(client)).toEqual([key]);
  });

  // Cancelling has no onError of its own, so the rejection reaches the caller as the very same
  // object and the central handler stays unused.
  it('hands a failure to the caller without reporting it', async () => {
    const refused = problem(409, '/errors/optimistic-lock-failed');
    cancel.mockRejectedValue(refused);
    const { result } = mount(() => useCancelBooking('b-1'));
    await act(async () => {
      await expect(result.current.mutateAsync({ version: 1, bookingId: 'b-1' })).rejects.toBe(refused);
    });
    await settle();
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('useChangeBooking', () => {
  const before = aBooking('b-1', { version: 1 }, 2 * HOUR);

  // Seeds the three entries a change can touch. The booking sits on the second history page, so an
  // update that looked at the first page alone would fail the test.
  function mountWithCache() {
    const mounted = mount(() => useChangeBooking('b-1'));
    mounted.client.setQueryData(['bookings'], aHistory(aPage([aBooking('a')], 0, true), aPage([before], 1, false)));
    mounted.client.setQueryData(['bookings', 'b-1'], before);
    mounted.client.setQueryData(['active-booking'], aBooking('active', { status: 'STARTED' }, -HOUR));
    return mounted;
  }

  it('sends a past start as now, writes the answer into the cache and refreshes the active booking', async () => {
    const answer = aBooking('b-1', { version: 2 }, 0);
    change.mockResolvedValue({ data: answer });
    const { result, client } = mountWithCache();

    await act(async () => {
      await expect(result.current.mutateAsync({ newStartDate: isoAt(-5 * 60_000), newEndDate: isoAt(HOUR) })).resolves.toBe(answer);
    });
    await settle();

    // The start was five minutes in the past; with the clock pinned, the moment it is replaced by
    // is exactly NOW and can be compared as text.
    expect(change).toHaveBeenCalledWith({
      path: { bookingId: 'b-1' },
      body: { newStartDate: new Date(NOW).toISOString(), newEndDate: isoAt(HOUR) },
    });
    expect(client.getQueryData(['bookings', 'b-1'])).toEqual(answer);
    expect(client.getQueryData<BookingHistory>(['bookings'])?.pages[1]?.content).toEqual([answer]);
    // No mounted hook observes this query, so the invalidation starts no refetch and the flag is
    // still set when it is read.
    expect(client.getQueryState(['active-booking'])?.isInvalidated).toBe(true);
    expect(mutationKeys(client)).toEqual([['change-booking', 'b-1']]);
    expect(handler).not.toHaveBeenCalled();
  });

  it('reports a failure to the central handler, not silently, and still fails for the caller', async () => {
    const refused = problem(400, '/errors/booking-change-time-limit');
    change.mockRejectedValue(refused);
    const { result, client } = mountWithCache();

    await act(async () => {
      await expect(result.current.mutateAsync({ newStartDate: isoAt(HOUR), newEndDate: isoAt(2 * HOUR) })).rejects.toBe(refused);
    });
    await settle();

    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(refused);
    // Compared by identity: after a failure the entry is still the seeded object, not an equal
    // copy, and the active booking is not marked for a refetch.
    expect(client.getQueryData(['bookings', 'b-1'])).toBe(before);
    expect(client.getQueryState(['active-booking'])?.isInvalidated).toBe(false);
  });
});
