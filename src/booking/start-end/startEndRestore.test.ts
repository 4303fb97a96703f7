/**
 * @jest-environment ./src/core/auth/testing/nodeFetchEnvironment.js
 */
import { onlineManager, QueryClient } from '@tanstack/react-query';
import { persistQueryClientRestore, persistQueryClientSubscribe } from '@tanstack/react-query-persist-client';

import { getBookingV2BookingsActive, type Booking } from '@/core/api';
import { withMockBackend } from '@/core/api/testing/mockBackendHarness';
import { afterSnapshotRestore, offlineMutationKeys, snapshotPersistOptions } from '@/core/query';

import { RestModuleName, type BookingSlice } from '../../../mock-backend/modules/rest-state';

import type { BookingTransitionVariables } from './BookingTransitionVariables';
import { CUSTOMER_ID, signInAs } from './testing/bookingFixture';
import { restartableCache } from './testing/restartableCache';
import { waitOfflineMutate } from './waitOfflineMutate';

// A start and an end made offline, the app closed, and opened again with the network back.
const { server, requests } = withMockBackend({ port: 4028, fixedCode: '135790', signInAs: '+41791234567' });
const bookingId = 'bkg-anna-active-K7Q2M4';
const startKey = [...offlineMutationKeys.start, bookingId];
const endKey = [...offlineMutationKeys.end, bookingId];

const { appClient, persister } = restartableCache();
/**
 * The duration differs from run to run, so it is cut off: a line ending in "-> 200 (12 ms)"
 * becomes one ending in "-> 200". The prefix stops before the action, so starts and ends are both
 * kept, in the order they were logged.
 */
const transitionsSent = () =>
  requests
    .filter((line) => line.startsWith(`POST /v1/maas/booking/v3/bookings/${bookingId}/`))
    .map((line) => line.replace(/ \(\d+ ms\)$/, ''));
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function issue(client: QueryClient, mutationKey: unknown[], variables: BookingTransitionVariables) {
  // The promise is not awaited because it stays pending while offline; the catch keeps a later
  // failure from surfacing as an unhandled rejection.
  void client.getMutationCache().build(client, { mutationKey }).execute(variables).catch(() => {});
}

it('sends a start and an end queued offline, after a restart, in order and the end with the version the start brought', async () => {
  const before = appClient();
  const stop = persistQueryClientSubscribe({ ...snapshotPersistOptions, queryClient: before, persister: persister() });
  // Fetched while still online, so the cache begins with the backend's own record and its version
  // 0.
  const { data: booking } = await getBookingV2BookingsActive();
  expect(booking).toMatchObject({ id: bookingId, status: 'CREATED', version: 0 });
  before.setQueryData(['active-booking'], booking);
  signInAs(before);

  onlineManager.setOnline(false);
  const swipe = new Date().toISOString();
  issue(before, startKey, { id: booking.id, version: booking.version, date: swipe, customerId: CUSTOMER_ID });
  // Waiting for the offline result first matters: the end below is built from the cached booking,
  // which must already show the start.
  await expect(waitOfflineMutate(startKey, true, before)).resolves.toMatchObject({ isStartedOffline: true, date: swipe });

  const ending = new Date().toISOString();
  const shown = before.getQueryData<Booking>(['active-booking']);
  expect(shown?.status).toBe('STARTED');
  // The backend has not seen the start yet, so the version queued here cannot be the one its
  // answer will bring.
  issue(before, endKey, { id: shown!.id, version: shown!.version, date: ending, customerId: CUSTOMER_ID });
  await expect(waitOfflineMutate(endKey, false, before)).resolves.toMatchObject({ isEndedOffline: true, date: ending });
  expect(before.getQueryData<Booking>(['active-booking'])?.status).toBe('CLOSED');
  // The snapshot is written at most once a second.
  await pause(1300);
  // Stopping before the unmount freezes the snapshot with both requests paused, as a closed app
  // would leave it.
  stop();
  before.unmount();
  expect(transitionsSent()).toEqual([]);

  // The network is back before the new client exists, so no change from offline to online will
  // wake the restored requests; the restore steps have to send them.
  onlineManager.setOnline(true);
  const after = appClient();
  await persistQueryClientRestore({ ...snapshotPersistOptions, queryClient: after, persister: persister() });
  // The order must survive storage, since an end sent ahead of its start would reach a booking
  // that has not begun.
  expect(after.getMutationCache().getAll().map((mutation) => mutation.options.mutationKey)).toEqual([startKey, endKey]);
  // No pause follows, so both requests must have been answered by the time this resolves.
  await afterSnapshotRestore(after, async () => true);

  // A stale version would have been refused with 409.
  expect(transitionsSent()).toEqual([
    `POST /v1/maas/booking/v3/bookings/${bookingId}/start -> 200`,
    `POST /v1/maas/booking/v3/bookings/${bookingId}/end -> 200`,
  ]);
  const record = server.stateOf<BookingSlice>(RestModuleName.Booking).bookings.find((candidate) => candidate.id === bookingId);
  // The reservation carries the moments of the two swipes, not the later time of sending, so the
  // queued dates must pass through storage unchanged.
  expect(record).toMatchObject({
    status: 'CLOSED',
    version: 2,
    startedOffline: true,
    endedOffline: true,
    reservation: { startDate: swipe, endDate: ending },
  });
  // Version 2 can only have come from the backend's answer to the end, so the cache no longer
  // shows just the offline guess.
  expect(after.getQueryData<Booking>(['active-booking'])).toMatchObject({ status: 'CLOSED', version: 2 });
  expect(after.getMutationCache().getAll().map((mutation) => mutation.state.status)).toEqual(['success', 'success']);
});
