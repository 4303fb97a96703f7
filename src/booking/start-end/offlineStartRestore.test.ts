/**
 * @jest-environment ./src/core/auth/testing/nodeFetchEnvironment.js
 */
import { onlineManager, QueryClient } from '@tanstack/react-query';
import { persistQueryClientRestore, persistQueryClientSubscribe } from '@tanstack/react-query-persist-client';

import { withMockBackend } from '@/core/api/testing/mockBackendHarness';
import { afterSnapshotRestore, offlineMutationKeys, snapshotPersistOptions } from '@/core/query';
import { createSnapshotPersister, SNAPSHOT_STORAGE_KEY } from '@/core/query/persister';
import { SnapshotCipher } from '@/core/query/snapshotCipher';
import { deviceStorage } from '@/platform/device-storage';
import { secureStorage } from '@/platform/secure-storage';

import type { BookingTransitionVariables } from './BookingTransitionVariables';
import { setStartEndDefaults } from './testing/startEndDefaults';

// A booking start made offline, a restart, and the network coming back: the backend gets it once.
const { requests } = withMockBackend({ port: 4027, fixedCode: '135790', signInAs: '+41791234567' });
const bookingId = 'bkg-anna-active-K7Q2M4';

const clients: QueryClient[] = [];
function appClient() {
  const client = new QueryClient();
  setStartEndDefaults(client);
  client.mount();
  clients.push(client);
  return client;
}

const persister = () => createSnapshotPersister(deviceStorage, new SnapshotCipher(secureStorage));
const startsSent = () => requests.filter((line) => line.startsWith(`POST /v1/maas/booking/v3/bookings/${bookingId}/start`));

afterAll(() => {
  clients.forEach((client) => client.clear());
  onlineManager.setOnline(true);
});

it('sends a booking start paused offline exactly once after a restart, and never stores its key in clear', async () => {
  const before = appClient();
  const stop = persistQueryClientSubscribe({ ...snapshotPersistOptions, queryClient: before, persister: persister() });
  const shown = { id: bookingId, version: 0, status: 'CREATED', virtualKey: { id: 'vk-anna-4711' }, appKey: 'c2VjcmV0LWxvY2s=' };
  before.setQueryData(['active-booking'], shown);
  onlineManager.setOnline(false);
  void before
    .getMutationCache()
    .build(before, { mutationKey: [...offlineMutationKeys.start, bookingId] })
    .execute({ ...shown, date: new Date().toISOString() } as unknown as BookingTransitionVariables)
    .catch(() => {});
  await new Promise((resolve) => setTimeout(resolve, 1300));
  stop();
  before.unmount();

  const stored = (await deviceStorage.getItem(SNAPSHOT_STORAGE_KEY)) ?? '';
  expect(stored).not.toBe('');
  for (const secret of ['vk-anna-4711', 'c2VjcmV0LWxvY2s=', bookingId]) expect(stored).not.toContain(secret);

  // The next start, still offline: restored, but nothing is sent.
  const after = appClient();
  await persistQueryClientRestore({ ...snapshotPersistOptions, queryClient: after, persister: persister() });
  await afterSnapshotRestore(after, async () => false);
  expect(startsSent()).toEqual([]);

  onlineManager.setOnline(true);
  await new Promise((resolve) => setTimeout(resolve, 1500));
  expect(startsSent()).toHaveLength(1);
  expect(startsSent()[0]).toMatch(/-> 200/);
  expect(after.getMutationCache().getAll()[0]?.state.status).toBe('success');
});
