import { onlineManager, QueryClient } from '@tanstack/react-query';
import { persistQueryClientRestore, persistQueryClientSubscribe } from '@tanstack/react-query-persist-client';
import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';
import * as fc from 'fast-check';

import { getBookingV2BookingsActive, type Booking } from '@/core/api';
import { backendClient } from '@/core/api/client';
import { afterSnapshotRestore, clearSessionCache, offlineMutationKeys, settlePendingOfflineMutations, snapshotPersistOptions } from '@/core/query';
import { createSnapshotPersister } from '@/core/query/persister';
import { SnapshotCipher } from '@/core/query/snapshotCipher';
import type { DeviceStorage } from '@/platform/device-storage';
import type { SecureStorage } from '@/platform/secure-storage';

import { restCustomerIds } from '../../../mock-backend/fixtures';
import type { MockConfig } from '../../../mock-backend/http';
import { signToken } from '../../../mock-backend/jwt';
import { mockModules } from '../../../mock-backend/modules';
import { ProblemType } from '../../../mock-backend/modules/rest-problems';
import { RestModuleName, type BookingSlice } from '../../../mock-backend/modules/rest-state';
import { createMockServer } from '../../../mock-backend/server';

import type { BookingTransitionVariables } from './BookingTransitionVariables';
import { registerStartEndMutationDefaults } from './registerStartEndMutationDefaults';

// The cipher in JavaScript: its sealing then runs in the same turns as the cache, so a write that a step
// asks for is done within the step (the runtime's cipher would finish at an unknown later moment).
jest.mock('@/platform/aes-gcm', () => ({ aesGcm: jest.requireActual('@/platform/aes-gcm/nobleAesGcm').nobleAesGcm }));

/*
 * Random days of the offline queue against the mock backend, answered in the process: starts, ends, an
 * extension made on another device, the network lost and back, restarts from the stored snapshot, the app
 * killed between a request and its answer, sign-outs and sign-ins. KIVRANO_SOAK_RUNS sets a longer soak.
 */
const RUNS = Number(process.env.KIVRANO_SOAK_RUNS ?? 1000);
// A failing run prints its seed; KIVRANO_PROPERTY_SEED repeats it.
const SEED = process.env.KIVRANO_PROPERTY_SEED === undefined ? undefined : Number(process.env.KIVRANO_PROPERTY_SEED);
const { anna, mara } = restCustomerIds;
const activeBookingOf: Record<string, string> = { [anna]: 'bkg-anna-active-K7Q2M4', [mara]: 'bkg-mara-active-S6F2K9' };
const ownerOf = Object.fromEntries(Object.entries(activeBookingOf).map(([customer, booking]) => [booking, customer]));

const config: MockConfig = { port: 0, fixedCode: '111111', minAppVersion: '0.0.0', apiKey: 'queue-key', log: () => undefined };
const server = createMockServer(config, mockModules);

type Kind = 'start' | 'end';
interface Sent {
  kind: Kind;
  bookingId: string;
  date: string;
  session: string | undefined;
  status: number;
  /** The problem type of a refusal. */
  problem: string | undefined;
  /** Which start of the app sent it. */
  life: number;
  /** Where in the day's events it went out. */
  at: number;
}

/**
 * The day in order: a customer's swipe, a request going out, its answer reaching the app that sent it,
 * the booking changed on another device.
 */
type DayEvent =
  | { type: 'issue' | 'send' | 'answer'; kind: Kind; bookingId: string; date: string }
  | { type: 'extend'; bookingId: string }
  | { type: 'sessionEnds' }
  | { type: 'signIn'; customer: string };

/** One run of the app's device: what outlives a restart, and what the network and the session do. */
interface World {
  device: Map<string, string>;
  secure: Map<string, string>;
  online: boolean;
  /** The next request reaches the backend, and the app dies before its answer. */
  killArmed: boolean;
  killed: boolean;
  lives: number;
  session: string | undefined;
  sent: Sent[];
  issued: { kind: Kind; bookingId: string; date: string; at: number }[];
  events: DayEvent[];
}

let world: World;

