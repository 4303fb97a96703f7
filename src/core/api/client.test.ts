/*
 * Checks the backend client from the operation functions down to what leaves the machine. The
 * first groups send real HTTP from one shared client to a local recording server and read back the
 * method, path, headers and body. The time-out group swaps that client's adapter for a stalled
 * one, and the group on first use loads the modules afresh, because the client keeps its set-up in
 * module variables. The last group ends requests inside the adapter and reads the network state.
 * The server, the client, the `getJwt` mock and the network state are shared, so the hooks put
 * them back between tests.
 */
import { AxiosError, create as createAxios, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { AuthenticationService } from '@/core/auth';
import { network } from '@/platform/network';

import { backendClient, initializeApi, watchAnswers } from './client';
import { getBookingV2BookingsActive, postBookingV3BookingsByBookingIdStart } from './booking';
import { patchCustomerV2CustomersMe, postCustomerCustomers } from './customer';
import { getPublicTransportV1BookingsByBookingIdTicketsByTicketId } from './publicTransport';
import { getTenantTenants } from './tenant';
import { jsonAnswer, sendOverNodeHttp, startRecordingServer, type RecordingServer } from './testing/recordingServer';

// Jest lifts this call above the imports, so its factory cannot use constants declared further
// down. The key and the port are therefore written out, and must stay equal to `API_KEY` and to
// the port passed to `startRecordingServer`.
jest.mock('@/platform/config', () => ({
  settings: { backendOrigin: 'http://127.0.0.1:4023', backendApiKey: 'k3Y9aB7cD1eF5gH2iJ8kL4mN6oP0qR3s' },
}));
// The factory runs again in each isolated module registry, so the tests with a fresh registry get
// a `getJwt` of their own and not the one held below.
jest.mock('@/core/auth', () => ({ AuthenticationService: { getJwt: jest.fn() } }));

const API_KEY = 'k3Y9aB7cD1eF5gH2iJ8kL4mN6oP0qR3s';
const getJwt = jest.mocked(AuthenticationService.getJwt);
const session = (jwt: string) => ({ jwt, expiresAt: Date.parse('2030-01-01T00:00:00Z') });

let server: RecordingServer;
let client: Awaited<ReturnType<typeof backendClient>>;

// The client exists before `initializeApi` runs, so the settings are applied to it directly
// through the `created` branch. Calling without an argument leaves the registered token reader as
// it is.
beforeAll(async () => {
  server = await startRecordingServer(4023);
  client = await backendClient();
  sendOverNodeHttp(client);
  // A repeated set-up must not add a second token read to every request.
  initializeApi();
  initializeApi();
});

afterAll(() => server.close());

// Tests look at `requests[0]` and at exact counts, so nothing may be left from the test before.
// `mockReset` also drops queued one-time answers and the default answer, which is why the default
// is set after it.
beforeEach(() => {
  server.reset();
  getJwt.mockReset();
  getJwt.mockResolvedValue(session('eyJ.access.token'));
});

describe('request pipeline', () => {
  it('sends each operation under the base path with the key and the bearer token', async () => {
    // Declares no bearer authentication, and still carries it.
    await getTenantTenants();

    // The length comes first: it rules out a repeated request, which the look at the first entry
    // alone would miss.
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request?.method).toBe('GET');
    expect(request?.path).toBe('/v1/maas/tenant/tenants');
    // Node hands over header names in lower case, so the `ApiKey` header is found as `apikey`.
    expect(request?.headers.apikey).toBe(API_KEY);
    expect(request?.headers['client-auth']).toBe('Bearer eyJ.access.token');
    // One read although the set-up ran twice: `interceptorRegistered` stops the second call from
    // adding `attachClientAuth` again.
    expect(getJwt).toHaveBeenCalledTimes(1);
  });

  // The scheme must appear exactly once: `eyJ.plain` gains the prefix, while `Bearer eyJ.prefixed`
  // passes unchanged and does not become `Bearer Bearer eyJ.prefixed`.
  it.each([
    ['a plain token', 'eyJ.plain', 'Bearer eyJ.plain'],
    ['a token that already names the scheme', 'Bearer eyJ.prefixed', 'Bearer eyJ.prefixed'],
  ])('writes the bearer header for %s', async (_, jwt, header) => {
    getJwt.mockResolvedValue(session(jwt));
    await getTenantTenants();
    expect(server.requests[0]?.headers['client-auth']).toBe(header);
  });

  it('reads the session anew for every request, so a renewed token is used at once', async () => {
    // The one-time answers are used up in order, so a token cached after the first call would show
    // as `Bearer first` twice.
    getJwt.mockResolvedValueOnce(session('first')).mockResolvedValueOnce(session('renewed'));
    await getTenantTenants();
    await getTenantTenants();
    expect(server.requests.map((request) => request.headers['client-auth'])).toEqual(['Bearer first', 'Bearer renewed']);
  });

  // `attachClientAuth` rejects before the adapter is reached. The error then passes the handler of
  // `watchAnswers`, which finds neither a response nor the network code and rejects with the same
  // object; `toBe` checks that identity, so wrapping the error would fail here.
  it('rejects with the identity error and sends nothing when there is no session', async () => {
    const noTokens = Object.assign(new Error('No tokens found'), { name: 'NO_TOKENS' });
    getJwt.mockRejectedValue(noTokens);

    await expect(getTenantTenants()).rejects.toBe(noTokens);
    // The same must hold for an operation with path, query and body, as none of these may leave
    // without a session.
    await expect(
      postBookingV3BookingsByBookingIdStart({
        path: { bookingId: 'b-1' },
        query: { version: 1 },
        body: { date: '2024-05-04T10:00:00.000Z', isOffline: false },
      }),
    ).rejects.toBe(noTokens);
    expect(server.requests).toHaveLength(0);
  });

  it('rejects a 404 with the status and the problem body, for callers to tell "none" from a failure', async () => {
    const problem = { type: '/errors/not-found', title: 'Not found', detail: 'No active booking' };
    server.respondWith(() => ({ status: 404, ...jsonAnswer(problem) }));

    // Both handlers go into one `then`, so the rejection raised on an unexpected success is not
    // caught by the second handler and fails the test.
    const failure: AxiosError = await getBookingV2BookingsActive().then(
      () => Promise.reject(new Error('expected a rejection')),
      (error: AxiosError) => error,
    );
    expect(isAxiosError(failure)).toBe(true);
    expect(failure.status).toBe(404);
    expect(failure.response?.data).toEqual(problem);
    // The config keeps the relative URL; the base path is joined on only for sending.
    expect(failure.config?.url).toBe('booking/v2/bookings/active');
  });

  it('resolves with the decoded JSON answer as data', async () => {
    server.respondWith(() => jsonAnswer({ tenants: [{ id: 'public' }] }));
    const { status, data } = await getTenantTenants();
    expect(status).toBe(200);
    expect(data).toEqual({ tenants: [{ id: 'public' }] });
  });
});

