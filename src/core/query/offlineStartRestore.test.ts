/**
 * @jest-environment ./src/core/auth/testing/nodeFetchEnvironment.js
 */
import { onlineManager, QueryClient } from '@tanstack/react-query';
import { persistQueryClientRestore, persistQueryClientSubscribe } from '@tanstack/react-query-persist-client';

import { startBookingMutationOptions, type BookingTransitionVariables } from '@/booking/start-end';
import { client as backendClient, initializeApi } from '@/core/api';
import { sendOverNodeHttp } from '@/core/api/testing/recordingServer';
import { AuthenticationService } from '@/core/auth';
import { configureIdentity } from '@/core/auth/identityConfiguration';
import { deviceStorage } from '@/platform/device-storage';
import { secureStorage } from '@/platform/secure-storage';

import { cognitoFixture } from '../../../mock-backend/fixtures/cognito';
import type { MockConfig } from '../../../mock-backend/http';
import { mockModules } from '../../../mock-backend/modules';
import { createMockServer } from '../../../mock-backend/server';

import { offlineMutationKeys } from './keys';
import { createSnapshotPersister, SNAPSHOT_STORAGE_KEY } from './persister';
import { afterSnapshotRestore, snapshotPersistOptions } from './PersistedQueryProvider';
import { SnapshotCipher } from './snapshotCipher';

// A booking start made offline, a restart, and the network coming back: the backend gets it once.
const requests: string[] = [];
const config: MockConfig = {
  port: 4027,
  fixedCode: '135790',
  minAppVersion: '0.0.0',
  apiKey: 'local-api-key',
  // The request log is the test's only view of the backend: each line lands in requests, and
  // startsSent picks out the starts of this one booking by method and path.
  log: (line) => requests.push(line),
};
const server = createMockServer(config, mockModules);
const bookingId = 'bkg-anna-active-K7Q2M4';

const clients: QueryClient[] = [];
/**
 * Stands for one launch of the app. The defaults are set before anything is restored, because a
 * restored mutation carries no request function and finds it through its key. mount() subscribes
 * the client to onlineManager; without it, going online would not resume the paused start.
 */
function appClient() {
  const client = new QueryClient();
  client.setMutationDefaults(
    [...offlineMutationKeys.start],
    startBookingMutationOptions as Parameters<QueryClient['setMutationDefaults']>[1],
  );
  client.mount();
  clients.push(client);
  return client;
}

/**
 * Each call builds a new persister and a new cipher over the same two stores, so the second launch
 * has no memory of the first and must open the snapshot from what was stored.
 */
const persister = () => createSnapshotPersister(deviceStorage, new SnapshotCipher(secureStorage));
const startsSent = () => requests.filter((line) => line.startsWith(`POST /v1/maas/booking/v3/bookings/${bookingId}/start`));

beforeAll(async () => {
  globalThis.fetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await server.start();
  configureIdentity({
    userPoolId: cognitoFixture.userPoolId,
    userPoolClientId: cognitoFixture.userPoolClientId,
    identityPoolId: cognitoFixture.identityPoolId,
    userPoolEndpoint: `${server.url}/cognito`,
  });
  initializeApi();
  backendClient.defaults.baseURL = `${server.url}/v1/maas/`;
  sendOverNodeHttp(backendClient);
  await AuthenticationService.signUpSignIn('+41791234567');
  // Must equal fixedCode in the mock configuration above.
  await AuthenticationService.verifyCode('135790');
});

afterAll(async () => {
  // The caches are emptied first, and onlineManager is set back because it is shared by every
  // client in the process. Logout comes before the server stops, while its endpoints can still
  // answer.
  clients.forEach((client) => client.clear());
  onlineManager.setOnline(true);
  await AuthenticationService.logout();
  await server.stop();
});

it('sends a booking start paused offline exactly once after a restart, and never stores its key in clear', async () => {
  const before = appClient();
  const stop = persistQueryClientSubscribe({ ...snapshotPersistOptions, queryClient: before, persister: persister() });
  // virtualKey and appKey are not among the stored mutation fields, but the active-booking query
  // keeps this whole object. The check for clear text below therefore depends on the sealing as
  // well as on the cut-down variables.
  const shown = { id: bookingId, version: 0, status: 'CREATED', virtualKey: { id: 'vk-anna-4711' }, appKey: 'c2VjcmV0LWxvY2s=' };
  before.setQueryData(['active-booking'], shown);
  onlineManager.setOnline(false);
  // The longer key still matches the defaults set for its prefix. The promise is not awaited:
  // offline, it stays pending until the mutation is resumed.
  void before
    .getMutationCache()
    .build(before, { mutationKey: [...offlineMutationKeys.start, bookingId] })
    .execute({ ...shown, date: new Date().toISOString() } as unknown as BookingTransitionVariables)
    .catch(() => {});
  // Longer than the persister's 1000 ms throttle, so the throttled write has time to land as well
  // as the immediate one for the queued start.
  await new Promise((resolve) => setTimeout(resolve, 1300));
  stop();
  // Ends this client's online subscription. Left mounted, it would resume its own copy of the
  // start at setOnline(true), and the backend would get two.
  before.unmount();

  const stored = (await deviceStorage.getItem(SNAPSHOT_STORAGE_KEY)) ?? '';
  // Without this check a missing snapshot would read as an empty text and pass every not.toContain
  // below.
  expect(stored).not.toBe('');
  for (const secret of ['vk-anna-4711', 'c2VjcmV0LWxvY2s=', bookingId]) expect(stored).not.toContain(secret);

  // The next start, still offline: restored, but nothing is sent.
  const after = appClient();
  await persistQueryClientRestore({ ...snapshotPersistOptions, queryClient: after, persister: persister() });
  await afterSnapshotRestore(after, async () => false);
  expect(startsSent()).toEqual([]);

  onlineManager.setOnline(true);
  await new Promise((resolve) => setTimeout(resolve, 1500));
  // A length of exactly one rules out both a lost start and a second one from the client of the
  // first launch.
  expect(startsSent()).toHaveLength(1);
  expect(startsSent()[0]).toMatch(/-> 200/);
  expect(after.getMutationCache().getAll()[0]?.state.status).toBe('success');
});