/** Writes asked for and not yet done; a closing app finishes them, a killed one loses them. */
const writesInFlight = new Set<Promise<unknown>>();

async function settleWrites() {
  while (writesInFlight.size > 0) await Promise.allSettled([...writesInFlight]);
}

function mapStorage(values: Map<string, string>, alive: () => boolean): DeviceStorage & SecureStorage {
  const track = <T>(promise: Promise<T>) => {
    writesInFlight.add(promise);
    void promise.finally(() => writesInFlight.delete(promise)).catch(() => undefined);
    return promise;
  };
  return {
    getItem: async (key) => values.get(key) ?? null,
    // A dead app writes nothing more.
    setItem: (key, value) => track((async () => void (alive() && values.set(key, value)))()),
    removeItem: (key) => track((async () => void (alive() && values.delete(key)))()),
    clearForTests: async () => values.clear(),
  } as DeviceStorage & SecureStorage;
}

const networkError = (config: Parameters<AxiosAdapter>[0]) => new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);

const transitionPath = /^\/v1\/maas\/booking\/v3\/bookings\/([^/]+)\/(start|end)$/;

/** The backend client's transport: the request goes into the mock backend, or is lost with the network. */
const inProcessAdapter: AxiosAdapter = async (requestConfig) => {
  if (!world.online || world.killed) throw networkError(requestConfig);
  const life = world.lives;
  const url = new URL(apiClient.getUri(requestConfig));
  const session = world.session;
  const headers = AxiosHeaders.from(requestConfig.headers).toJSON() as Record<string, string>;
  const now = Math.floor(Date.now() / 1000);
  if (session) headers['client-auth'] = `Bearer ${signToken({ sub: session, iat: now, exp: now + 600, token_use: 'access' })}`;
  headers.ApiKey = config.apiKey;
  const body = typeof requestConfig.data === 'string' ? requestConfig.data : undefined;
  const transition = transitionPath.exec(url.pathname);
  const sending = transition && {
    kind: transition[2] as Kind,
    bookingId: transition[1]!,
    date: (JSON.parse(body ?? '{}') as { date: string }).date,
  };
  const at = world.events.length;
  if (sending) world.events.push({ type: 'send', ...sending });
  const answer = await server.inject({ method: requestConfig.method ?? 'GET', target: `${url.pathname}${url.search}`, headers, body });
  if (sending) {
    const problem = answer.status >= 400 ? (JSON.parse(answer.body) as { type?: string }).type : undefined;
    world.sent.push({ ...sending, session, status: answer.status, problem, life, at });
  }
  if (world.killArmed) {
    world.killArmed = false;
    world.killed = true;
  }
  // The app that sent it is gone: nobody reads the answer.
  if (world.killed || life !== world.lives) return new Promise<never>(() => {});
  if (sending) world.events.push({ type: 'answer', ...sending });
  const response: AxiosResponse = {
    data: answer.body === '' ? '' : JSON.parse(answer.body),
    status: answer.status,
    statusText: String(answer.status),
    headers: answer.headers,
    config: requestConfig,
  };
  if (answer.status >= 200 && answer.status < 300) return response;
  throw new AxiosError(`Request failed with status code ${answer.status}`, AxiosError.ERR_BAD_REQUEST, requestConfig, {}, response);
};

/** One life of the app: its cache, restored from the device, writing its snapshot back. */
interface AppProcess {
  client: QueryClient;
  stop(): void;
}

let alive = { value: true };

async function launch(): Promise<AppProcess> {
  alive = { value: true };
  const life = alive;
  world.killed = false;
  world.lives += 1;
  const device = mapStorage(world.device, () => life.value);
  const persister = createSnapshotPersister(device, new SnapshotCipher(mapStorage(world.secure, () => life.value)));
  const client = new QueryClient();
  registerStartEndMutationDefaults(client);
  client.mount();
  await persistQueryClientRestore({ ...snapshotPersistOptions, queryClient: client, persister });
  // The session outlives a restart, as the identity tokens do; without one the start-up check signs the
  // cache out, whatever an older snapshot says.
  if (world.session) signIn(client, world.session);
  else client.setQueryData(['auth'], { isLoggedIn: false });
  const stopPersisting = persistQueryClientSubscribe({ ...snapshotPersistOptions, queryClient: client, persister });
  void afterSnapshotRestore(client, async () => world.online).catch(() => {});
  return {
    client,
    stop() {
      life.value = false;
      stopPersisting();
      client.unmount();
    },
  };
}