describe('content types', () => {
  it('sends a JSON body with the JSON content type', async () => {
    await patchCustomerV2CustomersMe({ body: { version: 4, language: 'de' } });
    const [request] = server.requests;
    expect(request?.headers['content-type']).toBe('application/json');
    expect(JSON.parse(request?.body ?? '')).toEqual({ version: 4, language: 'de' });
  });

  // The default is spelled `Content-Type` and the caller's name is in lower case. `mergeHeaders`
  // compares them without case and drops the default, so the two never stand side by side in one
  // header object.
  it("lets the caller's own content type win, whatever its spelling", async () => {
    await patchCustomerV2CustomersMe({
      body: { version: 4, language: 'de' },
      headers: { 'content-type': 'application/merge-patch+json' },
    });
    const [request] = server.requests;
    expect(request?.headers['content-type']).toBe('application/merge-patch+json');
    // Axios still turns a plain object into JSON under another content type, and keeps the type
    // that is already set.
    expect(JSON.parse(request?.body ?? '')).toEqual({ version: 4, language: 'de' });
  });

  // The `false` in `NO_CONTENT_TYPE` is what keeps the header away; without it axios would label
  // this empty POST as a form.
  it('sends neither body nor content type for an operation without a body', async () => {
    await postCustomerCustomers();
    const [request] = server.requests;
    expect(request?.method).toBe('POST');
    expect(request?.headers['content-type']).toBeUndefined();
    expect(request?.body).toBe('');
  });

  it('reads the ticket page as text, even when it looks like JSON', async () => {
    const page = '{"barcode":"not to be decoded"}';
    // The body and its content type both suggest JSON, so only the `text` response type that the
    // operation asks for keeps axios from parsing it.
    server.respondWith(() => ({ contentType: 'application/json', body: page }));

    const { data } = await getPublicTransportV1BookingsByBookingIdTicketsByTicketId({
      path: { bookingId: 17, ticketId: 't-9' },
    });

    expect(data).toBe(page);
    expect(server.requests[0]?.path).toBe('/v1/maas/public-transport/v1/bookings/17/tickets/t-9');
    expect(server.requests[0]?.headers.accept).toBe('text/html');
  });
});

