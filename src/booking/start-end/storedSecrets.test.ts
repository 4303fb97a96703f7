/**
 * @jest-environment ./src/core/auth/testing/nodeFetchEnvironment.js
 */
import { onlineManager, QueryClient } from '@tanstack/react-query';
import { persistQueryClientSubscribe } from '@tanstack/react-query-persist-client';
import type { KeyValueStorageInterface } from 'aws-amplify/utils';

import { getBookingV2BookingsActive, type Booking } from '@/core/api';
import { backendClient, initializeApi } from '@/core/api/client';
import { sendOverNodeHttp } from '@/core/api/testing/recordingServer';
import { AuthenticationService } from '@/core/auth';
import { configureIdentity } from '@/core/auth/identityConfiguration';
import { offlineMutationKeys, SNAPSHOT_STORAGE_KEY, snapshotPersistOptions } from '@/core/query';
import { ferrolinkSimulator, type SimulatedFerrolink } from '@/platform/continental';
import { deviceStorage } from '@/platform/device-storage';
import { secureStorage } from '@/platform/secure-storage';
import { toCreateParams } from '@/vehicle-access/active-booking/toCreateParams';
import { Continental } from '@/vehicle-access/continental/Continental';
import { ActiveBookingManager } from '@/vehicle-access/manager/ActiveBookingManager';
import { VehicleState } from '@/vehicle-access/state-machine/VehicleState';

import { restCustomerIds } from '../../../mock-backend/fixtures';
import { cognitoFixture } from '../../../mock-backend/fixtures/cognito';
import { mockModules } from '../../../mock-backend/modules';
import { createMockServer } from '../../../mock-backend/server';

import type { BookingTransitionVariables } from './BookingTransitionVariables';
import { registerStartEndMutationDefaults } from './registerStartEndMutationDefaults';
import { waitOfflineMutate } from './waitOfflineMutate';

// A whole booking (sign-in, start, unlock, end) against the mock backend, then a look at every value
// the app left in the device's plain storage: none may hold a token or key material in clear.
const PHONE = '+41791234567';
const CODE = '246813';
const server = createMockServer({ port: 4663, fixedCode: CODE, minAppVersion: '0.0.0', apiKey: 'local-api-key', log: () => undefined }, mockModules);

/** The identity client's plain storage (the browser's own storage on the web), recorded. */
const plainIdentityStorage = new Map<string, string>();
const recordingPlain: KeyValueStorageInterface = {
  setItem: async (key, value) => void plainIdentityStorage.set(key, value),
  getItem: async (key) => plainIdentityStorage.get(key) ?? null,
  removeItem: async (key) => void plainIdentityStorage.delete(key),
  clear: async () => plainIdentityStorage.clear(),
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeAll(async () => {
  globalThis.fetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await server.start();
  configureIdentity(
    {
      userPoolId: cognitoFixture.userPoolId,
      userPoolClientId: cognitoFixture.userPoolClientId,
      identityPoolId: cognitoFixture.identityPoolId,
      userPoolEndpoint: `${server.url}/cognito`,
    },
    { plain: recordingPlain, secure: secureStorage },
  );
  initializeApi();
  const client = await backendClient();
  client.defaults.baseURL = `${server.url}/v1/maas/`;
  sendOverNodeHttp(client);
});

afterAll(async () => {
  await AuthenticationService.logout();
  await server.stop();
  onlineManager.setOnline(true);
});

async function untilReady(manager: ActiveBookingManager) {
  for (let waited = 0; waited < 10_000; waited += 20) {
    let state: VehicleState | undefined;
    manager.getVehicleStateObservable().subscribe((value) => (state = value)).unsubscribe();
    if (state === VehicleState.Ready) return;
    await wait(20);
  }
  throw new Error('The simulated car never became ready');
}

async function transition(app: QueryClient, kind: 'start' | 'end', booking: Booking, customerId: string) {
  const mutationKey = [...offlineMutationKeys[kind], booking.id];
  const variables: BookingTransitionVariables = { id: booking.id, version: booking.version, date: new Date().toISOString(), customerId };
  void app.getMutationCache().build(app, { mutationKey }).execute(variables).catch(() => {});
  return waitOfflineMutate(mutationKey, kind === 'start', app);
}

it('leaves no token, refresh token, key, seed or keyless token in clear in device storage after a whole booking', async () => {
  await AuthenticationService.signUpSignIn(PHONE);
  await AuthenticationService.verifyCode(CODE);
  const { jwt } = await AuthenticationService.getJwt();

  const app = new QueryClient();
  registerStartEndMutationDefaults(app);
  app.mount();
  const stop = persistQueryClientSubscribe({ ...snapshotPersistOptions, queryClient: app });
  const { data: booking } = await getBookingV2BookingsActive();
  const customerId = restCustomerIds.anna;
  app.setQueryData(['auth'], { isLoggedIn: true, isUserComplete: true, customer: { id: customerId } });
  app.setQueryData(['active-booking'], booking);
  const virtualKeyId = booking.virtualKey?.id;
  expect(virtualKeyId).toEqual(expect.any(String));

  await expect(transition(app, 'start', booking, customerId)).resolves.toMatchObject({ status: 'STARTED' });

  const params = toCreateParams(app.getQueryData(['active-booking']));
  expect(params).toBeDefined();
  (ferrolinkSimulator as SimulatedFerrolink).grantKey(virtualKeyId!);
  const continental = new Continental(async () => 'session-response');
  const manager = new ActiveBookingManager(continental);
  await manager.init();
  await continental.tryOpenSession();
  await manager.setBookingInfo(params!);
  await untilReady(manager);
  await manager.unlock();
  await untilReady(manager);
  await manager.lock();
  await manager.end();
  manager.destroy();

  const started = app.getQueryData<Booking>(['active-booking'])!;
  await expect(transition(app, 'end', started, customerId)).resolves.toMatchObject({ status: 'CLOSED' });
  // The snapshot is written at most once a second.
  await wait(1300);
  stop();

  const deviceKeys = await deviceStorage.getAllKeys();
  // The booking's snapshot is there (sealed), so the look below reads what the booking wrote.
  expect(deviceKeys).toContain(SNAPSHOT_STORAGE_KEY);
  const values = [...plainIdentityStorage.values(), ...(await Promise.all(deviceKeys.map((key) => deviceStorage.getItem(key))))];
  const written = values.filter((value): value is string => typeof value === 'string');
  const secrets = {
    'access token': jwt,
    'virtual key': virtualKeyId!,
    'the key of the booking': booking.appKey,
    'the seed of the booking': booking.seed,
    'keyless token': booking.virtualKey?.keylessToken,
  };
  for (const value of written) {
    for (const [name, secret] of Object.entries(secrets)) {
      if (secret) expect({ [name]: value.includes(secret) }).toEqual({ [name]: false });
    }
    // No token of any kind: a JSON web token has three base64url parts, the first of them a JSON header.
    expect(value).not.toMatch(/eyJ[\w-]+\.[\w-]+\.[\w-]+/);
    expect(value.toLowerCase()).not.toContain('refreshtoken');
  }
  app.clear();
});