function signIn(client: QueryClient, customerId: string) {
  client.setQueryData(['auth'], { isLoggedIn: true, isUserComplete: true, customer: { id: customerId } });
}

async function refreshActiveBooking(client: QueryClient) {
  try {
    const { data } = await getBookingV2BookingsActive();
    client.setQueryData(['active-booking'], data);
  } catch {
    // Offline or none: the screen keeps what it showed.
  }
}

function openTransition(client: QueryClient, kind: Kind, bookingId: string) {
  return client
    .getMutationCache()
    .findAll({ mutationKey: [...offlineMutationKeys[kind], bookingId] })
    .some((mutation) => mutation.state.status === 'pending' || mutation.state.status === 'success' || mutation.state.isPaused);
}

/** What a swipe does: the request keeps the booking's id and version as shown, the moment and the customer. */
function swipe(client: QueryClient, kind: Kind) {
  const shown = client.getQueryData<Booking>(['active-booking']);
  if (!world.session || !shown || ownerOf[shown.id] !== world.session) return;
  if (shown.status !== (kind === 'start' ? 'CREATED' : 'STARTED') || openTransition(client, kind, shown.id)) return;
  const variables: BookingTransitionVariables = { id: shown.id, version: shown.version, date: new Date().toISOString(), customerId: world.session };
  world.issued.push({ kind, bookingId: shown.id, date: variables.date, at: world.events.length });
  world.events.push({ type: 'issue', kind, bookingId: shown.id, date: variables.date });
  void client
    .getMutationCache()
    .build(client, { mutationKey: [...offlineMutationKeys[kind], shown.id] })
    .execute(variables)
    .catch(() => {});
}

/** The customer extends the running booking on another device, so the version this app holds goes stale. */
async function extendElsewhere() {
  const customer = world.session;
  const record = server.stateOf<BookingSlice>(RestModuleName.Booking).bookings.find((booking) => booking.id === activeBookingOf[customer ?? '']);
  if (!customer || record?.status !== 'STARTED') return;
  const now = Math.floor(Date.now() / 1000);
  const newEnd = new Date(Date.parse(record.reservation.bookedEndDate) + 15 * 60_000).toISOString();
  const answer = await server.inject({
    method: 'POST',
    target: `/v1/maas/booking/v3/bookings/${record.id}/extend?version=${record.version}&newEndDate=${encodeURIComponent(newEnd)}`,
    headers: { ApiKey: config.apiKey, 'client-auth': `Bearer ${signToken({ sub: customer, iat: now, exp: now + 600, token_use: 'access' })}` },
  });
  if (answer.status === 200) world.events.push({ type: 'extend', bookingId: record.id });
}

type Step =
  | { type: 'start' | 'end' | 'extend' | 'offline' | 'online' | 'restart' | 'kill' | 'signOut' | 'sessionEnds' | 'refresh' }
  | { type: 'signIn'; as: string }
  | { type: 'wait'; ms: number };

const stepArbitrary: fc.Arbitrary<Step> = fc.oneof(
  { arbitrary: fc.constantFrom<Step>({ type: 'start' }, { type: 'end' }), weight: 4 },
  { arbitrary: fc.constantFrom<Step>({ type: 'offline' }, { type: 'online' }), weight: 3 },
  { arbitrary: fc.constantFrom<Step>({ type: 'restart' }, { type: 'kill' }, { type: 'refresh' }, { type: 'extend' }), weight: 2 },
  {
    arbitrary: fc.constantFrom<Step>({ type: 'signOut' }, { type: 'sessionEnds' }, { type: 'signIn', as: anna }, { type: 'signIn', as: mara }),
    weight: 2,
  },
  { arbitrary: fc.integer({ min: 0, max: 40_000 }).map((ms): Step => ({ type: 'wait', ms })), weight: 2 },
);

function setOnline(online: boolean) {
  world.online = online;
  onlineManager.setOnline(online);
}