describe('call options', () => {
  // Axios looks at the signal before it calls the adapter, so a call aborted beforehand never
  // reaches the server.
  it('does not send a call whose signal was aborted', async () => {
    const controller = new AbortController();
    controller.abort();
    await expect(getTenantTenants({ signal: controller.signal })).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    expect(server.requests).toHaveLength(0);
  });

  it('sends through another client instance when given one', async () => {
    // The other base address shows in the recorded path: `/other/` and `tenant/tenants` give
    // `/other/tenant/tenants`.
    const other = createAxios({ baseURL: 'http://127.0.0.1:4023/other/' });
    sendOverNodeHttp(other);
    await getTenantTenants({ client: other, headers: { 'X-Trace': 't1' } });
    const [request] = server.requests;
    expect(request?.path).toBe('/other/tenant/tenants');
    expect(request?.headers['x-trace']).toBe('t1');
    // The shared client's interceptor is not on it.
    expect(getJwt).not.toHaveBeenCalled();
  });
});

describe('time-out', () => {
  /** The platform's request object on a connection that never answers: it gives up after its `timeout`. */
  class StalledRequest {
    /**
     * The adapter writes the client's time-out here before `send`. Zero means no limit, and such a
     * request would stay pending for good.
     */
    timeout = 0;
    ontimeout: (() => void) | null = null;
    /**
     * The empty methods raise no event, which leaves the time-out as the only way for a request to
     * end.
     */
    open() {}
    setRequestHeader() {}
    addEventListener() {}
    removeEventListener() {}
    abort() {}
    send() {
      // `ontimeout` is looked up when the timer fires, so it does not matter when the adapter
      // assigned it. The timer is Jest's fake one and moves only when the test advances it.
      if (this.timeout > 0) setTimeout(() => this.ontimeout?.(), this.timeout);
    }
  }

  let nodeAdapter: typeof client.defaults.adapter;

  beforeEach(() => {
    jest.useFakeTimers();
    nodeAdapter = client.defaults.adapter;
    // The phone's adapter, loaded over the stand-in, since the test environment has no request object.
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = StalledRequest;
    // Axios decides while loading whether a request object is available. It therefore has to be
    // loaded anew, and only after the global has been set.
    jest.isolateModules(() => {
      client.defaults.adapter = jest.requireActual<typeof import('axios')>('axios').getAdapter('xhr');
    });
  });

  // The client is shared with the other groups, which need the Node adapter and real timers for
  // their traffic.
  afterEach(() => {
    client.defaults.adapter = nodeAdapter;
    delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
    jest.useRealTimers();
  });

  // ETIMEDOUT is the code that the error handler counts as a network failure.
  it('gives up on a backend that does not answer after 30 s', async () => {
    let outcome: unknown = 'pending';
    // Not awaited: the promise settles only after the clock moves, so waiting here would hang the
    // test.
    getTenantTenants().then(
      () => (outcome = 'answered'),
      (error: unknown) => (outcome = error),
    );

    // The async variant also lets promises run, which the token read needs before `send` can start
    // its timer. The two steps enclose the limit: 29,999 ms is still pending, and 1 ms more makes
    // 30,000.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(outcome).toBe('pending');

    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toMatchObject({ code: 'ETIMEDOUT', message: 'timeout of 30000ms exceeded' });
  });
});

