/*
 * Takes a booking start made offline through a restart, with a local HTTP server recording what is
 * really sent. A restart is played by a new client and a new persister over the same storage:
 * pauseAStartOffline leaves a sealed snapshot, persistQueryClientRestore loads it, and
 * afterSnapshotRestore or the return of the connection sends the start. The last group checks
 * which request fields survive, both when a snapshot is written and when it is read. The tests
 * share the server, its records and the global online state, which are reset before each one, and
 * each test writes the snapshot it reads.
 */
import { createServer, request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { onlineManager, QueryClient, QueryObserver } from '@tanstack/react-query';
import { persistQueryClientRestore, persistQueryClientSubscribe, type PersistedClient } from '@tanstack/react-query-persist-client';

import { deviceStorage } from '@/platform/device-storage';
import { secureStorage } from '@/platform/secure-storage';

import { createSnapshotPersister, SNAPSHOT_STORAGE_KEY } from './persister';
import { afterSnapshotRestore, snapshotPersistOptions } from './PersistedQueryProvider';
import { SnapshotCipher } from './snapshotCipher';

let server: Server;
let baseUrl: string;
let received: string[];
/**
 * The server and the query function write to this one list, so the order of a request and a fetch
 * can be compared.
 */
const events: string[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    // Recorded once the body is complete and before the answer goes out, so the entry precedes
    // whatever waits for that answer.
    request.on('end', () => {
      received.push(`${request.method} ${request.url} ${body}`);
      events.push('start sent');
      response.writeHead(200, { 'Content-Type': 'application/json' }).end('{"status":"STARTED"}');
    });
  });
  // Port 0 lets the system pick a free port, so the base address is known only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // Closing a server waits for its open connections; ending them first keeps this hook from
  // hanging.
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  received = [];
  events.length = 0;
  onlineManager.setOnline(true);
});
afterEach(() => onlineManager.setOnline(true));

interface StartVariables {
  id: string;
  date: string;
}

// Node's own client: the test environment's fetch is the phone runtime's stand-in.
function post(url: string, body: unknown) {
  return new Promise<unknown>((resolve, reject) => {
    // Without a shared agent no connection is kept for reuse between tests.
    const outgoing = httpRequest(url, { method: 'POST', agent: false }, (response) => {
      let text = '';
      response.on('data', (chunk) => (text += chunk));
      response.on('end', () => resolve(JSON.parse(text)));
    });
    outgoing.on('error', reject);
    outgoing.end(JSON.stringify(body));
  });
}

/** A client as the app builds it at start: the start mutation's defaults registered before anything else. */
const clients: QueryClient[] = [];
// splice(0) empties the list while handing over its clients, so each is cleared once, even after a
// failed test.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

function newClient() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  // A function cannot be stored, so a restored mutation comes back with its key but no way to send
  // itself. React Query matches defaults by key prefix, and ['offline', 'start'] therefore serves
  // ['offline', 'start', 'b-7'] as well.
  client.setMutationDefaults(['offline', 'start'], {
    mutationFn: ({ id, date }: StartVariables) => post(`${baseUrl}/bookings/${id}/start`, { date }),
  });
  // Mounting makes the client listen to the online state. Without it, going online would not
  // resume the paused start.
  client.mount();
  return client;
}

/**
 * A new cipher each time has no key in memory and must find it in the protected store, as after a
 * real restart.
 */
const persister = () => createSnapshotPersister(deviceStorage, new SnapshotCipher(secureStorage));
/**
 * Waits in real time for the delayed write. Reading sooner could find the storage without the
 * queued start.
 */
const flushThrottledWrite = () => new Promise((resolve) => setTimeout(resolve, 1300));

async function pauseAStartOffline() {
  const client = newClient();
  // Subscribed before the mutation exists, so that adding and pausing it triggers the write.
  const stop = persistQueryClientSubscribe({ ...snapshotPersistOptions, queryClient: client, persister: persister() });
  // Has to come before execute: React Query pauses a mutation that begins offline before its
  // function runs, so nothing reaches the server.
  onlineManager.setOnline(false);
  // Not awaited, because the promise of a paused mutation stays open until it is resumed.
  void client
    .getMutationCache()
    .build(client, { mutationKey: ['offline', 'start', 'b-7'] })
    .execute({ id: 'b-7', date: '2026-12-28T10:00:00.000Z', virtualKey: { id: 'vk-secret-42' } })
    .catch(() => {});
  await flushThrottledWrite();
  stop();
  // Takes this client off the online state. Still mounted, it would send its own copy of the start
  // on reconnecting, next to the restored one.
  client.unmount();
  return client;
}

