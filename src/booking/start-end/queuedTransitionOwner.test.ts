/*
 * Checks that a booking start queued offline is sent only for the customer who made it. The
 * mutations are built from a key alone, so their behaviour comes from the defaults registered on a
 * fresh client before each test. What varies is the owner stored with the request and whether
 * somebody is signed in when the network returns. Timers are fake, so advancing them is what lets
 * pending work settle.
 */
import { onlineManager, QueryClient } from '@tanstack/react-query';

import { postBookingV3BookingsByBookingIdStart, type Booking } from '@/core/api';
import { afterSnapshotRestore, offlineMutationKeys } from '@/core/query';
import { crashReportingSimulator } from '@/platform/crash-reporting';

import { registerStartEndMutationDefaults } from './registerStartEndMutationDefaults';
import { activeBooking, CUSTOMER_ID, queuedVariables, signInAs } from './testing/bookingFixture';

jest.mock('@/core/api', () => ({
  // Nothing is cached here, so the request asks the backend for the version.
  getBookingBookingsById: jest.fn(() => Promise.resolve({ data: { id: 'bkg-test-4711', version: 4 } })),
  postBookingV3BookingsByBookingIdStart: jest.fn(),
  postBookingV3BookingsByBookingIdEnd: jest.fn(),
}));

const sendStart = postBookingV3BookingsByBookingIdStart as unknown as jest.Mock;
const SWIPE = '2025-03-10T11:59:58.250Z';
const startKey = [...offlineMutationKeys.start, activeBooking().id];

let client: QueryClient;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The reset drops the answer along with the recorded calls, so the answer has to be set again
  // for each test.
  sendStart.mockReset().mockResolvedValue({ data: activeBooking({ status: 'STARTED', version: 5 }) });
  crashReportingSimulator.clear();
  client = new QueryClient();
  // Defaults are merged in when a mutation is built, so they must be registered before any test
  // builds one by key.
  registerStartEndMutationDefaults(client);
  // Mounting subscribes the client to the online manager; without it, going online would not
  // resume a paused mutation.
  client.mount();
});

afterEach(() => {
  client.unmount();
  client.clear();
  // The online manager is shared by the whole module, so a test that left it offline would pause
  // the requests of the next.
  onlineManager.setOnline(true);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A start queued offline, as one restored from the device is found. */
async function queueStartOffline(owner: string | undefined) {
  onlineManager.setOnline(false);
  const mutation = client.getMutationCache().build(client, { mutationKey: startKey });
  void mutation.execute(queuedVariables(SWIPE, { customerId: owner })).catch(() => {});
  // Advancing by 0 ms passes no time but lets pending promise callbacks run, which brings the
  // mutation to its pause.
  await jest.advanceTimersByTimeAsync(0);
  expect(mutation.state.isPaused).toBe(true);
  return mutation;
}

async function goOnline() {
  onlineManager.setOnline(true);
  await jest.advanceTimersByTimeAsync(0);
}

describe('a queued booking start and the signed-in customer', () => {
  it('goes out under its own customer', async () => {
    signInAs(client, CUSTOMER_ID);
    const mutation = await queueStartOffline(CUSTOMER_ID);
    await goOnline();
    expect(sendStart).toHaveBeenCalledTimes(1);
    expect(mutation.state.status).toBe('success');
  });

  // A missing owner counts as a mismatch: undefined fails the first half of the owner check,
  // 'cust-bruno' fails the comparison with the signed-in id.
  it.each([
    ['of another customer', 'cust-bruno'],
    ['stored by an earlier version, without its customer', undefined],
  ])('is dropped with a log line, never sent, when it is %s', async (_label, owner) => {
    signInAs(client, CUSTOMER_ID);
    const mutation = await queueStartOffline(owner);
    // Set after queueing and under a different id, so restoring whatever the cache held before
    // would show up as a difference.
    const shown = activeBooking({ id: 'bkg-of-the-signed-in-customer', status: 'STARTED' });
    client.setQueryData(['active-booking'], shown);
    await goOnline();
    // A minute of fake time gives a delayed retry the chance to show itself.
    await jest.advanceTimersByTimeAsync(60_000);

    expect(sendStart).not.toHaveBeenCalled();
    expect(mutation.state.status).toBe('error');
    // The owner check logs each time it throws, so exactly one line also shows that the dropped
    // request was not retried.
    expect(crashReportingSimulator.logLines).toEqual(['[Booking][offline] A queued booking start of another customer was dropped']);
    // No rollback touches the signed-in customer's booking.
    expect(client.getQueryData<Booking>(['active-booking'])).toEqual(shown);
  });

  it('waits while nobody is signed in and goes out once its customer has signed in', async () => {
    const mutation = await queueStartOffline(CUSTOMER_ID);
    await goOnline();
    // The wait for a session has no timeout; it ends on a query cache event, so a minute changes
    // nothing.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(sendStart).not.toHaveBeenCalled();
    expect(mutation.state.status).toBe('pending');

    signInAs(client, CUSTOMER_ID);
    await jest.advanceTimersByTimeAsync(0);
    expect(sendStart).toHaveBeenCalledTimes(1);
    expect(mutation.state.status).toBe('success');
  });

  it('restored while nobody is signed in, does not hold back the refresh after the restore', async () => {
    const mutation = await queueStartOffline(CUSTOMER_ID);
    onlineManager.setOnline(true);
    client.setQueryData(['active-booking'], activeBooking());

    // The queued start is still waiting for a sign-in, so this await would never finish if the
    // restore waited for that mutation to settle.
    await afterSnapshotRestore(client, async () => true);

    expect(mutation.state.status).toBe('pending');
    expect(client.getQueryState(['active-booking'])?.isInvalidated).toBe(true);
  });
});
