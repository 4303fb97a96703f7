/*
 * Drives waitOfflineMutate against a real QueryClient under fake timers. Each test sets the
 * connection state if it needs to, puts a mutation into the cache with issue, starts the wait and
 * then moves the clock forward, because the wait looks at the cache on a timer. The cases cover a
 * paused request without variables, a paused start that gets its offline flag, and a start that
 * stays pending past the bound.
 */
import { onlineManager, QueryClient } from '@tanstack/react-query';
import { persistQueryClientSubscribe, type PersistedClient } from '@tanstack/react-query-persist-client';

import { offlineMutationKeys, snapshotPersistOptions, WAIT_MUTATION_MAX_MS, WAIT_MUTATION_POLL_MS } from '@/core/query';

import { queuedVariables, signInAs } from './testing/bookingFixture';
import { registerStartEndMutationDefaults } from './registerStartEndMutationDefaults';
import { KEPT_IN_QUEUE, waitOfflineMutate } from './waitOfflineMutate';

// The start call returns a promise that never settles, which keeps an online start request pending
// for as long as a test needs.
jest.mock('@/core/api', () => ({
  getBookingBookingsById: jest.fn(() => Promise.resolve({ data: { id: 'bkg-test-4711', version: 4 } })),
  postBookingV3BookingsByBookingIdStart: jest.fn(() => new Promise(() => {})),
  postBookingV3BookingsByBookingIdEnd: jest.fn(),
}));

const SWIPE = '2025-03-10T11:59:58.250Z';
const startKey = [...offlineMutationKeys.start, 'bkg-test-4711'];

let client: QueryClient;

beforeEach(() => {
  jest.useFakeTimers();
  client = new QueryClient();
  registerStartEndMutationDefaults(client);
  signInAs(client);
  // Mounting subscribes the client to the online state, as in a running app.
  client.mount();
});

afterEach(() => {
  // Unmount comes before setOnline(true), otherwise the client would still be listening and would
  // resume the paused requests left by the test. The online state is shared by the whole module,
  // so it has to be put back.
  client.unmount();
  client.clear();
  onlineManager.setOnline(true);
  jest.useRealTimers();
});

function issue(key: unknown[], variables?: unknown) {
  // Only the key is given, so the mutation function comes from the defaults registered for that
  // key. The catch keeps a failing request from surfacing as an unhandled rejection.
  void client.getMutationCache().build(client, { mutationKey: key }).execute(variables).catch(() => {});
}

describe('waitOfflineMutate', () => {
  it('answers null for a queued request without data', async () => {
    onlineManager.setOnline(false);
    client.setMutationDefaults(['offline', 'other'], { mutationFn: jest.fn() });
    issue(['offline', 'other']);
    const answer = waitOfflineMutate(['offline', 'other'], true, client);
    await jest.advanceTimersByTimeAsync(WAIT_MUTATION_POLL_MS);
    await expect(answer).resolves.toBeNull();
  });

  it('lets the snapshot writer see the offline flag it put on the queued request', async () => {
    onlineManager.setOnline(false);
    const writes: string[] = [];
    const stop = persistQueryClientSubscribe({
      ...snapshotPersistOptions,
      queryClient: client,
      persister: {
        persistClient: (snapshot: PersistedClient) => void writes.push(JSON.stringify(snapshot.clientState.mutations)),
        restoreClient: async () => undefined,
        removeClient: async () => undefined,
      },
    });
    issue(startKey, queuedVariables(SWIPE));
    // Advancing by zero lets pending promises and due timers run, so the pause is already written
    // before the flag is checked.
    await jest.advanceTimersByTimeAsync(0);
    expect(writes.at(-1)).not.toContain('isStartedOffline');

    const answer = waitOfflineMutate(startKey, true, client);
    await jest.advanceTimersByTimeAsync(WAIT_MUTATION_POLL_MS);
    await expect(answer).resolves.toMatchObject({ isStartedOffline: true });
    // The flag is set by changing the variables in place, which the cache does not notice by
    // itself. This write exists because the wait notifies the cache afterwards.
    expect(writes.at(-1)).toContain('"isStartedOffline":true');
    stop();
  });

  it('answers that the request is kept, never a failure, when it neither pauses nor ends within the bound', async () => {
    issue(startKey, queuedVariables(SWIPE));
    const answer = waitOfflineMutate(startKey, true, client);
    // Looks happen at whole poll steps, so the first one at or past the bound comes less than one
    // step after it.
    await jest.advanceTimersByTimeAsync(WAIT_MUTATION_MAX_MS + WAIT_MUTATION_POLL_MS);
    await expect(answer).resolves.toBe(KEPT_IN_QUEUE);
    expect(client.getMutationCache().getAll()[0]?.state.status).toBe('pending');
  });
});