describe('the shared client, created on first use', () => {
  type Sent = { headers: Record<string, unknown>; baseURL?: string; timeout?: number; clarifyTimeoutError?: boolean };

  /** A fresh client module with its own registry, and what its requests were sent with. */
  async function inFreshRegistry(run: (modules: {
    api: typeof import('./client');
    tenant: typeof import('./tenant');
    getJwt: jest.Mock;
    sent: Sent[];
    answerOn: (client: Awaited<ReturnType<typeof backendClient>>) => void;
  }) => Promise<void>) {
    // A fresh registry gives `client.ts` new values for `loading`, `created`, `initialized` and
    // `interceptorRegistered`. The modules must be imported inside this callback, as the imports
    // at the top belong to the shared registry.
    await jest.isolateModulesAsync(async () => {
      const api = await import('./client');
      const tenant = await import('./tenant');
      const auth = await import('@/core/auth');
      const freshGetJwt = jest.mocked(auth.AuthenticationService.getJwt);
      freshGetJwt.mockResolvedValue(session('eyJ.fresh'));
      // The fresh registry's client has not been handed the identity service's reader by the test set-up.
      (await import('./accessTokenReader')).setAccessTokenReader(async () => (await freshGetJwt()).jwt);
      const sent: Sent[] = [];
      const answerOn = (client: Awaited<ReturnType<typeof backendClient>>) => {
        // The adapter is the last step, after defaults are merged and request interceptors have
        // run, so what it records is what would have been sent.
        client.defaults.adapter = async (config) => {
          sent.push({
            headers: config.headers.toJSON(),
            baseURL: config.baseURL,
            timeout: config.timeout,
            clarifyTimeoutError: config.transitional?.clarifyTimeoutError,
          });
          return { status: 200, statusText: 'OK', data: { tenants: [] }, headers: {}, config };
        };
      };
      // Awaited inside the isolation, so that the client's own lazy import of axios is also
      // resolved in the fresh registry.
      await run({ api, tenant, getJwt: freshGetJwt, sent, answerOn });
    });
  }

  // The cases cover both ways the settings reach the client: `backendClient` applies them when
  // `initialized` is already set, and `initializeApi` applies them when `created` exists. The
  // third case takes both ways and must still register one interceptor.
  it.each<[string, (api: typeof import('./client')) => Promise<unknown>]>([
    ['set up before the first request', async (api) => (api.initializeApi(), api.backendClient())],
    ['set up after it was created', async (api) => {
      const client = await api.backendClient();
      api.initializeApi();
      return client;
    }],
    ['set up before and again after', async (api) => {
      api.initializeApi();
      const client = await api.backendClient();
      api.initializeApi();
      return client;
    }],
  ])('sends with the key, one token read, the base path and the 30 s time-out when %s', async (_label, prepare) => {
    await inFreshRegistry(async ({ api, tenant, getJwt: freshGetJwt, sent, answerOn }) => {
      await prepare(api);
      // This returns the instance that `prepare` created; replacing its adapter leaves its
      // defaults and interceptors in place.
      answerOn(await api.backendClient());
      await tenant.getTenantTenants();
      expect(sent).toEqual([
        {
          headers: expect.objectContaining({ ApiKey: API_KEY, 'client-auth': 'Bearer eyJ.fresh' }),
          baseURL: 'http://127.0.0.1:4023/v1/maas/',
          timeout: 30_000,
          clarifyTimeoutError: true,
        },
      ]);
      expect(freshGetJwt).toHaveBeenCalledTimes(1);
    });
  });

  // The time-out is given when the client is created, whereas the key and the token interceptor
  // come only from `applyApiSettings`.
  it('sends neither key nor token before the set-up, as the start-up has not run', async () => {
    await inFreshRegistry(async ({ api, tenant, getJwt: freshGetJwt, sent, answerOn }) => {
      answerOn(await api.backendClient());
      await tenant.getTenantTenants();
      expect(sent[0]?.headers).not.toHaveProperty('ApiKey');
      expect(sent[0]?.headers).not.toHaveProperty('client-auth');
      expect(sent[0]).toMatchObject({ timeout: 30_000, clarifyTimeoutError: true });
      expect(freshGetJwt).not.toHaveBeenCalled();
    });
  });

  it('is one instance for every caller, those that ask at the same time included', async () => {
    await inFreshRegistry(async ({ api }) => {
      // Neither call waits for the other: `loading` holds the promise before axios has arrived, so
      // the second caller gets the same one.
      const [first, second] = await Promise.all([api.backendClient(), api.backendClient()]);
      expect(second).toBe(first);
      expect(await api.backendClient()).toBe(first);
    });
  });

  it("hands a request to the client in the caller's turn once the client is there", async () => {
    await inFreshRegistry(async ({ api, tenant, answerOn }) => {
      const client = await api.backendClient();
      answerOn(client);
      const request = jest.spyOn(client, 'request');
      const answered = tenant.getTenantTenants();
      // Checked before any `await`: `loadedBackendClient` returns the instance, so `send` calls
      // `request` synchronously. Awaiting `backendClient` every time would leave the count at 0
      // here.
      expect(request).toHaveBeenCalledTimes(1);
      await answered;
    });
  });

  it('fails a request like a lost connection when the library cannot be loaded, and loads it afresh for the next', async () => {
    let libraryReachable = false;
    // Unlike `jest.mock`, `doMock` is not lifted, so the factory can read the local flag. It has
    // to be registered before the client first imports axios.
    jest.doMock('axios', () => {
      if (!libraryReachable) throw new Error('Loading chunk axios failed');
      return jest.requireActual('axios');
    });
    try {
      await inFreshRegistry(async ({ api, tenant, sent, answerOn }) => {
        const { isHttpError } = await import('./httpError');
        api.initializeApi();

        // The rejection is turned into a value to inspect; an unexpected success would yield a
        // response, which fails the match below.
        const failure: unknown = await tenant.getTenantTenants().catch((error: unknown) => error);
        expect(failure).toMatchObject({ name: 'AxiosError', message: 'Network Error', code: 'ERR_NETWORK', isAxiosError: true });
        expect(failure).toHaveProperty('cause.message', 'Loading chunk axios failed');
        // The code is what the error handler counts as a lost connection; there is no answer, so no status.
        expect(isHttpError(failure)).toBe(true);
        expect(failure).not.toHaveProperty('response');

        // The failed import set `loading` back to `undefined`, so the next call imports again
        // instead of returning the old rejection. `initialized` outlives the failure, which is why
        // the new client carries the key.
        libraryReachable = true;
        answerOn(await api.backendClient());
        await expect(tenant.getTenantTenants()).resolves.toMatchObject({ status: 200 });
        expect(sent[0]?.headers).toMatchObject({ ApiKey: API_KEY });
      });
    } finally {
      // The mock registration outlasts the isolated registry, so it is removed even when an
      // assertion fails.
      jest.dontMock('axios');
    }
  });
});

