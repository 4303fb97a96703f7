/*
 * Checks the active-booking hook and the two pure rules it rests on: when a failed fetch is tried
 * again, and when a cached booking must be kept from the screens. The rules run on tables of plain
 * values. The hook runs inside a real query client and countdown provider with the API call
 * mocked, so its result depends on the cache, the countdown state and the mutation cache together.
 * Each mount gets its own client, cleared after the test.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CountdownProvider, CountdownState, useCountdownContext } from '@/booking/countdown';
import { getBookingV2BookingsActive, type Booking } from '@/core/api';
import { shouldDehydrateQuery } from '@/core/query/persistRules';
import { createQueryWrapper } from '@/core/testing/queryWrapper';
import { httpError, problem } from '@/core/testing/httpErrors';

import { isActiveBookingHidden, shouldRetryActiveBooking, useActiveBooking, type ActiveBookingView } from './activeBooking';
import { aBooking, HOUR, NOW } from './testing/bookingFixtures';

jest.mock('@/core/api', () => ({ getBookingV2BookingsActive: jest.fn() }));

/**
 * The module mock above makes the import a jest.fn; its declared type does not say so, hence the
 * cast through unknown.
 */
const fetchActive = getBookingV2BookingsActive as unknown as jest.Mock;
const notFound = () => problem(404, '/errors/not-found');

function setUp() {
  const { client, wrapper: QueryWrapper } = createQueryWrapper();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryWrapper>
      <CountdownProvider>{children}</CountdownProvider>
    </QueryWrapper>
  );
  return { client, wrapper };
}

let clients: ReturnType<typeof setUp>['client'][] = [];

beforeEach(() => {
  // Drops the answers set by mockResolvedValue and mockRejectedValue too, so a test that fetches
  // must set its own.
  jest.resetAllMocks();
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
  // The online state is shared by every client: left offline by a failed test, it would pause the
  // fetches of the tests that follow.
  onlineManager.setOnline(true);
  for (const client of clients) client.clear();
  clients = [];
});

function mount<T>(hook: () => T) {
  const { client, wrapper } = setUp();
  clients.push(client);
  return { client, ...renderHook(hook, { wrapper }) };
}

describe('shouldRetryActiveBooking', () => {
  // The count is of failures before the current one, so 0, 1 and 2 allow another try and 3 does
  // not: one first request plus three retries.
  it.each<[string, number, unknown, boolean]>([
    ['a 404 at once', 0, notFound(), false],
    ['a plain 404 answer', 0, httpError(404), false],
    ['a server failure, first', 0, httpError(500), true],
    ['a server failure after two retries', 2, httpError(500), true],
    ['a server failure after three retries', 3, httpError(500), false],
    ['no connection', 1, httpError(undefined), true],
    ['a failure that is no request', 0, new Error('boom'), true],
  ])('%s', (_label, failureCount, error, retry) => {
    expect(shouldRetryActiveBooking(failureCount, error)).toBe(retry);
  });
});

describe('isActiveBookingHidden', () => {
  // Visible as it stands; each row below changes just the fields that matter to its case.
  const base: ActiveBookingView = {
    booking: aBooking('b-1', { status: 'STARTED' }),
    error: null,
    hasOpenEndRequest: false,
    countdownState: CountdownState.Countdown,
    omitCountdownState: false,
  };
  const withStatus = (status: Booking['status']) => aBooking('b-1', { status });

  // The rows also fix the order of the checks: a 404 and an open end request hide the booking even
  // with omitCountdownState, while that flag skips the countdown rules. With those in force the
  // booking's status decides under Idle and Overtime: CREATED is shown when idle but hidden in
  // overtime.
  it.each<[string, Partial<ActiveBookingView>, boolean]>([
    ['a running booking in its window', {}, false],
    ['no booking', { booking: undefined }, false],
    ['a 404, whatever older data is cached', { error: notFound() }, true],
    ['a 404 even for the vehicle layer', { error: notFound(), omitCountdownState: true }, true],
    ['another failure with older data', { error: httpError(500) }, false],
    ['an end request that has not failed', { hasOpenEndRequest: true }, true],
    ['an end request, for the vehicle layer too', { hasOpenEndRequest: true, omitCountdownState: true }, true],
    ['start ahead', { countdownState: CountdownState.InActive }, true],
    ['start ahead, for the vehicle layer', { countdownState: CountdownState.InActive, omitCountdownState: true }, false],
    ['idle and started', { countdownState: CountdownState.Idle }, false],
    ['idle and created', { countdownState: CountdownState.Idle, booking: withStatus('CREATED') }, false],
    ['idle and closed', { countdownState: CountdownState.Idle, booking: withStatus('CLOSED') }, true],
    ['overtime and started', { countdownState: CountdownState.Overtime }, false],
    ['overtime and created', { countdownState: CountdownState.Overtime, booking: withStatus('CREATED') }, true],
    ['overtime and closed', { countdownState: CountdownState.Overtime, booking: withStatus('CLOSED') }, true],
    ['counting down and closed', { booking: withStatus('CLOSED') }, false],
  ])('%s: hidden %p', (_label, change, hidden) => {
    // An explicit undefined in a row survives the spread and overrides the base booking.
    expect(isActiveBookingHidden({ ...base, ...change })).toBe(hidden);
  });
});

