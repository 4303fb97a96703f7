/*
 * Calls the operations exported by the API index and checks the requests that reach a local HTTP
 * server. The set-up starts the server, gives the backend client node's HTTP adapter and
 * initialises the API; after that a test calls an operation and reads `server.requests`. The first
 * group loops over the whole endpoint table for naming, path encoding, headers and refused values,
 * while the second compares single calls with the exact request expected. Both groups share the
 * one server, which is emptied before each test, so the first recorded request belongs to the call
 * under test. The function at the end is there for the type checker.
 */
import { AuthenticationService } from '@/core/auth';

import * as api from './index';
import type { ApiResponse, Endpoint } from './endpoint';
import { sendOverNodeHttp, startRecordingServer, type RecordingServer } from './testing/recordingServer';

// Jest hoists `jest.mock` above the imports, so the API modules load with these settings. The port
// must stay the one given to `startRecordingServer` below, and the key is the one the header check
// expects.
jest.mock('@/platform/config', () => ({
  settings: { backendOrigin: 'http://127.0.0.1:4023', backendApiKey: 'k3Y9aB7cD1eF5gH2iJ8kL4mN6oP0qR3s' },
}));
// `getJwt` is the only member provided, so code that starts to use another part of the service
// finds undefined here. Its answer is set before each test.
jest.mock('@/core/auth', () => ({ AuthenticationService: { getJwt: jest.fn() } }));

/**
 * The operations differ in their path, query and body types, so a loop cannot call them through
 * their own signatures. This loose call type accepts any options object and keeps `method` and
 * `path` readable.
 */
type AnyEndpoint = Endpoint<unknown, object> & ((options?: object) => Promise<ApiResponse<unknown>>);

/**
 * The index also exports constants and helper functions; an operation is recognised as a function
 * that carries a `path`. A newly exported operation therefore joins the table by itself, but one
 * with a JSON body must also be added to the set below, or it is called without a body and
 * expected to send none.
 */
const endpoints = Object.entries(api).filter(
  (entry): entry is [string, AnyEndpoint] => typeof entry[1] === 'function' && 'path' in entry[1],
);

/** The operations that take a JSON body. */
const jsonOperations = new Set([
  'postBookingBookingsValidate',
  'postBookingBookingsByBookingIdLiveActivityToken',
  'postBookingV2Bookings',
  'patchBookingV3BookingsByBookingId',
  'postBookingV3BookingsByBookingIdStart',
  'postBookingV3BookingsByBookingIdEnd',
  'patchCustomerV2CustomersMe',
  'patchCustomerCustomersMeCloudMessage',
  'putCustomerCustomersMeSessions',
  'postCustomerCustomersPaymentMethods',
  'putCustomerCustomersMePaymentMethodsDefault',
  'patchCustomerCustomersMeVerificationsSessionsBySessionId',
  'postCustomerCustomersPaymentMethodWebhook',
  'postCustomerCustomersVerificationsWebhookDecisions',
  'postCustomerCustomersVerificationsWebhookEvents',
  'putCustomerPersonnelMeSessions',
  'postVehicleVehiclesByVehicleIdCalculator',
  'postVehicleVehicleDamages',
  'patchVehicleV2VehicleDamagesById',
  'postVehicleV2VehiclesByVehicleIdCheckAvailability',
  'putTenantTenantsByTenantIdEmailVerificationStart',
  'putTenantTenantsByTenantIdEmailVerificationEnd',
  'postTenantTenantsByTenantIdSsoVerification',
  'putTenantTenantsPublicEmailVerificationStart',
  'putTenantTenantsPublicEmailVerificationEnd',
  'postPublicTransportV1Places',
  'postPublicTransportV1TripsCollection',
  'postPublicTransportV1Bookings',
  'patchOperationTasksByTaskIdStart',
  'patchOperationTasksByTaskIdEnd',
]);

/**
 * Changes the first character only, so "bookingId" becomes "BookingId" and keeps its inner
 * capital. An empty word stays empty.
 */