/** Runs the steps with time passing between them; a kill restarts the app at once. */
async function play(steps: readonly Step[]) {
  let app = await launch();
  /** Closed by the customer or the system: what the app was writing is written. */
  const restart = async () => {
    await jest.advanceTimersByTimeAsync(50);
    await settleWrites();
    app.stop();
    app = await launch();
  };
  /** Killed: gone at once, with whatever it was writing. */
  const relaunchAfterKill = async () => {
    app.stop();
    writesInFlight.clear();
    app = await launch();
  };
  for (const step of steps) {
    switch (step.type) {
      case 'start':
      case 'end':
        swipe(app.client, step.type);
        break;
      case 'extend':
        await extendElsewhere();
        break;
      case 'offline':
        setOnline(false);
        break;
      case 'online':
        setOnline(true);
        break;
      case 'restart':
        await restart();
        break;
      case 'kill':
        world.killArmed = true;
        break;
      case 'refresh':
        // Not awaited: a kill may swallow its answer.
        if (world.session) void refreshActiveBooking(app.client);
        break;
      case 'signOut': {
        if (!world.session) break;
        const client = app.client;
        const signingOut = settlePendingOfflineMutations(client, { ownerId: world.session, isConnected: async () => world.online }).then(
          () => {
            // A kill while the queue was sent ends this app; the restarted one is still signed in.
            if (app.client !== client) return;
            clearSessionCache(client);
            client.setQueryData(['auth'], { isLoggedIn: false });
            world.session = undefined;
          },
          () => undefined,
        );
        await jest.advanceTimersByTimeAsync(0);
        await Promise.race([signingOut, jest.advanceTimersByTimeAsync(120_000)]);
        break;
      }
      case 'sessionEnds':
        // The session ends without a sign-out (expired, revoked): the clean-up has no session to send the
        // queue with, so an unsent start or end stays, waiting for its own customer.
        if (!world.session) break;
        clearSessionCache(app.client);
        app.client.setQueryData(['auth'], { isLoggedIn: false });
        world.session = undefined;
        world.events.push({ type: 'sessionEnds' });
        break;
      case 'signIn':
        if (world.session) break;
        world.session = step.as;
        world.events.push({ type: 'signIn', customer: step.as });
        signIn(app.client, step.as);
        void refreshActiveBooking(app.client);
        break;
      case 'wait':
        await jest.advanceTimersByTimeAsync(step.ms);
        break;
    }
    await jest.advanceTimersByTimeAsync(50);
    // Each step takes long enough for the device to finish its writes, though not for the write throttle.
    if (world.killed) await relaunchAfterKill();
    else await settleWrites();
  }
  // Then the day ends well: network back, the app opened again, enough time for every retry.
  world.killArmed = false;
  setOnline(true);
  await restart();
  await jest.advanceTimersByTimeAsync(10 * 60_000);
  return app;
}

let apiClient: Awaited<ReturnType<typeof backendClient>>;
beforeAll(async () => {
  apiClient = await backendClient();
});

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-06-15T08:00:00.000Z') });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  apiClient.defaults.adapter = inProcessAdapter;
  apiClient.defaults.baseURL = 'http://127.0.0.1/v1/maas/';
});

