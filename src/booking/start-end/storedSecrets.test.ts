/**
 * @jest-environment ./src/core/auth/testing/nodeFetchEnvironment.js
 */
import { onlineManager, QueryClient } from '@tanstack/react-query';
import { persistQueryClientSubscribe } from '@tanstack/react-query-persist-client';
import type { KeyValueStorageInterface } from 'aws-amplify/utils';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { filter, firstValueFrom } from 'rxjs';

import { getBookingV2BookingsActive, postBookingV2Bookings, type Booking } from '@/core/api';
import { backendClient, initializeApi } from '@/core/api/client';
import { sendOverNodeHttp } from '@/core/api/testing/recordingServer';
import { AuthenticationService } from '@/core/auth';
import { configureIdentity } from '@/core/auth/identityConfiguration';
import { offlineMutationKeys, SNAPSHOT_STORAGE_KEY, snapshotPersistOptions } from '@/core/query';
import { SnapshotCipher } from '@/core/query/snapshotCipher';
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

// Whole bookings (sign-in, start, unlock, end) against the mock backend, one of each kind of key material
// (a virtual key, a keyless token, a lock's key and seed), then a look at every plain store the app and
// its identity client write: none may hold a token or key material in clear, and the cache snapshot
// is there sealed, holding the keys it protects.
const PHONE = '+41791234567';
const CODE = '246813';
// Port 0: the system picks a free one, so parallel runs never meet.
const server = createMockServer({ port: 0, fixedCode: CODE, minAppVersion: '0.0.0', apiKey: 'local-api-key', log: () => undefined }, mockModules);

/** The identity client's plain storage of earlier versions (the browser's own storage on the web), recorded. */
const plainIdentityStorage = new Map<string, string>();
const recordingPlain: KeyValueStorageInterface = {
  setItem: async (key, value) => void plainIdentityStorage.set(key, value),
  getItem: async (key) => plainIdentityStorage.get(key) ?? null,
  removeItem: async (key) => void plainIdentityStorage.delete(key),
  clear: async () => plainIdentityStorage.clear(),
};

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 25));

/** Looks again until the condition holds; the test's own time-out is the only limit. */
async function until(condition: () => Promise<boolean>) {
  while (!(await condition())) await nextTurn();
}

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

const untilReady = (manager: ActiveBookingManager) =>
  firstValueFrom(manager.getVehicleStateObservable().pipe(filter((state) => state === VehicleState.Ready)));

/** A start or end as the app sends it, through its queue's defaults; resolves with the backend's answer. */
function transition(app: QueryClient, kind: 'start' | 'end', booking: Booking, customerId: string): Promise<Booking> {
  const mutationKey = [...offlineMutationKeys[kind], booking.id];
  const variables: BookingTransitionVariables = { id: booking.id, version: booking.version, date: new Date().toISOString(), customerId };
  return app.getMutationCache().build(app, { mutationKey }).execute(variables) as Promise<Booking>;
}

/** Books the vehicle from now for two hours and starts it; the started booking carries its key material. */
async function bookAndStart(app: QueryClient, vehicleId: string, customerId: string): Promise<Booking> {
  const now = Date.now();
  const { data: created } = await postBookingV2Bookings({
    body: { vehicleId, startDate: new Date(now).toISOString(), endDate: new Date(now + 2 * 3600_000).toISOString(), isPrivate: true },
  });
  app.setQueryData(['active-booking'], created);
  return transition(app, 'start', created, customerId);
}

/** Every value of the plain stores: device storage, the identity client's own storage and its earlier one. */
async function plainStoreValues(): Promise<string[]> {
  const deviceKeys = await deviceStorage.getAllKeys();
  const identityKeys = await AsyncStorage.getAllKeys();
  const values = [
    ...plainIdentityStorage.values(),
    ...(await Promise.all(deviceKeys.map((key) => deviceStorage.getItem(key)))),
    ...(await AsyncStorage.multiGet(identityKeys)).map(([, value]) => value),
  ];
  return values.filter((value): value is string => typeof value === 'string');
}

const SEALED = /^v1\.[A-Za-z0-9+/]+=*\.[A-Za-z0-9+/]+=*$/;

/** The snapshot as stored, once it holds every secret; sealed, so only opened with the protected key. */
async function snapshotHolding(secrets: string[]): Promise<string> {
  let stored: string | null = null;
  await until(async () => {
    stored = await deviceStorage.getItem(SNAPSHOT_STORAGE_KEY);
    if (stored === null || !SEALED.test(stored)) return stored !== null;
    const opened = await new SnapshotCipher(secureStorage).open(stored);
    return secrets.every((secret) => opened.includes(secret));
  });
  return stored!;
}

async function expectNothingInClear(secrets: Record<string, string | undefined>) {
  const given = Object.values(secrets).filter((secret): secret is string => !!secret);
  // Each secret of this round is really in the app's data, so the look below has something to find.
  expect(given).toHaveLength(Object.keys(secrets).length);
  const stored = await snapshotHolding(given.filter((secret) => !secret.startsWith('eyJ')));
  expect(stored).toMatch(SEALED);

  for (const value of await plainStoreValues()) {
    for (const [name, secret] of Object.entries(secrets)) expect({ [name]: value.includes(secret!) }).toEqual({ [name]: false });
    // No token of any kind: a JSON web token has three base64url parts, the first of them a JSON header.
    expect(value).not.toMatch(/eyJ[\w-]+\.[\w-]+\.[\w-]+/);
    expect(value.toLowerCase()).not.toContain('refreshtoken');
  }
}

it('leaves no token, virtual key, keyless token, lock key or seed in clear in any plain store', async () => {
  await AuthenticationService.signUpSignIn(PHONE);
  await AuthenticationService.verifyCode(CODE);
  const { jwt } = await AuthenticationService.getJwt();
  const customerId = restCustomerIds.anna;

  const app = new QueryClient();
  registerStartEndMutationDefaults(app);
  app.mount();
  const stop = persistQueryClientSubscribe({ ...snapshotPersistOptions, queryClient: app });
  app.setQueryData(['auth'], { isLoggedIn: true, isUserComplete: true, customer: { id: customerId } });

  // The car with a virtual key, opened and locked through the key session.
  const { data: booking } = await getBookingV2BookingsActive();
  app.setQueryData(['active-booking'], booking);
  const virtualKeyId = booking.virtualKey?.id;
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
  await expectNothingInClear({ 'access token': jwt, 'virtual key': virtualKeyId });
  const started = app.getQueryData<Booking>(['active-booking'])!;
  await expect(transition(app, 'end', started, customerId)).resolves.toMatchObject({ status: 'CLOSED' });

  // A car opened by a keyless token.
  const keyless = await bookAndStart(app, 'veh-zurich-hb-octavia', customerId);
  await expectNothingInClear({ 'access token': jwt, 'keyless token': keyless.virtualKey?.keylessToken });
  await expect(transition(app, 'end', keyless, customerId)).resolves.toMatchObject({ status: 'CLOSED' });

  // A bike whose lock takes the booking's key and seed.
  const bike = await bookAndStart(app, 'veh-zurich-hb-stromer', customerId);
  await expectNothingInClear({ 'access token': jwt, 'the key of the lock': bike.appKey, 'the seed of the lock': bike.seed });

  stop();
  app.clear();
}, 120_000);
