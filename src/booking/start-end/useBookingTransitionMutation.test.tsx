/*
 * Runs the start and end booking hooks against mocked API calls, a real query client, a simulated
 * monitoring log and a fake clock. Each test seeds the cache, fires one or two requests, then
 * moves the clock so that polling and retries run, and looks at what was sent, what the caller got
 * and what the cache holds. A request shows its new status in the cache at once, while its answer
 * reaches the caller only at a later poll. The online state, the clock, the mocks and the event
 * log are shared by the tests, so they are reset around each one.
 */
import { onlineManager, useQuery, type QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { Toast } from '@/design-system/toasts/toast';

import {
  getBookingBookingsById,
  postBookingV3BookingsByBookingIdEnd,
  postBookingV3BookingsByBookingIdStart,
  type Booking,
} from '@/core/api';
import { WAIT_MUTATION_MAX_MS, WAIT_MUTATION_POLL_MS } from '@/core/query';
import { httpError, problem } from '@/core/testing/httpErrors';
import { createQueryWrapper } from '@/core/testing/queryWrapper';
import { monitoringSimulator } from '@/platform/monitoring';

import { activeBooking, CUSTOMER_ID, signInAs, transitionVariables } from './testing/bookingFixture';
import { useEndBookingMutation, useStartBookingMutation } from './useBookingTransitionMutation';

jest.mock('@/core/api', () => ({
  getBookingBookingsById: jest.fn(),
  postBookingV3BookingsByBookingIdStart: jest.fn(),
  postBookingV3BookingsByBookingIdEnd: jest.fn(),
}));

const sendStart = postBookingV3BookingsByBookingIdStart as unknown as jest.Mock;
const sendEnd = postBookingV3BookingsByBookingIdEnd as unknown as jest.Mock;
const readBooking = getBookingBookingsById as unknown as jest.Mock;

/**
 * The clock stands 1.75 seconds after SWIPE, so a request carrying SWIPE shows that the moment of
 * the swipe is sent and not the moment of sending. END lies ahead of the clock and is only passed
 * through as data.
 */
const NOW = Date.parse('2025-03-10T12:00:00.000Z');
const SWIPE = '2025-03-10T11:59:58.250Z';
const END = '2025-03-10T13:40:12.125Z';
const BOOKING_ID = activeBooking().id;

beforeEach(() => {
  // Fake timers go in before a hook renders, so the waits and retry delays the hook sets up are on
  // the clock that advance moves.
  jest.useFakeTimers({ now: NOW });
  sendStart.mockReset();
  sendEnd.mockReset();
  // As the backend holds it when a refusal is checked: not started.
  readBooking.mockReset().mockResolvedValue({ data: activeBooking({ version: 6 }) });
  monitoringSimulator.clear();
});

afterEach(() => {
  // The online manager is one object for the whole module, so a test that ends offline would pause
  // the requests of the next one.
  onlineManager.setOnline(true);
  jest.useRealTimers();
});

/**
 * Passing null leaves the active booking out of the cache, while undefined takes the default and
 * seeds the fixture booking with version 4 and status CREATED.
 */
function renderWithCache<T>(hook: () => T, cached: Booking | null = activeBooking()) {
  const { client, wrapper } = createQueryWrapper();
  // The variables from the fixture carry no customer id, yet the queued request holds one; the
  // signed-in customer has to be in the cache before the hook issues a request.
  signInAs(client);
  if (cached) client.setQueryData(['active-booking'], cached);
  return { client, ...renderHook(hook, { wrapper }) };
}

const cachedActive = (client: QueryClient) => client.getQueryData<Booking>(['active-booking']);
/**
 * Gives name and attributes in the order the events were recorded, so the comparisons below check
 * the sequence as well. It relies on the simulator being cleared before each test.
 */
const bookingEvents = () =>
  monitoringSimulator.events.filter((event) => event.eventType === 'BookingEvent').map(({ eventName, attributes }) => [eventName, attributes]);
/**
 * The async variant lets promise callbacks run between timers, which a poll or retry chain needs
 * to get further than its first step. With 0 it runs only what is already due.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Fires the request and keeps its outcome for the test to look at. */
async function issue(mutateAsync: (variables: ReturnType<typeof transitionVariables>) => Promise<unknown>, variables: ReturnType<typeof transitionVariables>) {
  // The object is returned while the request may still be running and is filled in later, so a
  // test can read settled before and after moving the clock. Handling the rejection here also
  // keeps a failed request from surfacing as an unhandled one.
  const outcome: { answer?: unknown; error?: unknown; settled: boolean } = { settled: false };
  await act(async () => {
    mutateAsync(variables).then(
      (answer) => Object.assign(outcome, { answer, settled: true }),
      (error: unknown) => Object.assign(outcome, { error, settled: true }),
    );
  });
  return outcome;
}

describe('start while offline', () => {
  it('shows the booking started at once, answers the flagged data after one poll, and sends it later with the version then cached', async () => {
    // Going offline before the request is issued is what makes it pause and carry the offline
    // flag.
    onlineManager.setOnline(false);
    const { client, result } = renderWithCache(() => useStartBookingMutation(BOOKING_ID));

    const outcome = await issue(result.current.mutateAsync, transitionVariables(SWIPE));
    expect(cachedActive(client)?.status).toBe('STARTED');
    // Stops one millisecond short of the first poll, then takes that last millisecond: the answer
    // comes from the poll and not from the moment of issuing.
    await advance(WAIT_MUTATION_POLL_MS - 1);
    expect(outcome.settled).toBe(false);
    await advance(1);
    expect(outcome.answer).toEqual({ ...transitionVariables(SWIPE), isStartedOffline: true });
    expect(bookingEvents()).toEqual([['start-offline', { date: SWIPE }]]);
    expect(sendStart).not.toHaveBeenCalled();

    // While the phone was offline the cache learnt a newer version of the booking.
    act(() => client.setQueryData<Booking>(['active-booking'], (cached) => cached && { ...cached, version: 5 }));
    // The variables were issued with version 4 and the cache now holds 5, so the request must go
    // out with 5; the backend then answers with 6, which ends up in the cache.
    const answer = activeBooking({ status: 'STARTED', version: 6, reservation: { ...activeBooking().reservation, startDate: SWIPE } });
    sendStart.mockResolvedValue({ data: answer });
    // Coming back online resumes the paused request without a further call from the hook.
    await act(async () => onlineManager.setOnline(true));
    await advance(0);

    expect(sendStart).toHaveBeenCalledTimes(1);
    expect(sendStart).toHaveBeenCalledWith({
      path: { bookingId: BOOKING_ID },
      query: { version: 5 },
      body: { date: SWIPE, isOffline: true },
    });
    expect(cachedActive(client)).toEqual(answer);
    expect(bookingEvents()).toEqual([
      ['start-offline', { date: SWIPE }],
      ['start-online', { date: SWIPE }],
    ]);
  });

  // Each row gives the hook, the mutation key expected for it, the flag added to both the queued
  // data and the answer, and the event name. A hook without a booking id queues under the bare
  // kind, such as offline, start.
  it.each([
    ['start', () => useStartBookingMutation(BOOKING_ID), ['offline', 'start', BOOKING_ID], { isStartedOffline: true }, 'start-offline'],
    ['start without a booking id', () => useStartBookingMutation(), ['offline', 'start'], { isStartedOffline: true }, 'start-offline'],
    ['end', () => useEndBookingMutation(BOOKING_ID), ['offline', 'end', BOOKING_ID], { isEndedOffline: true }, 'end-offline'],
    ['end without a booking id', () => useEndBookingMutation(), ['offline', 'end'], { isEndedOffline: true }, 'end-offline'],
  ])('queues the %s under its key and answers for it', async (_label, hook, key, flag, eventName) => {
    onlineManager.setOnline(false);
    const { client, result } = renderWithCache(hook);

    const outcome = await issue(result.current.mutateAsync, transitionVariables(SWIPE));
    await advance(WAIT_MUTATION_POLL_MS);

    // Comparing the whole list also shows that exactly one request was queued.
    expect(client.getMutationCache().getAll().map((mutation) => mutation.options.mutationKey)).toEqual([key]);
    // The queued request holds what it sends and whose it is; the caller gets its whole booking back.
    expect(client.getMutationCache().getAll()[0]?.state.variables).toEqual({
      id: BOOKING_ID,
      version: 4,
      date: SWIPE,
      customerId: CUSTOMER_ID,
      ...flag,
    });
    expect(outcome.answer).toEqual({ ...transitionVariables(SWIPE), ...flag });
    expect(bookingEvents()).toEqual([[eventName, { date: SWIPE }]]);
  });
});

describe('start while online', () => {
  it('sends no offline flag and caches the answer as started', async () => {
    const answer = activeBooking({ status: 'STARTED', version: 5, reservation: { ...activeBooking().reservation, startDate: SWIPE } });
    sendStart.mockResolvedValue({ data: answer });
    const { client, result } = renderWithCache(() => useStartBookingMutation(BOOKING_ID));

    const outcome = await issue(result.current.mutateAsync, transitionVariables(SWIPE));
    await advance(WAIT_MUTATION_POLL_MS);

    // The body is compared exactly, so an isOffline field, even set to false, would fail here.
    expect(sendStart).toHaveBeenCalledWith({ path: { bookingId: BOOKING_ID }, query: { version: 4 }, body: { date: SWIPE } });
    expect(outcome.answer).toEqual(answer);
    expect(cachedActive(client)).toEqual(answer);
    expect(bookingEvents()).toEqual([['start-online', { date: SWIPE }]]);
  });

  // The attempts include the first one: a backend problem with status 500 is sent once and retried
  // three times, a failure without a response is retried five times.
  it.each([
    { label: 'a backend problem', failure: problem(500, '/errors/unknown-500'), attempts: 4 },
    { label: 'a network failure', failure: httpError(undefined), attempts: 6 },
  ])('tries a start failing with $label $attempts times, then puts the status back and rejects', async ({ failure, attempts }) => {
    sendStart.mockRejectedValue(failure);
    const { client, result } = renderWithCache(() => useStartBookingMutation(BOOKING_ID));

    const outcome = await issue(result.current.mutateAsync, transitionVariables(SWIPE));
    expect(cachedActive(client)?.status).toBe('STARTED');
    // A refetch between the attempts brings a newer version: the later attempts send it, the rollback keeps it.
    act(() => client.setQueryData<Booking>(['active-booking'], (cached) => cached && { ...cached, version: 5 }));
    // One minute of fake time is enough to get through the retry delays of both rows.
    await advance(60_000);

    expect(sendStart).toHaveBeenCalledTimes(attempts);
    expect(sendStart).toHaveBeenLastCalledWith(expect.objectContaining({ query: { version: 5 } }));
    expect(outcome.error).toBe(failure);
    // Only the status is rolled back. The fixture started as version 4 and CREATED, the refetch
    // brought version 5, and the result is version 5 and CREATED; restoring a whole earlier copy
    // would bring back the old version.
    expect(cachedActive(client)).toEqual(activeBooking({ version: 5, status: 'CREATED' }));
    // One event is recorded per attempt, not one per request.
    expect(bookingEvents()).toHaveLength(attempts);
  });

  it('sends a start refused for its version once and rejects with the refusal when the booking is not started', async () => {
    const refused = problem(409, '/errors/optimistic-lock-failed');
    sendStart.mockRejectedValue(refused);
    const { client, result } = renderWithCache(() => useStartBookingMutation(BOOKING_ID));

    const outcome = await issue(result.current.mutateAsync, transitionVariables(SWIPE));
    await advance(60_000);

    // A version conflict is not retried. Instead the booking is read once more, and the default
    // answer of readBooking, version 6 and still CREATED, lets the refusal stand.
    expect(sendStart).toHaveBeenCalledTimes(1);
    expect(readBooking).toHaveBeenCalledWith({ path: { id: BOOKING_ID } });
    expect(outcome.error).toBe(refused);
    expect(cachedActive(client)?.status).toBe('CREATED');
  });

  it('takes a start refused for its version as done when the backend shows the booking started, keys kept', async () => {
    sendStart.mockRejectedValue(problem(409, '/errors/optimistic-lock-failed'));
    // The booking read back comes without key material, so the full booking expected in the cache
    // can only be met if the keys already cached are merged with the new status and version.
    const { virtualKey: _key, appKey: _appKey, seed: _seed, ...withoutKeys } = activeBooking({ status: 'STARTED', version: 5 });
    readBooking.mockResolvedValue({ data: withoutKeys });
    const { client, result } = renderWithCache(() => useStartBookingMutation(BOOKING_ID));

    const outcome = await issue(result.current.mutateAsync, transitionVariables(SWIPE));
    await advance(WAIT_MUTATION_POLL_MS);

    expect(sendStart).toHaveBeenCalledTimes(1);
    expect(outcome.answer).toMatchObject({ status: 'STARTED', version: 5 });
    expect(cachedActive(client)).toEqual(activeBooking({ status: 'STARTED', version: 5 }));
  });

  it('judges only the newest start under the key', async () => {
    const { result } = renderWithCache(() => useStartBookingMutation(BOOKING_ID));
    // The success applies to one call only; the second request under the same key meets the
    // rejection set further down.
    sendStart.mockResolvedValueOnce({ data: activeBooking({ status: 'STARTED', version: 5 }) });
    const first = await issue(result.current.mutateAsync, transitionVariables(SWIPE));
    await advance(WAIT_MUTATION_POLL_MS);
    expect(first.answer).toMatchObject({ version: 5 });

    const refused = problem(400, '/errors/bad-request');
    sendStart.mockRejectedValue(refused);
    const second = await issue(result.current.mutateAsync, transitionVariables(SWIPE));
    await advance(WAIT_MUTATION_POLL_MS);
    // The older success does not answer for the newer request, which is still being retried.
    expect(second.settled).toBe(false);
    await advance(10_000);
    expect(second.error).toBe(refused);
  });

  it('sends an end issued while the start runs only after it, with the version the start brought', async () => {
    let finishStart: (answer: { data: Booking }) => void = () => {};
    // A promise runs its executor at once, so finishStart is the real resolver as soon as this
    // line is done, and the start stays open until the test calls it.
    sendStart.mockReturnValue(new Promise((resolve) => (finishStart = resolve)));
    sendEnd.mockResolvedValue({ data: activeBooking({ status: 'CLOSED', version: 6 }) });
    const { result } = renderWithCache(() => ({ start: useStartBookingMutation(BOOKING_ID), end: useEndBookingMutation(BOOKING_ID) }));

    await issue(result.current.start.mutateAsync, transitionVariables(SWIPE));
    // These variables still say version 4. The end must go out with 5, which exists only once the
    // start was answered, so sending it earlier or from its own data would fail the last check.
    await issue(result.current.end.mutateAsync, transitionVariables(END, { status: 'STARTED' }));
    await advance(5000);
    expect(sendEnd).not.toHaveBeenCalled();

    await act(async () => finishStart({ data: activeBooking({ status: 'STARTED', version: 5 }) }));
    await advance(0);
    expect(sendEnd).toHaveBeenCalledTimes(1);
    expect(sendEnd).toHaveBeenCalledWith(expect.objectContaining({ path: { bookingId: BOOKING_ID }, query: { version: 5 } }));
  });
});

describe('end while online', () => {
  it('shows the booking closed at once and answers only after the active booking and the bookings were fetched again', async () => {
    const running = activeBooking({ status: 'STARTED', version: 5 });
    const fetchActive = jest.fn().mockResolvedValue(running);
    const readBookings = jest.fn().mockResolvedValue([running]);
    const { client, result } = renderWithCache(() => {
      useQuery({ queryKey: ['active-booking'], queryFn: fetchActive });
      useQuery({ queryKey: ['bookings'], queryFn: readBookings });
      return useEndBookingMutation(BOOKING_ID);
    }, undefined);
    // Lets the two queries make their first fetch, which is the first of the two calls counted
    // below and puts the running booking with version 5 in the cache.
    await advance(0);

    let finishActive: (failure: unknown) => void = () => {};
    let finishBookings: (bookings: Booking[]) => void = () => {};
    // Set after the first fetch, so the held promises are used by the refetch that follows the
    // end.
    fetchActive.mockReturnValueOnce(new Promise((_resolve, reject) => (finishActive = reject)));
    readBookings.mockReturnValueOnce(new Promise((resolve) => (finishBookings = resolve)));
    let answerEnd: (answer: { data: Booking }) => void = () => {};
    sendEnd.mockReturnValue(new Promise((resolve) => (answerEnd = resolve)));

    const outcome = await issue(result.current.mutateAsync, transitionVariables(END, { status: 'STARTED', version: 5 }));
    expect(cachedActive(client)?.status).toBe('CLOSED');
    expect(sendEnd).toHaveBeenCalledWith({ path: { bookingId: BOOKING_ID }, query: { version: 5 }, body: { date: END } });

    // The payment status is not in the optimistic version of the booking, so finding it in the
    // cache proves that the backend's answer replaced the one shown at once.
    const closed = activeBooking({ status: 'CLOSED', version: 6, bookingPaymentStatus: 'PAID' });
    await act(async () => answerEnd({ data: closed }));
    // Three polls pass with the end already answered, and the caller still waits because both
    // refetches are open.
    await advance(3 * WAIT_MUTATION_POLL_MS);
    expect(cachedActive(client)).toEqual(closed);
    expect(fetchActive).toHaveBeenCalledTimes(2);
    expect(readBookings).toHaveBeenCalledTimes(2);
    expect(outcome.settled).toBe(false);

    await act(async () => {
      // The refetch of the active booking fails with a 404, and the caller still gets the closed
      // booking: the wait is for the fetch to finish, not for it to succeed.
      finishActive(httpError(404));
      finishBookings([closed]);
    });
    await advance(WAIT_MUTATION_POLL_MS);
    expect(outcome.answer).toEqual(closed);
    expect(bookingEvents()).toEqual([['end-online', { date: END }]]);
  });
});

describe('the version a start or end sends', () => {
  // The request itself carries version 4, which no row sends. Cached version 7 of the same booking
  // is used as it is; version 12 belongs to another booking, so the backend is asked and its 9 is
  // sent, as with an empty cache.
  it.each([
    ['the cached booking, when it is the request\'s booking', activeBooking({ version: 7 }), 7, false],
    ['the backend\'s, when another booking is cached', activeBooking({ id: 'bkg-other-0815', version: 12 }), 9, true],
    ['the backend\'s, when nothing is cached', null, 9, true],
  ])('is %s', async (_label, cached, version, asksBackend) => {
    readBooking.mockResolvedValue({ data: activeBooking({ version: 9 }) });
    sendStart.mockResolvedValue({ data: activeBooking({ status: 'STARTED', version: version + 1 }) });
    const { result } = renderWithCache(() => useStartBookingMutation(BOOKING_ID), cached);

    await issue(result.current.mutateAsync, transitionVariables(SWIPE));
    await advance(0);

    expect(sendStart).toHaveBeenCalledWith(expect.objectContaining({ query: { version } }));
    expect(readBooking).toHaveBeenCalledTimes(asksBackend ? 1 : 0);
    if (asksBackend) expect(readBooking).toHaveBeenCalledWith({ path: { id: BOOKING_ID } });
  });
});

describe('an end queued behind a start that goes out online', () => {
  it('is answered and sent online when its turn comes', async () => {
    let finishStart: (answer: { data: Booking }) => void = () => {};
    sendStart.mockReturnValue(new Promise((resolve) => (finishStart = resolve)));
    const closed = activeBooking({ status: 'CLOSED', version: 6 });
    sendEnd.mockResolvedValue({ data: closed });
    const { client, result } = renderWithCache(() => ({ start: useStartBookingMutation(BOOKING_ID), end: useEndBookingMutation(BOOKING_ID) }));
    // No query is mounted in this test, so a fetch of these two keys takes its function from the
    // defaults.
    client.setQueryDefaults(['active-booking'], { queryFn: () => closed });
    client.setQueryDefaults(['bookings'], { queryFn: () => [] });

    await issue(result.current.start.mutateAsync, transitionVariables(SWIPE));
    const end = await issue(result.current.end.mutateAsync, transitionVariables(END, { status: 'STARTED' }));
    // Several polls go by while the end is paused behind the start. Being paused alone must not
    // count as offline, or the caller would be given the offline answer here.
    await advance(2000);
    // Waiting for its turn is not being offline.
    expect(end.settled).toBe(false);

    await act(async () => finishStart({ data: activeBooking({ status: 'STARTED', version: 5 }) }));
    await advance(WAIT_MUTATION_POLL_MS);

    // Neither the body nor the event carries a sign of being offline, although the end had to
    // wait.
    expect(sendEnd).toHaveBeenCalledWith({ path: { bookingId: BOOKING_ID }, query: { version: 5 }, body: { date: END } });
    expect(end.answer).toEqual(closed);
    expect(bookingEvents().map(([name]) => name)).toEqual(['start-online', 'end-online']);
  });
});

describe('a start that has not gone out when the wait runs out', () => {
  it('tells the customer it is kept and will be sent, stays queued and goes out later', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    let finishStart: (answer: { data: Booking }) => void = () => {};
    sendStart.mockReturnValue(new Promise((resolve) => (finishStart = resolve)));
    const { client, result } = renderWithCache(() => useStartBookingMutation(BOOKING_ID));

    const outcome = await issue(result.current.mutateAsync, transitionVariables(SWIPE));
    // One poll beyond the longest wait, so that the check that gives up has run. The start was
    // sent but remains unanswered.
    await advance(WAIT_MUTATION_MAX_MS + WAIT_MUTATION_POLL_MS);

    expect(outcome.error).toBeUndefined();
    // The caller gets the same flagged answer as offline, so running out of time counts as kept,
    // not as failed.
    expect(outcome.answer).toEqual({ ...transitionVariables(SWIPE), isStartedOffline: true });
    expect(toast).toHaveBeenCalledWith({
      type: 'warning',
      text1: 'Saved on your phone',
      text2: 'We could not reach our servers yet. Your request is kept and will be sent as soon as possible.',
    });
    const [mutation] = client.getMutationCache().getAll();
    expect(mutation?.state.status).toBe('pending');
    // Its body is as it was issued: the request never went offline.
    expect(sendStart).toHaveBeenCalledWith(expect.objectContaining({ body: { date: SWIPE } }));

    // The late answer still completes the same mutation that was pending after the caller had its
    // answer.
    await act(async () => finishStart({ data: activeBooking({ status: 'STARTED', version: 5 }) }));
    expect(mutation?.state.status).toBe('success');
    expect(cachedActive(client)?.status).toBe('STARTED');
    toast.mockRestore();
  });
});