const capitalized = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** Method in lower case, then every path word capitalised, a parameter as "By" and its name. */
function nameFor(method: string, path: string): string {
  // "booking/v3/bookings/{bookingId}/start" gives "Booking", "V3", "Bookings", "ByBookingId" and
  // "Start"; a hyphenated segment such as "public-transport" gives "PublicTransport".
  const words = path.split('/').map((segment) => {
    const parameter = /^\{(\w+)\}$/.exec(segment);
    return parameter ? `By${capitalized(parameter[1] ?? '')}` : segment.split('-').map(capitalized).join('');
  });
  // With "POST", the words of that example become "postBookingV3BookingsByBookingIdStart".
  return method.toLowerCase() + words.join('');
}

let server: RecordingServer;

// Jest awaits this hook before the first test, so the port is bound and the adapter replaced
// before an operation runs.
beforeAll(async () => {
  // Another test file may still hold the port; the server then tries again every 100 ms until its
  // deadline of 20 seconds has passed.
  server = await startRecordingServer(4023);
  sendOverNodeHttp(await api.backendClient());
  api.initializeApi();
});

// Open connections are dropped before the server closes, so a kept-alive socket cannot hold up the
// end of the file or keep the port from the next one.
afterAll(() => server.close());

beforeEach(() => {
  // Empties the list of requests in place and brings back the default answer, a JSON `{ ok: true
  // }`.
  server.reset();
  // Set again for each test, so the token is there even if mocks are reset in between. The header
  // check expects this text after "Bearer ".
  jest.mocked(AuthenticationService.getJwt).mockResolvedValue({ jwt: 'eyJ.t', expiresAt: 0 });
});

