/*
 * Checks what sign-out removes from the query cache and when it must be refused because booking
 * changes are still unsent. The helpers fill a client, queue mutations and note each request in
 * the shared sent list, while onlineManager decides whether a mutation runs or pauses. The last
 * group uses fake timers and hand-answered requests to show that the wait ends on an answer, a
 * lost connection or the time bound.
 */
import { onlineManager, QueryClient } from '@tanstack/react-query';

import { clearSessionCache, PendingOfflineChangesError, settlePendingOfflineMutations, SIGN_OUT_SEND_MAX_MS } from './sessionCleanup';

const clients: QueryClient[] = [];
// splice(0) hands over the clients and empties the list in one step, so a later test does not
// clear them again.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

/**
 * Fills five roots that sign-out keeps and five that it drops. The client is not mounted, so going
 * online does not by itself resume its paused mutations.
 */
function clientWithState() {
  const client = new QueryClient();
  clients.push(client);
  for (const root of ['languages', 'walkthrough', 'auth', 'store-review', 'has_seen_valid_user']) {
    client.setQueryData([root], true);
  }
  for (const root of ['bookings', 'active-booking', 'customer', 'tenants', 'verifications']) {
    client.setQueryData([root], { id: root });
  }
  return client;
}

const sent: string[] = [];
/**
 * Queues a change without awaiting it. Offline it pauses before its request function runs, so sent
 * stays empty; customerId travels in the variables and says whose change it is.
 */
function startOffline(client: QueryClient, key: string[], customerId?: string) {
  const mutation = client.getMutationCache().build(client, {
    mutationKey: key,
    mutationFn: async () => {
      sent.push(key.join('/'));
      return 'ok';
    },
  });
  void mutation.execute({ customerId }).catch(() => {});
  return mutation;
}

/** A queued change whose request goes out and hangs until the test answers or fails it. */
function startHanging(client: QueryClient, key: string[]) {
  const answers: { resolve: (value: string) => void; reject: (error: unknown) => void }[] = [];
  const mutation = client.getMutationCache().build(client, {
    mutationKey: key,
    retry: 3,
    retryDelay: 1000,
    // Runs once per attempt, so a retry adds another entry to sent and to answers, and the last
    // entry in answers belongs to the latest attempt.
    mutationFn: () =>
      new Promise<string>((resolve, reject) => {
        sent.push(key.join('/'));
        answers.push({ resolve, reject });
      }),
  });
  void mutation.execute({ customerId: 'cust-anna' }).catch(() => {});
  return { mutation, answers };
}

beforeEach(() => {
  // Emptied in place, because the request functions hold on to this same array.
  sent.length = 0;
  // onlineManager is one object for the whole process; a test that leaves it offline would pause
  // the mutations of the next.
  onlineManager.setOnline(true);
});
afterEach(() => onlineManager.setOnline(true));