describe('whether the backend answered, as the network state hears it', () => {
  /** A client whose every request ends as the case says, before anything leaves the machine. */
  function clientEndingWith(end: (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>) {
    // Only `watchAnswers` is attached, so neither a token nor the backend settings play a part in
    // these cases.
    const answering = createAxios({ adapter: end });
    watchAnswers(answering);
    return answering;
  }

  const response = (config: InternalAxiosRequestConfig, status: number): AxiosResponse => ({
    status,
    statusText: '',
    headers: {},
    config,
    data: {},
  });

  // The network state is shared by the whole file; noting an answer keeps a lost connection from
  // carrying over into the next test.
  afterEach(() => network.noteAnswer());

  // Only the network code without a response counts as no answer. The errors carry `config`
  // because the sent mark lies on it, and without that mark `watchAnswers` reports nothing.
  it.each<[string, (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>, boolean]>([
    ['no answer at all', async (config) => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config)), false],
    ['an HTTP error status', async (config) => Promise.reject(new AxiosError('Unavailable', 'ERR_BAD_RESPONSE', config, {}, response(config, 503))), true],
    ['an answer too slow', async (config) => Promise.reject(new AxiosError('timeout', 'ETIMEDOUT', config)), true],
    ['an abort of the app', async (config) => Promise.reject(new AxiosError('canceled', 'ERR_CANCELED', config)), true],
    ['a success', async (config) => response(config, 200), true],
  ])('%s leaves the connection counted as connected: %s', async (_case, end, connected) => {
    // The outcome of the request is dropped on purpose, as the test is about the state it leaves
    // behind.
    await clientEndingWith(end)
      .get('/anything')
      .catch(() => undefined);
    await expect(network.fetchIsConnected()).resolves.toBe(connected);
  });

  it('counts the connection back with the next answer, an error status included', async () => {
    await clientEndingWith(async (config) => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config)))
      .get('/anything')
      .catch(() => undefined);
    // The error has a response, so its 404 counts as an answer and undoes the loss noted by the
    // request before.
    await clientEndingWith(async (config) => Promise.reject(new AxiosError('Gone', 'ERR_BAD_REQUEST', config, {}, response(config, 404))))
      .get('/anything')
      .catch(() => undefined);
    await expect(network.fetchIsConnected()).resolves.toBe(true);
  });
});