describe('useActiveBooking', () => {
  it('shows no booking on a 404, asks once, and keeps the 404 state out of storage', async () => {
    fetchActive.mockRejectedValue(notFound());
    const { result, client } = mount(() => useActiveBooking({ retryDelay: 0 }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(fetchActive).toHaveBeenCalledTimes(1);

    // A booking cached from before is hidden once the backend answers 404.
    client.setQueryData(['active-booking'], aBooking('b-old', { status: 'STARTED' }));
    // The write put the entry back to success; this second 404 sets the error and leaves the old
    // booking in the cache, so it is the hook that blanks the data.
    await act(() => result.current.refetch());
    expect(result.current.data).toBeUndefined();
    const query = client.getQueryCache().find({ queryKey: ['active-booking'] });
    expect(query && shouldDehydrateQuery(query)).toBe(false);
  });

  it('tries four times in all on other failures, with key, fetch and retry its own', async () => {
    const failure = httpError(500);
    fetchActive.mockRejectedValue(failure);
    const callerRetry = jest.fn(() => false);
    // The hook spreads the caller's options before its own key, fetch and retry, so these three
    // are overridden while retryDelay gets through.
    const { result, client } = mount(() =>
      useActiveBooking({ retryDelay: 0, retry: callerRetry, queryKey: ['something-else'], queryFn: jest.fn() }),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBe(failure);
    expect(fetchActive).toHaveBeenCalledTimes(4);
    expect(callerRetry).not.toHaveBeenCalled();
    expect(client.getQueryCache().find({ queryKey: ['active-booking'] })).toBeDefined();
  });

  it('hides a booking whose start lies ahead from the screens, not from the vehicle layer', async () => {
    const upcoming = aBooking('b-1', { status: 'CREATED' }, HOUR);
    fetchActive.mockResolvedValue({ data: upcoming });
    const { result } = mount(() => ({
      screen: useActiveBooking(),
      vehicle: useActiveBooking({ omitCountdownState: true }),
      countdown: useCountdownContext(),
    }));
    await waitFor(() => expect(result.current.screen.data).toEqual(upcoming));

    act(() => {
      result.current.countdown.setStartDate(new Date(upcoming.reservation.bookedStartDate));
      result.current.countdown.setEndDate(new Date(upcoming.reservation.bookedEndDate));
    });
    expect(result.current.countdown.countdownState).toBe(CountdownState.InActive);
    expect(result.current.screen.data).toBeUndefined();
    expect(result.current.vehicle.data).toEqual(upcoming);
  });

  it('hides the booking while its end waits for the network, and shows it again when the end fails', async () => {
    const running = aBooking('b-1', { status: 'STARTED' }, -HOUR);
    fetchActive.mockResolvedValue({ data: running });
    const { result, client, rerender } = mount(() => useActiveBooking());
    await waitFor(() => expect(result.current.data).toEqual(running));

    // Offline, the mutation pauses before its function runs; its status is then pending, which
    // counts as an open end request.
    onlineManager.setOnline(false);
    const refused = new Error('refused');
    const end = client.getMutationCache().build(client, {
      mutationKey: ['offline', 'end', 'b-1'],
      mutationFn: () => Promise.reject(refused),
      retry: false,
    });
    // Catching here turns the rejection into a value, which avoids an unhandled rejection and lets
    // the error be compared below.
    const run = end.execute(undefined).catch((error: unknown) => error);
    // An end of another booking changes nothing.
    client.getMutationCache().build(client, { mutationKey: ['offline', 'end', 'b-2'], mutationFn: jest.fn() });
    // The hook does not watch the mutation cache, so the test must render again to pick up the
    // request.
    rerender({});
    expect(end.state.isPaused).toBe(true);
    expect(result.current.data).toBeUndefined();

    // Back online the paused mutation resumes and rejects; with retry off its status becomes
    // error, so it no longer counts as open.
    act(() => onlineManager.setOnline(true));
    await expect(run).resolves.toBe(refused);
    rerender({});
    expect(result.current.data).toEqual(running);
  });
});