afterEach(() => {
  onlineManager.setOnline(true);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the offline queue of booking starts and ends under random faults', () => {
  it(`sends each start and end once, in order, under its own customer, and shows a refused version (${RUNS} days)`, async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(stepArbitrary, { minLength: 1, maxLength: 30 }), async (steps) => {
        server.reset();
        world = { device: new Map(), secure: new Map(), online: true, killArmed: false, killed: false, lives: 0, session: anna, sent: [], issued: [], events: [] };
        setOnline(true);
        const app = await play(steps);
        const records = server.stateOf<BookingSlice>(RestModuleName.Booking).bookings;

        // Never under another customer's session.
        for (const sent of world.sent) expect(sent.session).toBe(ownerOf[sent.bookingId]);

        for (const issued of world.issued) {
          const attempts = world.sent.filter((sent) => sent.kind === issued.kind && sent.date === issued.date && sent.bookingId === issued.bookingId);
          const applied = attempts.filter((sent) => sent.status === 200);
          const record = records.find((booking) => booking.id === issued.bookingId)!;
          const appliedDate = issued.kind === 'start' ? record.reservation.startDate : record.reservation.endDate;
          if (applied.length > 0) {
            // Reached the backend exactly once, and it is this request that the booking holds.
            expect(applied).toHaveLength(1);
            expect(appliedDate).toBe(issued.date);
          } else if (attempts.length === 0) {
            // Never sent: only a session that ended keeps a request back. It waits for its own customer, and
            // is dropped when someone else signs in; a day that ends with its customer signed in, nobody else
            // having come, has sent it.
            const after = world.events.slice(issued.at);
            const sessionEnded = after.some((event) => event.type === 'sessionEnds');
            const otherCame = after.some((event) => event.type === 'signIn' && event.customer !== ownerOf[issued.bookingId]);
            expect({ sessionEnded, keptFromItsCustomer: otherCame || world.session !== ownerOf[issued.bookingId] }).toEqual({
              sessionEnded: true,
              keptFromItsCustomer: true,
            });
          } else {
            // Not lost: refused for its version, and not sent again by the app that saw the refusal (an app
            // that died before it could store the refusal sends it once more). A version is only refused when
            // another device changed the booking before it went out: the app sends the version it holds then.
            for (const attempt of attempts) expect({ status: attempt.status, problem: attempt.problem }).toEqual({ status: 409, problem: ProblemType.OptimisticLockFailed });
            expect(new Set(attempts.map((attempt) => attempt.life)).size).toBe(attempts.length);
            const changedElsewhere = world.events
              .slice(0, attempts[0]!.at)
              .some((event) => event.type === 'extend' && event.bookingId === issued.bookingId);
            expect({ refusedWithoutAChangeElsewhere: !changedElsewhere }).toEqual({ refusedWithoutAChangeElsewhere: false });
          }
        }

        // In order: an end goes out only once the start issued before it has had its answer in the app.
        world.events.forEach((event, index) => {
          if (event.type !== 'send' || event.kind !== 'end') return;
          const endIssued = world.issued.find((issued) => issued.kind === 'end' && issued.date === event.date)!;
          for (const start of world.issued.filter((issued) => issued.kind === 'start' && issued.bookingId === event.bookingId && issued.at < endIssued.at)) {
            const answered = world.events
              .slice(0, index)
              .some((earlier) => earlier.type === 'answer' && earlier.kind === 'start' && earlier.date === start.date);
            expect({ endSentBeforeTheStartsAnswer: !answered }).toEqual({ endSentBeforeTheStartsAnswer: false });
          }
        });

        // Nothing is left waiting once the network is back and the owner is signed in; a refusal is final.
        for (const mutation of app.client.getMutationCache().getAll()) {
          const owner = (mutation.state.variables as BookingTransitionVariables | undefined)?.customerId;
          if (owner !== world.session) continue;
          expect(mutation.state.isPaused).toBe(false);
          expect(mutation.state.status).not.toBe('pending');
          if (mutation.state.status === 'error') {
            const refusal = (mutation.state.error as AxiosError).response;
            expect(`${refusal?.status} ${JSON.stringify(refusal?.data)}`).toMatch(/^409 /);
            expect(mutation.state.failureCount).toBe(1);
          }
        }
        app.stop();
        app.client.clear();
      }),
      {
        numRuns: RUNS,
        endOnFailure: true,
        ...(SEED === undefined ? {} : { seed: SEED }),
        // Days that always run: a start and an end queued offline and sent together (the end must wait
        // for the start's answer and go with the version that answer gave), and a start kept while the
        // session ended, with another customer signing in before the network is back.
        examples: [
          [[{ type: 'refresh' }, { type: 'offline' }, { type: 'start' }, { type: 'end' }, { type: 'online' }]],
          [[{ type: 'refresh' }, { type: 'offline' }, { type: 'start' }, { type: 'sessionEnds' }, { type: 'signIn', as: mara }, { type: 'online' }]],
        ],
      },
    );
  }, 30_000 + RUNS * 60);
});