describe('a queued request that the backend refuses once it went out', () => {
  const refusal = problem(400, '/errors/payments-pending');

  // The status in the cache and in the variables is the one before the request: CREATED for a
  // start, STARTED for an end. The rollback has to return to it.
  it.each([
    { kind: 'start', useTransition: () => useStartBookingMutation(BOOKING_ID), send: () => sendStart, before: 'CREATED', cached: activeBooking() },
    { kind: 'end', useTransition: () => useEndBookingMutation(BOOKING_ID), send: () => sendEnd, before: 'STARTED', cached: activeBooking({ status: 'STARTED' }) },
  ] as const)('tells the customer why the queued $kind failed and reads the booking again', async ({ useTransition, send, before, cached }) => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    send().mockRejectedValue(refusal);
    onlineManager.setOnline(false);
    const { client, result } = renderWithCache(useTransition, cached);
    // The spy only records; the real invalidation still runs.
    const refetch = jest.spyOn(client, 'invalidateQueries');

    const outcome = await issue(result.current.mutateAsync, transitionVariables(SWIPE, { status: before }));
    await advance(WAIT_MUTATION_POLL_MS);
    // The customer was answered as done offline and has moved on.
    expect(outcome.answer).toMatchObject({ id: BOOKING_ID });
    expect(toast).not.toHaveBeenCalled();

    act(() => onlineManager.setOnline(true));
    // Leaves time for retries, so the single toast checked below shows that the refusal is
    // reported once at the end and not per attempt.
    await advance(60_000);

    expect(send()).toHaveBeenCalled();
    expect(cachedActive(client)?.status).toBe(before);
    expect(toast).toHaveBeenCalledTimes(1);
    // The text belongs to the payments-pending problem type, so the customer reads the cause and
    // not a general failure message.
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text2: 'You have pending payments. Please settle them before you create new bookings.' }));
    expect(refetch).toHaveBeenCalledWith({ queryKey: ['active-booking'] });
    toast.mockRestore();
  });

  it('leaves the report to a caller that still waits for the answer: one message, not two', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Refused for its version, which no retry mends: the answer comes while the caller waits.
    const stale = problem(409, '/errors/optimistic-lock-failed');
    sendEnd.mockRejectedValue(stale);
    // The phone is online here, so the caller gets the rejection itself and can report it. The
    // booking read back after the conflict is not closed, which leaves the refusal standing.
    const { result } = renderWithCache(() => useEndBookingMutation(BOOKING_ID), activeBooking({ status: 'STARTED' }));

    const outcome = await issue(result.current.mutateAsync, transitionVariables(END, { status: 'STARTED' }));
    await advance(WAIT_MUTATION_POLL_MS * 4);

    expect(outcome.error).toBe(stale);
    expect(toast).not.toHaveBeenCalled();
    toast.mockRestore();
  });
});