describe('endpoint table', () => {
  it('holds 85 operations in seven services, each named by its method and path', () => {
    // The total and the counts per service must change together: 16 + 31 + 13 + 2 + 10 + 8 + 5 =
    // 85.
    expect(endpoints).toHaveLength(85);
    const byService = new Map<string, number>();
    for (const [name, operation] of endpoints) {
      // The name is rebuilt from the operation's own method and path, so a wrong verb or a path
      // copied from a neighbour shows up as a different name.
      expect(name).toBe(nameFor(operation.method, operation.path));
      const service = operation.path.split('/')[0] ?? '';
      byService.set(service, (byService.get(service) ?? 0) + 1);
    }
    expect(Object.fromEntries(byService)).toEqual({
      booking: 16,
      customer: 31,
      vehicle: 13,
      location: 2,
      tenant: 10,
      'public-transport': 8,
      operation: 5,
    });
  });

  it('sends every operation with its method, filled path, encoding and both headers', async () => {
    // Sent raw, the slash would add a path segment, "?" would start the query and "#" would cut
    // off the rest; the space and "ü" need escapes as well.
    const awkward = 'a b/ü?#';
    for (const [name, operation] of endpoints) {
      // The hook before each test runs once for this whole loop, so the list is emptied here for
      // each operation. Otherwise `server.requests[0]` would stay the request of the first one.
      server.reset();
      const parameters = [...operation.path.matchAll(/\{(\w+)\}/g)].map((match) => match[1] ?? '');
      // Each value starts with its parameter's name, so two swapped parameters in one path, such
      // as `bookingId` and `ticketId`, would be noticed. A path without parameters gets an empty
      // object.
      const path = Object.fromEntries(parameters.map((parameter) => [parameter, `${parameter}-${awkward}`]));
      const isJson = jsonOperations.has(name);

      // Operations with a required query are called without one here; the loose type allows it,
      // and this test looks at path, body and headers only.
      await operation({ path, ...(isJson ? { body: { probe: name } } : {}) });

      const [request] = server.requests;
      // The escapes are written out instead of computed, so the expectation does not depend on the
      // encoder being tested. "ü" is two bytes in UTF-8 and becomes "%C3%BC".
      const expectedPath = operation.path.replace(
        /\{(\w+)\}/g,
        (_, parameter: string) => `${parameter}-a%20b%2F%C3%BC%3F%23`,
      );
      // The name stands on both sides so that a failure in the loop tells which operation it was.
      // If nothing was sent, method and path are undefined and the comparison fails.
      expect({ name, method: request?.method, path: request?.path }).toEqual({
        name,
        method: operation.method,
        path: `/v1/maas/${expectedPath}`,
      });
      // An operation without a JSON body must send neither a content type nor any body text.
      expect({ name, contentType: request?.headers['content-type'], body: request?.body }).toEqual({
        name,
        contentType: isJson ? 'application/json' : undefined,
        body: isJson ? JSON.stringify({ probe: name }) : '',
      });
      // Node lower-cases the names of incoming headers, so they are looked up that way whatever
      // the client wrote.
      expect(request?.headers.apikey).toBe('k3Y9aB7cD1eF5gH2iJ8kL4mN6oP0qR3s');
      expect(request?.headers['client-auth']).toBe('Bearer eyJ.t');
    }
  });

  it('rejects a call with a missing or empty path parameter without sending it', async () => {
    // The compiler would refuse an empty `path`; the cast lets the check at run time be reached.
    const missing = { path: {} } as unknown as Parameters<typeof api.getBookingBookingsById>[0];
    await expect(api.getBookingBookingsById(missing)).rejects.toThrow('"id"');
    await expect(api.deleteCustomerCustomersMeTenantsByTenantId({ path: { tenantId: '' } })).rejects.toThrow();
    expect(server.requests).toHaveLength(0);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    // A typed access code of ".." would otherwise fetch the tenant list.
    ['an access code of ".."', () => api.getTenantTenantsByExternalCode({ path: { externalCode: '..' } }), 'may not be "." or ".."'],
    ['an access code of "."', () => api.getTenantTenantsByExternalCode({ path: { externalCode: '.' } }), 'may not be "." or ".."'],
    ['a path value with a lone surrogate', () => api.getTenantTenantsByExternalCode({ path: { externalCode: 'ab\uD800' } }), 'cannot be sent'],
    [
      'a query value with a lone surrogate',
      () => api.getCustomerCustomerHistory({ query: { event: '\uDC00x' } }),
      'Query parameter "event" holds text that cannot be sent',
    ],
  ])('refuses %s with a clear error, without sending it', async (_name, call, message) => {
    // Turns the rejection into a value. A call that wrongly succeeds yields undefined and fails
    // the next check.
    const failure = await call().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    // URIError is itself an Error, so the check above would also accept the raw encoding failure.
    expect(failure).not.toBeInstanceOf(URIError);
    expect((failure as Error).message).toContain(message);
    expect(server.requests).toHaveLength(0);
  });

  // Only the whole values "." and ".." are refused. "%2e%2e" must go out as "%252e%252e", because
  // URL parsing treats the single-encoded form as "..", too.
  it.each(['...', '.x', 'a..b', '%2e%2e'])('sends the path value %p encoded, as one segment', async (code) => {
    await api.getTenantTenantsByExternalCode({ path: { externalCode: code } });
    expect(server.requests[0]?.path).toBe(`/v1/maas/tenant/tenants/${encodeURIComponent(code)}`);
  });
});