describe('a booking start made offline survives a restart', () => {
  it('is stored sealed and sent exactly once when a fresh start goes online', async () => {
    const before = await pauseAStartOffline();
    expect(before.getMutationCache().getAll()[0]?.state.isPaused).toBe(true);
    const stored = (await deviceStorage.getItem(SNAPSHOT_STORAGE_KEY)) ?? '';
    expect(stored).not.toBe('');
    expect(stored).not.toContain('vk-secret-42');
    expect(stored).not.toContain('b-7');

    const client = newClient();
    await persistQueryClientRestore({ ...snapshotPersistOptions, queryClient: client, persister: persister() });
    // Told that there is no connection, this step must leave the start queued; the two checks
    // below show it present and unsent.
    await afterSnapshotRestore(client, async () => false);
    expect(client.getMutationCache().getAll()).toHaveLength(1);
    expect(received).toEqual([]);

    onlineManager.setOnline(true);
    await new Promise((resolve) => setTimeout(resolve, 200));
    // The whole list is compared, so a second request would fail the test. The body holds the date
    // alone, as the id travels in the path.
    expect(received).toEqual(['POST /bookings/b-7/start {"date":"2026-12-28T10:00:00.000Z"}']);
    client.unmount();
  });

  it('is sent before the active booking is fetched again when the start is online', async () => {
    await pauseAStartOffline();
    onlineManager.setOnline(true);
    const client = newClient();
    // With data already in the cache and an infinite stale time, subscribing fetches nothing. The
    // fetch recorded in events can then only come from the steps after the restore.
    const observer = new QueryObserver(client, {
      queryKey: ['active-booking'],
      queryFn: async () => {
        events.push('active booking fetched');
        return { id: 'b-7' };
      },
      staleTime: Infinity,
    });
    client.setQueryData(['active-booking'], { id: 'b-7', status: 'CREATED' });
    client.setQueryData(['auth'], { isLoggedIn: true, isUserComplete: true });
    const unsubscribe = observer.subscribe(() => {});
    await persistQueryClientRestore({ ...snapshotPersistOptions, queryClient: client, persister: persister() });
    await afterSnapshotRestore(client, async () => true);
    // There is no extra wait here: both events must have happened by the time afterSnapshotRestore
    // resolves.
    expect(events).toEqual(['start sent', 'active booking fetched']);
    unsubscribe();
    client.unmount();
  });

  it('deletes a snapshot it cannot open and starts empty', async () => {
    // Carries the right format mark and two dots, so it passes the format check and fails in
    // decoding.
    await deviceStorage.setItem(SNAPSHOT_STORAGE_KEY, 'v1.not-base64.at-all');
    const client = newClient();
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(
      persistQueryClientRestore({ ...snapshotPersistOptions, queryClient: client, persister: persister() }),
    ).rejects.toThrow();
    consoleError.mockRestore();
    consoleWarn.mockRestore();
    expect(await deviceStorage.getItem(SNAPSHOT_STORAGE_KEY)).toBeNull();
    expect(client.getMutationCache().getAll()).toHaveLength(0);
    client.unmount();
  });
});

describe('what the snapshot keeps of a queued booking start', () => {
  const fullRequest = {
    id: 'b-9',
    version: 4,
    date: '2026-12-28T10:00:00.000Z',
    isStartedOffline: true,
    customerId: 'cust-anna',
    status: 'CREATED',
    appKey: 'YXBwLWtleQ==',
    seed: 'c2VlZA==',
    virtualKey: { id: 'vk-secret-42', keylessToken: 'keyless-secret' },
    customer: { firstName: 'Anna', lastName: 'Muster' },
  };
  // Private data sits in four places: meta, context, variables and the headers inside the failure
  // reason. Cleaning the variables alone would leave the other three.
  const queuedStart = {
    mutationKey: ['offline', 'start', 'b-9'],
    scope: { id: 'activeBooking' },
    meta: { booking: fullRequest },
    state: {
      context: { booking: fullRequest },
      data: undefined,
      error: null,
      failureCount: 1,
      failureReason: { message: 'Network Error', config: { headers: { 'client-auth': 'Bearer token-secret' } } },
      isPaused: true,
      status: 'pending',
      variables: fullRequest,
      submittedAt: 1,
    },
  };
  const snapshot = (mutations: unknown[]) =>
    ({ timestamp: Date.now(), buster: '', clientState: { queries: [], mutations } }) as unknown as PersistedClient;
  // The status is no secret, but it is not among the request fields to keep, so it must be gone as
  // well.
  const secrets = ['YXBwLWtleQ==', 'c2VlZA==', 'vk-secret-42', 'keyless-secret', 'Anna', 'Muster', 'token-secret', 'CREATED'];

  it('stores its key, scope and progress and only the request fields it sends, with its owner', async () => {
    await persister().persistClient(snapshot([queuedStart]));
    await flushThrottledWrite();
    const opened = await new SnapshotCipher(secureStorage).open((await deviceStorage.getItem(SNAPSHOT_STORAGE_KEY)) ?? '');
    // Searches the whole opened text, which finds a value under whatever field it might have ended
    // up.
    for (const secret of secrets) expect(opened).not.toContain(secret);
    const [stored] = (JSON.parse(opened) as PersistedClient).clientState.mutations;
    expect(stored).toEqual({
      mutationKey: ['offline', 'start', 'b-9'],
      scope: { id: 'activeBooking' },
      state: {
        error: null,
        failureCount: 1,
        failureReason: null,
        isPaused: true,
        status: 'pending',
        submittedAt: 1,
        variables: { id: 'b-9', version: 4, date: '2026-12-28T10:00:00.000Z', isStartedOffline: true, customerId: 'cust-anna' },
      },
    });
  });

  it('cuts a snapshot written by an earlier version down to the same fields when it is read', async () => {
    const cipher = new SnapshotCipher(secureStorage);
    // Sealed directly, past the persister's write path, so the full request really is in storage
    // and the trimming has to happen in restoreClient.
    await deviceStorage.setItem(SNAPSHOT_STORAGE_KEY, await cipher.seal(JSON.stringify(snapshot([queuedStart]))));
    const restored = await persister().restoreClient();
    const [mutation] = restored?.clientState.mutations ?? [];
    expect(mutation?.meta).toBeUndefined();
    expect(mutation?.state.context).toBeUndefined();
    expect(mutation?.state.variables).toEqual({
      id: 'b-9',
      version: 4,
      date: '2026-12-28T10:00:00.000Z',
      isStartedOffline: true,
      customerId: 'cust-anna',
    });
  });
});