describe('sign-out clean-up', () => {
  it('keeps only the device-level roots and unsent booking changes', async () => {
    const client = clientWithState();
    onlineManager.setOnline(false);
    startOffline(client, ['offline', 'end', 'b1']);
    startOffline(client, ['customer-update']);
    // Gives the promises begun by execute a turn before the clean-up looks at the mutations.
    await Promise.resolve();

    clearSessionCache(client);

    const roots = client.getQueryCache().getAll().map((query) => query.queryKey[0]);
    // Sorted because the test is about which roots remain, not their order in the cache.
    expect(roots.sort()).toEqual(['auth', 'has_seen_valid_user', 'languages', 'store-review', 'walkthrough']);
    // Both mutations are paused, so being unsent is not enough to be kept: the customer update
    // goes and the booking end stays.
    expect(client.getMutationCache().getAll().map((mutation) => mutation.options.mutationKey)).toEqual([
      ['offline', 'end', 'b1'],
    ]);
  });

  it("keeps the start's version check, also one still on its way", async () => {
    const client = clientWithState();
    let answer: (outdated: boolean) => void = () => undefined;
    // The query function hands its resolver out to answer, which lets the test finish the fetch
    // after the clean-up has run.
    const check = client.fetchQuery({ queryKey: ['isAppOutdated'], queryFn: () => new Promise<boolean>((resolve) => (answer = resolve)) });

    clearSessionCache(client);
    answer(true);

    await expect(check).resolves.toBe(true);
    // The resolved promise alone would not show that the query was kept. Had it been removed, the
    // cache would have nothing under this key.
    expect(client.getQueryData(['isAppOutdated'])).toBe(true);
  });

  it('sends a paused booking end before signing out when online', async () => {
    const client = clientWithState();
    onlineManager.setOnline(false);
    const end = startOffline(client, ['offline', 'end', 'b1']);
    await Promise.resolve();
    expect(end.state.isPaused).toBe(true);

    onlineManager.setOnline(true);
    // With the client unmounted, setOnline(true) has sent nothing yet. The entry in sent therefore
    // comes from this call, which also waits until the end has succeeded.
    await settlePendingOfflineMutations(client, { isConnected: async () => true });
    expect(sent).toEqual(['offline/end/b1']);
    expect(end.state.status).toBe('success');
  });

  it('refuses while offline and keeps the booking end', async () => {
    const client = clientWithState();
    onlineManager.setOnline(false);
    startOffline(client, ['offline', 'start', 'b2']);
    await Promise.resolve();
    await expect(settlePendingOfflineMutations(client, { isConnected: async () => false })).rejects.toBeInstanceOf(
      PendingOfflineChangesError,
    );
    expect(sent).toEqual([]);
    // The refusal must leave the queued start in the cache, so that it can still be sent later.
    expect(client.getMutationCache().getAll()).toHaveLength(1);
  });

  it("counts only the signed-in customer's changes: another customer's does not refuse it offline", async () => {
    const client = clientWithState();
    onlineManager.setOnline(false);
    const othersEnd = startOffline(client, ['offline', 'end', 'b3'], 'cust-luca');
    await Promise.resolve();

    const options = { ownerId: 'cust-anna', isConnected: async () => false };
    // The same options are used twice. Here the other customer's end is passed over and left
    // paused; once the signed-in customer has a start queued, they lead to a refusal.
    await expect(settlePendingOfflineMutations(client, options)).resolves.toBeUndefined();
    expect(othersEnd.state.isPaused).toBe(true);

    startOffline(client, ['offline', 'start', 'b4'], 'cust-anna');
    await Promise.resolve();
    await expect(settlePendingOfflineMutations(client, options)).rejects.toBeInstanceOf(PendingOfflineChangesError);
  });

  it('has nothing to wait for without unsent changes', async () => {
    // Resolves even without a connection, since an empty queue has nothing to send.
    await expect(settlePendingOfflineMutations(clientWithState(), { isConnected: async () => false })).resolves.toBeUndefined();
  });

  describe('a wait that cannot last for ever', () => {
    beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00.000Z') }));
    afterEach(() => jest.useRealTimers());

    // Records the outcome instead of returning the promise, which may stay open until the test
    // moves the clock. Advancing by 0 ms lets the pending promise steps run without using up any
    // of the bound.
    async function signingOutWith(client: QueryClient) {
      const outcome = { settled: false, error: undefined as unknown };
      void settlePendingOfflineMutations(client, { ownerId: 'cust-anna', isConnected: async () => true }).then(
        () => (outcome.settled = true),
        (error: unknown) => Object.assign(outcome, { settled: true, error }),
      );
      await jest.advanceTimersByTimeAsync(0);
      return outcome;
    }

    // The two ways to lose the network differ: the first leaves the request hanging, the second
    // fails it with retries left, so the mutation is still pending when the refusal is due.
    it.each([
      ['the connection drops', () => onlineManager.setOnline(false)],
      ['the request fails for want of a connection', (answers: ReturnType<typeof startHanging>['answers']) =>
        answers[0]!.reject(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }))],
    ])('refuses at once when %s while the queue is sent, and never signs out later', async (_case, drop) => {
      const client = clientWithState();
      const { mutation, answers } = startHanging(client, ['offline', 'start', 'b5']);
      const outcome = await signingOutWith(client);
      // A single entry: sign-out waits for the request already under way and does not send the
      // start a second time.
      expect(sent).toEqual(['offline/start/b5']);
      expect(outcome.settled).toBe(false);

      drop(answers);
      // No time passes here, so the refusal comes from the lost connection and not from the bound.
      await jest.advanceTimersByTimeAsync(0);
      expect(outcome.error).toBeInstanceOf(PendingOfflineChangesError);

      // The network comes back and the start goes through after all: the refusal stands.
      onlineManager.setOnline(true);
      // Covers the 1000 ms retry delay. After the failed request a second attempt is then waiting,
      // and at(-1) answers it; after the dropped connection the first request is still the last
      // entry.
      await jest.advanceTimersByTimeAsync(1000);
      answers.at(-1)!.resolve('ok');
      await jest.advanceTimersByTimeAsync(0);
      expect(mutation.state.status).toBe('success');
      expect(outcome.error).toBeInstanceOf(PendingOfflineChangesError);
    });

    it('refuses once the bound passes without an answer', async () => {
      const client = clientWithState();
      startHanging(client, ['offline', 'end', 'b6']);
      const outcome = await signingOutWith(client);

      // Tests both sides of the limit: still waiting one millisecond before it, refused exactly on
      // it.
      await jest.advanceTimersByTimeAsync(SIGN_OUT_SEND_MAX_MS - 1);
      expect(outcome.settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome.error).toBeInstanceOf(PendingOfflineChangesError);
    });

    it('goes on once the queue is answered within the bound', async () => {
      const client = clientWithState();
      const { answers } = startHanging(client, ['offline', 'end', 'b7']);
      const outcome = await signingOutWith(client);
      answers[0]!.resolve('ok');
      await jest.advanceTimersByTimeAsync(0);
      // Checks error as well, because a refusal also sets settled to true.
      expect(outcome).toEqual({ settled: true, error: undefined });
    });
  });
});