describe('wire requests of the services', () => {
  // Reads the first recorded request in a form that is easy to compare. Query values arrive as
  // text, so `version: 3` is expected as "3", and a repeated name would keep its last value only.
  // An empty body becomes undefined, since parsing empty text as JSON throws.
  const wire = () => {
    const [request] = server.requests;
    return {
      method: request?.method,
      path: request?.path,
      query: Object.fromEntries(request?.query ?? []),
      body: request?.body ? JSON.parse(request.body) : undefined,
    };
  };

  // Each row holds a title, the call and the request it must produce. Zero has to survive as a
  // query value and in a body, while an undefined `tenantId` must leave no trace in the query.
  it.each<[string, () => Promise<unknown>, ReturnType<typeof wire>]>([
    [
      'booking start with the version as query',
      () =>
        api.postBookingV3BookingsByBookingIdStart({
          path: { bookingId: 'bk-1' },
          query: { version: 3 },
          body: { date: '2024-05-04T08:00:00.000Z', isOffline: true },
        }),
      {
        method: 'POST',
        path: '/v1/maas/booking/v3/bookings/bk-1/start',
        query: { version: '3' },
        body: { date: '2024-05-04T08:00:00.000Z', isOffline: true },
      },
    ],
    [
      'booking extension, query only',
      () =>
        api.postBookingV3BookingsByBookingIdExtend({
          path: { bookingId: 'bk-1' },
          query: { newEndDate: '2024-05-04T12:00:00.000+02:00', version: 7 },
        }),
      {
        method: 'POST',
        path: '/v1/maas/booking/v3/bookings/bk-1/extend',
        query: { newEndDate: '2024-05-04T12:00:00.000+02:00', version: '7' },
        body: undefined,
      },
    ],
    [
      'first page of the booking history keeps page 0',
      () => api.getBookingV3Bookings({ query: { page: 0, size: 10 } }),
      { method: 'GET', path: '/v1/maas/booking/v3/bookings', query: { page: '0', size: '10' }, body: undefined },
    ],
    [
      'closed bookings count',
      () => api.getBookingBookingsCount({ query: { status: 'CLOSED' } }),
      { method: 'GET', path: '/v1/maas/booking/bookings/count', query: { status: 'CLOSED' }, body: undefined },
    ],
    [
      'customer update',
      () => api.patchCustomerV2CustomersMe({ body: { version: 2, phoneNumber: '+41791234567' } }),
      {
        method: 'PATCH',
        path: '/v1/maas/customer/v2/customers/me',
        query: {},
        body: { version: 2, phoneNumber: '+41791234567' },
      },
    ],
    [
      'customer history of the creation',
      () => api.getCustomerCustomerHistory({ query: { event: 'CUSTOMER_CREATE' } }),
      { method: 'GET', path: '/v1/maas/customer/customer-history', query: { event: 'CUSTOMER_CREATE' }, body: undefined },
    ],
    [
      'applicable ride pass of a tenant',
      () => api.getCustomerRidepassesApplicableAvailability({ query: { tenantId: 'acme' } }),
      {
        method: 'GET',
        path: '/v1/maas/customer/ridepasses/applicable/availability',
        query: { tenantId: 'acme' },
        body: undefined,
      },
    ],
    [
      'available vehicles of a range',
      () =>
        api.getVehicleV1AvailableVehicles({
          query: { startDateAfter: '2024-05-04T08:00:00.000Z', endDateBefore: '2024-05-04T10:00:00.000Z' },
        }),
      {
        method: 'GET',
        path: '/v1/maas/vehicle/v1/available-vehicles',
        query: { startDateAfter: '2024-05-04T08:00:00.000Z', endDateBefore: '2024-05-04T10:00:00.000Z' },
        body: undefined,
      },
    ],
    [
      'price calculation with distance 0',
      () =>
        api.postVehicleVehiclesByVehicleIdCalculator({
          path: { vehicleId: 'v-7' },
          body: { startDate: '2024-05-04T08:00:00.000Z', endDate: '2024-05-04T10:00:00.000Z', distanceKms: 0 },
        }),
      {
        method: 'POST',
        path: '/v1/maas/vehicle/vehicles/v-7/calculator',
        query: {},
        body: { startDate: '2024-05-04T08:00:00.000Z', endDate: '2024-05-04T10:00:00.000Z', distanceKms: 0 },
      },
    ],
    [
      'confirmed damages of a vehicle',
      () => api.getVehicleVehicleDamages({ query: { vehicleId: 'v-7', status: 'CONFIRMED' } }),
      {
        method: 'GET',
        path: '/v1/maas/vehicle/vehicle-damages',
        query: { vehicleId: 'v-7', status: 'CONFIRMED' },
        body: undefined,
      },
    ],
    [
      'locations in the current language, without a tenant',
      () => api.getLocationLocations({ query: { locale: 'DE', tenantId: undefined } }),
      { method: 'GET', path: '/v1/maas/location/locations', query: { locale: 'DE' }, body: undefined },
    ],
    [
      'tenant by a typed access code stays on its own path',
      () => api.getTenantV2TenantsTenantsByCodeByExternalCode({ path: { externalCode: '../../customers/me?x' } }),
      {
        method: 'GET',
        path: '/v1/maas/tenant/v2/tenants/tenants-by-code/..%2F..%2Fcustomers%2Fme%3Fx',
        query: {},
        body: undefined,
      },
    ],
    [
      'public tenant e-mail verification end',
      () =>
        api.putTenantTenantsByTenantIdEmailVerificationEnd({
          path: { tenantId: 'public' },
          body: { email: 'anna@example.com', code: 'AB12CD', optInMarketing: false },
        }),
      {
        method: 'PUT',
        path: '/v1/maas/tenant/tenants/public/email-verification-end',
        query: {},
        body: { email: 'anna@example.com', code: 'AB12CD', optInMarketing: false },
      },
    ],
    [
      'place search',
      () =>
        api.postPublicTransportV1Places({
          body: { placeInput: { name: 'Bern' }, restrictions: { numberOfResults: 10 } },
        }),
      {
        method: 'POST',
        path: '/v1/maas/public-transport/v1/places',
        query: {},
        body: { placeInput: { name: 'Bern' }, restrictions: { numberOfResults: 10 } },
      },
    ],
    [
      'next page of a trip collection',
      () =>
        api.getPublicTransportV1TripsCollectionByTripCollectionId({
          path: { tripCollectionId: 'tc-1' },
          query: { page: 'next' },
        }),
      {
        method: 'GET',
        path: '/v1/maas/public-transport/v1/trips-collection/tc-1',
        query: { page: 'next' },
        body: undefined,
      },
    ],
    [
      'bought tickets from yesterday',
      () => api.getPublicTransportV1Bookings({ query: { tenantId: 'acme', travelDateFrom: '2024-05-03' } }),
      {
        method: 'GET',
        path: '/v1/maas/public-transport/v1/bookings',
        query: { tenantId: 'acme', travelDateFrom: '2024-05-03' },
        body: undefined,
      },
    ],
    [
      'cancel of an operation task',
      () => api.patchOperationTasksByTaskIdCancel({ path: { taskId: 'task-3' } }),
      { method: 'PATCH', path: '/v1/maas/operation/tasks/task-3/cancel', query: {}, body: undefined },
    ],
  ])('%s', async (_, call, expected) => {
    await call();
    expect(wire()).toEqual(expected);
  });

  it('sends the pre-encoded passenger text as written, one entry per list item', async () => {
    await api.getPublicTransportV1TripOffers({
      query: { tripId: 'trip 1', offerCategories: 'TRANSPORT', passengers: ['cust-1%3B34%3Bhalf-fare'] },
    });
    const [request] = server.requests;
    // The raw text is compared because decoding would hide a difference: an escape encoded twice
    // would arrive as "%253B". The space in "trip 1" is still encoded.
    expect(request?.rawQuery).toBe('tripId=trip%201&offerCategories=TRANSPORT&passengers=cust-1%3B34%3Bhalf-fare');
    expect(request?.query.getAll('passengers')).toEqual(['cust-1;34;half-fare']);
  });
});

// Checked by the compiler only: the operations with a required query cannot be called without it.
export function requiredQueriesAreEnforced() {
  // @ts-expect-error the status is required
  void api.getBookingBookingsCount();
  // @ts-expect-error the tenant is required
  void api.getCustomerRidepassesApplicable({});
  // @ts-expect-error the tenant is required
  void api.getCustomerRidepassesApplicableAvailability({ query: {} });
  // @ts-expect-error both dates are required
  void api.getVehicleV1AvailableVehicles({ query: { startDateAfter: '2024-05-04T08:00:00.000Z' } });
  // @ts-expect-error the passengers are required
  void api.getPublicTransportV1TripOffers({ query: { tripId: 't', offerCategories: 'TRANSPORT' } });
  // Operations without required parts take no options at all.
  void api.getBookingBookings();
  void api.getBookingV3Bookings();
}
