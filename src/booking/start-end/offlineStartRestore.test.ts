/**
 * @jest-environment ./src/core/auth/testing/nodeFetchEnvironment.js
 */
import { onlineManager } from '@tanstack/react-query';
import { persistQueryClientRestore, persistQueryClientSubscribe } from '@tanstack/react-query-persist-client';

import { withMockBackend } from '@/core/api/testing/mockBackendHarness';
import { afterSnapshotRestore, offlineMutationKeys, snapshotPersistOptions } from '@/core/query';
import { SNAPSHOT_STORAGE_KEY } from '@/core/query/persister';
import { deviceStorage } from '@/platform/device-storage';

import type { BookingTransitionVariables } from './BookingTransitionVariables';
import { CUSTOMER_ID, signInAs } from './testing/bookingFixture';
import { restartableCache } from './testing/restartableCache';

// A booking start made offline, a restart, and the network coming back: the backend gets it once.
const { requests } = withMockBackend({ port: 4027, fixedCode: '135790', signInAs: '+41791234567' });
const bookingId = 'bkg-anna-active-K7Q2M4';

const { appClient, persister } = restartableCache();
/**
 * Each call filters the log afresh, so the same helper can show nothing sent before the network
 * returns and one start after it.
 */
const startsSent = () => requests.filter((line) => line.startsWith(`POST /v1/maas/booking/v3/bookings/${bookingId}/start`));

it('sends a booking start paused offline exactly once after a restart, and never stores its key in clear', async () => {
  const before = appClient();
  const stop = persistQueryClientSubscribe({ ...snapshotPersistOptions, queryClient: before, persister: persister() });
  const shown = { id: bookingId, version: 0, status: 'CREATED', virtualKey: { id: 'vk-anna-4711' }, appKey: 'c2VjcmV0LWxvY2s=' };
  before.setQueryData(['active-booking'], shown);
  signInAs(before);
  onlineManager.setOnline(false);
  // Only a key is given, so the request function has to come from the defaults registered for it.
  // The promise stays pending while the mutation is paused; awaiting it here would hang.
  void before
    .getMutationCache()
    .build(before, { mutationKey: [...offlineMutationKeys.start, bookingId] })
    .execute({ id: bookingId, version: 0, date: new Date().toISOString(), customerId: CUSTOMER_ID } satisfies BookingTransitionVariables)
    .catch(() => {});
  // The wait outlasts the limit of one snapshot write a second, so the paused start is in storage
  // before the subscription stops.
  await new Promise((resolve) => setTimeout(resolve, 1300));
  stop();
  // This client still holds the paused start. Unmounting ends its listening for the network;
  // otherwise it could send a second start beside the restored one.
  before.unmount();

  const stored = (await deviceStorage.getItem(SNAPSHOT_STORAGE_KEY)) ?? '';
  // The absence checks below would pass trivially with no snapshot, so there has to be one first.
  expect(stored).not.toBe('');
  // The booking id is also part of the paused mutation's key and variables, so this covers the
  // queued request as well as the cached booking.
  for (const secret of ['vk-anna-4711', 'c2VjcmV0LWxvY2s=', bookingId]) expect(stored).not.toContain(secret);

  // The next start, still offline: restored, but nothing is sent.
  const after = appClient();
  await persistQueryClientRestore({ ...snapshotPersistOptions, queryClient: after, persister: persister() });
  await afterSnapshotRestore(after, async () => false);
  expect(startsSent()).toEqual([]);

  // Nothing resumes the mutation by hand: the switch to online alone has to send it, within the
  // real time allowed below.
  onlineManager.setOnline(true);
  await new Promise((resolve) => setTimeout(resolve, 1500));
  expect(startsSent()).toHaveLength(1);
  expect(startsSent()[0]).toMatch(/-> 200/);
  expect(after.getMutationCache().getAll()[0]?.state.status).toBe('success');
});
