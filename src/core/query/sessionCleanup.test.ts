import { onlineManager, QueryClient } from '@tanstack/react-query';

import { clearSessionCache, PendingOfflineChangesError, settlePendingOfflineMutations } from './sessionCleanup';

const clients: QueryClient[] = [];
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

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
function startOffline(client: QueryClient, key: string[]) {
  const mutation = client.getMutationCache().build(client, {
    mutationKey: key,
    mutationFn: async () => {
      sent.push(key.join('/'));
      return 'ok';
    },
  });
  void mutation.execute(undefined).catch(() => {});
  return mutation;
}

beforeEach(() => {
  sent.length = 0;
  onlineManager.setOnline(true);
});
afterEach(() => onlineManager.setOnline(true));

describe('sign-out clean-up', () => {
  it('keeps only the device-level roots and unsent booking changes', async () => {
    const client = clientWithState();
    onlineManager.setOnline(false);
    startOffline(client, ['offline', 'end', 'b1']);
    startOffline(client, ['customer-update']);
    await Promise.resolve();

    clearSessionCache(client);

    const roots = client.getQueryCache().getAll().map((query) => query.queryKey[0]);
    expect(roots.sort()).toEqual(['auth', 'has_seen_valid_user', 'languages', 'store-review', 'walkthrough']);
    expect(client.getMutationCache().getAll().map((mutation) => mutation.options.mutationKey)).toEqual([
      ['offline', 'end', 'b1'],
    ]);
  });

  it('sends a paused booking end before signing out when online', async () => {
    const client = clientWithState();
    onlineManager.setOnline(false);
    const end = startOffline(client, ['offline', 'end', 'b1']);
    await Promise.resolve();
    expect(end.state.isPaused).toBe(true);

    onlineManager.setOnline(true);
    await settlePendingOfflineMutations(client, async () => true);
    expect(sent).toEqual(['offline/end/b1']);
    expect(end.state.status).toBe('success');
  });

  it('refuses while offline and keeps the booking end', async () => {
    const client = clientWithState();
    onlineManager.setOnline(false);
    startOffline(client, ['offline', 'start', 'b2']);
    await Promise.resolve();
    await expect(settlePendingOfflineMutations(client, async () => false)).rejects.toBeInstanceOf(
      PendingOfflineChangesError,
    );
    expect(sent).toEqual([]);
    expect(client.getMutationCache().getAll()).toHaveLength(1);
  });

  it('has nothing to wait for without unsent changes', async () => {
    await expect(settlePendingOfflineMutations(clientWithState(), async () => false)).resolves.toBeUndefined();
  });
});
