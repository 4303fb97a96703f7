/**
 * @jest-environment node
 */
import { localDefaults } from '../../src/platform/config/readSettings';
import { restCustomerIds } from '../fixtures/rest-customers';
import type { MockConfig } from '../http';
import { createMockServer } from '../server';
import { HOUR, inHours, restCalls } from '../testing/restCalls';
import { mockModules } from './index';

/**
 * fixedCode is the code the e-mail tests expect to be sent, and apiKey goes into the headers built
 * by hand below. log reaches logged through its closure, so that array has to exist before
 * anything is logged.
 */
const config: MockConfig = {
  port: 4024,
  fixedCode: '24680',
  minAppVersion: '0.0.1',
  apiKey: 'TestKey0123456789abcdefghijklmno',
  log: (line) => logged.push(line),
};
/**
 * Shared by all tests and not emptied between them by the hooks here, so a test that reads it
 * clears it first.
 */
const logged: string[] = [];
const server = createMockServer(config, mockModules);

beforeAll(() => server.start());
afterAll(() => server.stop());
// Tests rely on fresh state: several create Luca's record and expect success, which would be a
// conflict if an earlier test's record were still there.
beforeEach(() => server.reset());

/**
 * Each customer stands for a starting situation: Anna has a booking that is active but not
 * started, Luca has no record yet, and Mara has a started booking and an unpaid trip.
 */
const { anna, luca, mara } = restCustomerIds;
/**
 * call takes a path and the customer to act as, while send takes a full address and raw headers,
 * for requests that must differ from the normal form.
 */
const { tokenFor, send, call, expectProblem } = restCalls(server, config);

describe('access to the backend', () => {
  // A function, so that the token is made when a test runs and not when the table is built. The
  // rows then spoil one thing each: they drop a header, swap the key, or change the token's
  // prefix, use, expiry or last four characters.
  const valid = () => ({ ApiKey: config.apiKey, 'client-auth': `Bearer ${tokenFor(anna)}` });
  it.each<[string, () => Record<string, string>]>([
    ['without the key', () => ({ 'client-auth': valid()['client-auth'] })],
    ['with a wrong key', () => ({ ...valid(), ApiKey: 'NotTheKey0123456789abcdefghijklm' })],
    ['without a token', () => ({ ApiKey: config.apiKey })],
    ['with the token not after "Bearer"', () => ({ ...valid(), 'client-auth': tokenFor(anna) })],
    ['with an id token', () => ({ ...valid(), 'client-auth': `Bearer ${tokenFor(anna, { token_use: 'id' })}` })],
    ['with an expired token', () => ({ ...valid(), 'client-auth': `Bearer ${tokenFor(anna, { exp: Math.floor(Date.now() / 1000) - 1 })}` })],
    ['with a forged signature', () => ({ ...valid(), 'client-auth': `Bearer ${tokenFor(anna).slice(0, -4)}AAAA` })],
  ])('is refused %s', async (_case, headers) => {
    const answer = await send('GET', `${server.url}/v1/maas/customer/customers/me`, headers());
    expect(answer.status).toBe(401);
    expect(answer.contentType).toBe('application/problem+json');
    // toEqual pins the whole problem body, so an extra field would fail. Just the detail text is
    // left open, since it may differ from case to case.
    expect(JSON.parse(answer.bytes.toString())).toEqual({ type: '/errors/unauthorized', title: 'Unauthorized', detail: expect.any(String), status: 401 });
  });

  it("answers with the token's customer and never with another's records", async () => {
    const me = await call('GET', 'customer/customers/me', { as: anna });
    expect(me.status).toBe(200);
    // Arrays inside toMatchObject must agree in length and order, so this also proves that Anna
    // has no third tenant.
    expect(me.body).toMatchObject({ id: anna, firstName: 'Anna', tenants: [{ id: 'public' }, { id: 'tenant-helvetia-insurance' }] });

    const active = await call('GET', 'booking/v2/bookings/active', { as: mara });
    expect(active.body).toMatchObject({ id: 'bkg-mara-active-S6F2K9', status: 'STARTED', appKey: expect.any(String), seed: expect.any(String) });
    // Another customer's booking answers as not found rather than forbidden, so the answer does
    // not reveal that it exists.
    expectProblem(await call('GET', 'booking/bookings/bkg-anna-closed-G7Q2M4', { as: mara }), 404, '/errors/not-found');
  });
});

describe('a customer without a record', () => {
  it('is not found until the record is created, and is created once', async () => {
    // Luca has a valid token but no record, so this is a 404 and not a 401.
    expectProblem(await call('GET', 'customer/customers/me', { as: luca }), 404, '/errors/not-found');

    const created = await call('POST', 'customer/customers', { as: luca });
    expect(created.status).toBe(201);
    // The full record is compared: a new one starts at version 0 without tenants or payment
    // methods. The next read has to return exactly the same.
    expect(created.body).toEqual({ id: luca, version: 0, phoneNumber: '+41781112233', tenants: [], paymentMethods: [], deleted: false });
    expect((await call('GET', 'customer/customers/me', { as: luca })).body).toEqual(created.body);
    expectProblem(await call('POST', 'customer/customers', { as: luca }), 409, '/errors/conflict');

    // Without a hub there is nothing to see.
    expect((await call('GET', 'tenant/tenants', { as: luca })).body).toEqual({ tenants: [] });
    // Availability lists locations of the customer's tenants, so without a tenant the answer is an
    // empty list and not an error.
    const available = await call('GET', `vehicle/v1/available-vehicles?startDateAfter=${inHours(1)}&endDateBefore=${inHours(2)}`, { as: luca });
    expect(available.body).toEqual([]);
  });
});

describe('tenant membership', () => {
  // Anna belongs to public and tenant-helvetia-insurance, and each row aims at something of the
  // Lakeside tenant. The times are worked out when the table is built, before the tests run. The
  // bodies are otherwise complete, so that the refusal comes from membership and not from a
  // missing field.
  it.each<[string, string, unknown]>([
    ['GET', 'location/locations?tenantId=tenant-lakeside-campus', undefined],
    ['GET', 'location/locations/loc-lakeside-lausanne', undefined],
    ['GET', 'vehicle/v2/vehicles/locations/loc-lakeside-lausanne', undefined],
    ['GET', `vehicle/vehicles/veh-lakeside-id3/reservations?startDate=${inHours(0)}&endDate=${inHours(24)}`, undefined],
    ['POST', 'vehicle/vehicles/veh-lakeside-id3/calculator', { startDate: inHours(1), endDate: inHours(2), distanceKms: 0 }],
    ['POST', 'booking/v2/bookings', { vehicleId: 'veh-lakeside-id3', startDate: inHours(1), endDate: inHours(2), isPrivate: false }],
  ])('refuses %s %s for a tenant the customer has not joined', async (method, path, body) => {
    expectProblem(await call(method, path, { as: anna, body }), 403, '/errors/forbidden');
  });

  it('prints the e-mailed code on the console with the address it went to', async () => {
    // Emptied in place, because config.log keeps pushing to this same array.
    logged.length = 0;
    await call('POST', 'customer/customers', { as: luca });
    const start = await call('PUT', 'tenant/tenants/tenant-helvetia-insurance/email-verification-start', {
      as: luca,
      body: { email: 'Luca.Bernasconi@helvetia-insurance.example.ch' },
    });
    expect(start.status).toBe(204);
    // The address was sent with capitals and is logged in lower case, so the expected line shows
    // the normalised form. The code is config.fixedCode.
    expect(logged).toContain('e-mail code for luca.bernasconi@helvetia-insurance.example.ch (hub tenant-helvetia-insurance): 24680');
  });

  it("lists only the hubs of the customer's tenants", async () => {
    const locations = await call('GET', 'location/locations?locale=DE', { as: anna });
    // The set folds many locations into their distinct tenants. It keeps the order of first
    // appearance, hence the sort before the comparison.
    const tenantIds = new Set((locations.body as { tenantId: string }[]).map((location) => location.tenantId));
    expect([...tenantIds].sort()).toEqual(['public', 'tenant-helvetia-insurance']);
    // Asks for the German locale, so the description is expected to hold a German word. The
    // position in the list is checked too: Zurich comes first.
    expect(locations.body[0]).toMatchObject({ id: 'loc-zurich-hb', description: expect.stringContaining('Parkhaus Sihlquai') });
  });
});

describe('booking a vehicle', () => {
  // Hours count from now. The expectations call inHours again and compare for equality, so it must
  // give the same text for the same hour throughout a test.
  const octavia = (startHours: number, endHours: number) => ({
    vehicleId: 'veh-zurich-hb-octavia',
    startDate: inHours(startHours),
    endDate: inHours(endHours),
    isPrivate: true,
  });

  it('books a free vehicle and refuses the same time twice', async () => {
    const created = await call('POST', 'booking/v2/bookings', { as: anna, body: octavia(3, 5) });
    expect(created.status).toBe(201);
    // Before the trip the bill holds the time price alone, so the cost and durationPrice are both
    // 17.
    expect(created.body).toMatchObject({
      status: 'CREATED',
      version: 0,
      vehicle: { id: 'veh-zurich-hb-octavia', devices: [{ vendor: 'GEOTAB' }] },
      reservation: { bookedStartDate: inHours(3), bookedEndDate: inHours(5) },
      bill: { cost: 17, details: { durationPrice: 17 } },
    });

    // 4 h to 6 h overlaps the 3 h to 5 h just booked, so the vehicle itself is taken.
    expectProblem(await call('POST', 'booking/v2/bookings', { as: anna, body: octavia(4, 6) }), 409, '/errors/vehicle-already-booked');
    const otherVehicle = { ...octavia(4, 6), vehicleId: 'veh-zurich-hb-stromer' };
    // The same hours on another vehicle fail for a different reason: the customer's own booking
    // blocks the interval. The two problem types must stay distinct.
    expectProblem(await call('POST', 'booking/v2/bookings', { as: anna, body: otherVehicle }), 409, '/errors/interval-blocked-by-another-booking');

    const availability = await call('GET', `vehicle/v1/available-vehicles?startDateAfter=${inHours(4)}&endDateBefore=${inHours(5)}`, { as: anna });
    const zurich = (availability.body as { locationId: string; exactMatchAvailableVehicles: { id: string }[]; closeMatchAvailableVehicles: { id: string; startTime: string }[] }[]).find(
      (location) => location.locationId === 'loc-zurich-hb',
    )!;
    expect(zurich.exactMatchAvailableVehicles.map((vehicle) => vehicle.id)).not.toContain('veh-zurich-hb-octavia');
    // The vehicle is busy from 3 h to 5 h and 4 h to 5 h is asked. One-hour windows could start at
    // 5 h or at 2 h; 5 h is 1 h away and 2 h is 2 h away, so the proposal starts at 5 h.
    expect(zurich.closeMatchAvailableVehicles).toContainEqual(expect.objectContaining({ id: 'veh-zurich-hb-octavia', startTime: inHours(5) }));
  });

  // The steps build on each other: record, profile, hub, card, documents. Validation is asked
  // before and after the last two, to show that the issues it names go away.
  it('lets a new customer book once the hub, the profile, a card and the documents are in place', async () => {
    await call('POST', 'customer/customers', { as: luca });
    const profile = { version: 0, firstName: 'Luca', lastName: 'Bernasconi', dateOfBirth: '1992-07-14T00:00:00.000Z' };
    expect((await call('PATCH', 'customer/v2/customers/me', { as: luca, body: profile })).body).toMatchObject({ version: 1, firstName: 'Luca' });
    // The body still carries version 0 while the record is now at 1, so sending the same change
    // again is refused as outdated.
    expectProblem(await call('PATCH', 'customer/v2/customers/me', { as: luca, body: profile }), 409, '/errors/optimistic-lock-failed');

    // The spaces and capitals are deliberate: the stored address is expected trimmed and in lower
    // case.
    const email = { email: ' Luca.Bernasconi@example.ch ' };
    expect((await call('PUT', 'tenant/tenants/public/email-verification-start', { as: luca, body: email })).status).toBe(204);
    const [sent] = (await call('GET', '__control/rest/email-codes')).body;
    expect(sent).toMatchObject({ tenantId: 'public', email: 'luca.bernasconi@example.ch', code: '24680' });
    const end = (code: string) => ({ email: 'luca.bernasconi@example.ch', code, optInMarketing: true });
    // A wrong code must not use up the verification, since the right code is accepted straight
    // afterwards.
    expectProblem(await call('PUT', 'tenant/tenants/public/email-verification-end', { as: luca, body: end('13579') }), 400, '/errors/email-verification-failed');
    expect((await call('PUT', 'tenant/tenants/public/email-verification-end', { as: luca, body: end('24680') })).status).toBe(204);

    const request = { vehicleId: 'veh-bern-id3', startDate: inHours(2), endDate: inHours(4), isPrivate: true };
    // Validation lists all issues at once and in this order, as toEqual compares arrays by
    // position.
    expect((await call('POST', 'booking/bookings/validate', { as: luca, body: request })).body).toEqual({
      issues: ['MISSING_VERIFICATION_DL', 'MISSING_VERIFICATION_ID', 'INVALID_PAYMENT_METHOD'],
    });
    // Card and documents are both missing here, and the booking names the documents: a single
    // problem is returned where validation gives a list.
    expectProblem(await call('POST', 'booking/v2/bookings', { as: luca, body: request }), 400, '/errors/missing-document');

    // Adding a card takes two steps. The customer's request yields a transaction id, and the
    // control route then completes it in place of a payment page.
    const { transactionId } = (await call('POST', 'customer/customers/payment-methods', { as: luca, body: { redirectPath: 'payments' } })).body;
    expect((await call('POST', '__control/rest/payment-methods/complete', { body: { transactionId } })).status).toBe(200);
    // Each document needs a session of its own, which the control route then marks as approved for
    // the given type.
    for (const type of ['DRIVERS_LICENSE', 'ID_CARD']) {
      const { id } = (await call('POST', 'customer/customers/me/verifications/sessions', { as: luca })).body;
      await call('PUT', `__control/rest/verification-sessions/${id}`, { body: { status: 'APPROVED', type } });
    }
    expect((await call('POST', 'booking/bookings/validate', { as: luca, body: request })).body).toEqual({ issues: [] });

    // Anna's active booking holds her car right now.
    const taken = { ...request, vehicleId: 'veh-zurich-hb-id3', startDate: inHours(0), endDate: inHours(1) };
    // Luca has no issues left, so this refusal can come from the vehicle's busy time alone.
    expectProblem(await call('POST', 'booking/v2/bookings', { as: luca, body: taken }), 409, '/errors/vehicle-already-booked');
    expect((await call('POST', 'booking/v2/bookings', { as: luca, body: request })).status).toBe(201);
  });

  // The verification screen tells a customer with a driving licence that every vehicle kind is open.
  it.each<[string, string[], string, string[]]>([
    ['nothing approved, a car', [], 'veh-bern-id3', ['MISSING_VERIFICATION_DL', 'MISSING_VERIFICATION_ID']],
    ['nothing approved, a bike', [], 'veh-zurich-hb-stromer', ['MISSING_VERIFICATION_ID']],
    ['a driving licence alone, a car', ['DRIVERS_LICENSE'], 'veh-bern-id3', []],
    ['a driving licence alone, a bike', ['DRIVERS_LICENSE'], 'veh-zurich-hb-stromer', []],
    ['an ID card alone, a car', ['ID_CARD'], 'veh-bern-id3', ['MISSING_VERIFICATION_DL']],
    ['an ID card alone, a bike', ['ID_CARD'], 'veh-zurich-hb-stromer', []],
    ['a declined driving licence, a car', ['DRIVERS_LICENSE:DECLINED'], 'veh-bern-id3', ['MISSING_VERIFICATION_DL', 'MISSING_VERIFICATION_ID']],
  ])('names the missing documents with %s', async (_case, documents, vehicleId, missing) => {
    await call('POST', 'customer/customers', { as: luca });
    expect((await call('PUT', 'tenant/tenants/public/email-verification-start', { as: luca, body: { email: 'luca.bernasconi@example.ch' } })).status).toBe(204);
    // Joining the hub is part of the setup, so that validation is asked by a member. The start
    // request has to come first, as the end request confirms the code it sent.
    const joined = await call('PUT', 'tenant/tenants/public/email-verification-end', {
      as: luca,
      body: { email: 'luca.bernasconi@example.ch', code: config.fixedCode, optInMarketing: false },
    });
    expect(joined.status).toBe(204);
    for (const document of documents) {
      // The status is optional in the table: DRIVERS_LICENSE splits into one element and falls
      // back to APPROVED, while DRIVERS_LICENSE:DECLINED supplies DECLINED.
      const [type, status = 'APPROVED'] = document.split(':');
      const { id } = (await call('POST', 'customer/customers/me/verifications/sessions', { as: luca })).body;
      await call('PUT', `__control/rest/verification-sessions/${id}`, { body: { status, type } });
    }
    const request = { vehicleId, startDate: inHours(2), endDate: inHours(4), isPrivate: true };
    const { issues } = (await call('POST', 'booking/bookings/validate', { as: luca, body: request })).body as { issues: string[] };
    // Luca has no card here, so payment issues are filtered out and the documents compared alone.
    // As the table shows, an approved licence covers the identity check as well, an ID card is
    // enough for a bike, and a declined document counts as missing.
    expect(issues.filter((issue) => issue.startsWith('MISSING_VERIFICATION'))).toEqual(missing);
  });

  it('refuses new bookings while a trip is unpaid, until the payment goes through', async () => {
    const request = { vehicleId: 'veh-luzern-stromer', startDate: inHours(6), endDate: inHours(7), isPrivate: true };
    // The unpaid trip blocks a booking of an unrelated vehicle at a later time.
    expectProblem(await call('POST', 'booking/v2/bookings', { as: mara, body: request }), 400, '/errors/payments-pending');
    // Mara's only card is declined by its issuer.
    expectProblem(await call('POST', 'booking/v2/bookings/bkg-mara-unpaid-U1Y7E3/payment?version=3', { as: mara }), 402, '/errors/payments-failed');

    const { transactionId } = (await call('POST', 'customer/customers/payment-methods', { as: mara, body: { redirectPath: 'payments' } })).body;
    // Completing the transaction returns the alias under which the new card is then made the
    // default. Without that step the declined card would remain the default.
    const { alias } = (await call('POST', '__control/rest/payment-methods/complete', { body: { transactionId, brand: 'MASTERCARD' } })).body;
    expect((await call('PUT', 'customer/customers/me/payment-methods/default', { as: mara, body: { alias } })).status).toBe(204);
    // Version 3 is sent again after the declined attempt, so a failed payment must leave the
    // version alone. The successful one raises it to 4.
    const paid = await call('POST', 'booking/v2/bookings/bkg-mara-unpaid-U1Y7E3/payment?version=3', { as: mara });
    expect(paid.body).toMatchObject({ bookingPaymentStatus: 'PAID', version: 4, invoices: [{ invoiceId: expect.any(String) }] });
    // Checks for this one issue alone, so any others Mara may have do not matter here.
    expect((await call('POST', 'booking/bookings/validate', { as: mara, body: request })).body.issues).not.toContain('PENDING_PAYMENTS');
  });
});

describe('running a booking', () => {
  const path = (action: string, query: string) => `booking/v3/bookings/bkg-anna-active-K7Q2M4/${action}?${query}`;

  // Each accepted step raises the version by one: start 0 to 1, extend 1 to 2, end 2 to 3. A
  // refused step leaves it unchanged, so the next call sends the same number again.
  it('starts, extends and ends with the current version only', async () => {
    // Kept for later: the virtual key must stay the same through start and extension, and the new
    // end times are counted from the booked ones.
    const active = (await call('GET', 'booking/v2/bookings/active', { as: anna })).body;
    expect(active).toMatchObject({ id: 'bkg-anna-active-K7Q2M4', status: 'CREATED', virtualKey: { id: expect.stringMatching(/^vk-/) } });
    const now = new Date().toISOString();

    expectProblem(await call('POST', path('start', 'version=7'), { as: anna, body: { date: now } }), 409, '/errors/optimistic-lock-failed');
    const started = await call('POST', path('start', 'version=0'), { as: anna, body: { date: now, isOffline: true } });
    expect(started.body).toMatchObject({ status: 'STARTED', version: 1, reservation: { startDate: now }, initialOdometer: 18342, virtualKey: active.virtualKey });
    // Version 1 is current, so the refusal comes from the started state and not from an outdated
    // version.
    expectProblem(await call('POST', path('cancel', 'version=1'), { as: anna }), 400, '/errors/booking-can-not-cancel-active');

    // Thirty minutes in milliseconds. toISOString ends in Z, so the query holds no plus sign that
    // could be read as a space.
    const newEnd = new Date(Date.parse(active.reservation.bookedEndDate) + 30 * 60_000).toISOString();
    const extended = await call('POST', path('extend', `version=1&newEndDate=${newEnd}`), { as: anna });
    expect(extended.body).toMatchObject({ version: 2, reservation: { bookedEndDate: newEnd }, virtualKey: active.virtualKey });
    // 73 hours are counted from the booked start, not from the current end, and lie beyond the
    // extension limit.
    const tooLong = new Date(Date.parse(active.reservation.bookedStartDate) + 73 * HOUR).toISOString();
    expectProblem(await call('POST', path('extend', `version=2&newEndDate=${tooLong}`), { as: anna }), 400, '/errors/booking-extension-limit-reached');

    // The vehicle is moved out of its hub to force the refusal, then put back with a higher
    // odometer so that the trip has a distance.
    await call('PATCH', '__control/rest/vehicles/veh-zurich-hb-id3', { body: { inHub: false } });
    expectProblem(await call('POST', path('end', 'version=2'), { as: anna, body: { date: new Date().toISOString() } }), 400, '/errors/vehicle-not-in-hub');
    await call('PATCH', '__control/rest/vehicles/veh-zurich-hb-id3', { body: { inHub: true, odometer: 18367 } });

    const ended = await call('POST', path('end', 'version=2'), { as: anna, body: { date: new Date().toISOString() } });
    // The odometer went from 18342 to 18367, so 25 km were driven, and 6.25 makes 0.25 per km.
    expect(ended.body).toMatchObject({ status: 'CLOSED', version: 3, bookingPaymentStatus: 'PAID', finalOdometer: 18367, bill: { details: { distancePrice: 6.25 } } });
    // The key goes with the booking: once it is closed, the property must be absent altogether,
    // not just empty.
    expect(ended.body).not.toHaveProperty('virtualKey');
    expectProblem(await call('GET', 'booking/v2/bookings/active', { as: anna }), 404, '/errors/not-found');

    const invoiceId = ended.body.invoices[0].invoiceId;
    const pdf = await call('GET', `booking/bookings/bkg-anna-active-K7Q2M4/invoices/${invoiceId}`, { as: anna });
    expect(pdf.contentType).toBe('application/pdf');
    // The class [\s\S] also matches line breaks, which a plain dot would not, so the pattern can
    // span the file from its header to the end marker.
    expect(pdf.body).toMatch(/^%PDF-1\.4[\s\S]*%%EOF\n$/);
  });
});

describe('the start and end requests a booking received', () => {
  it('lists each one in order, refused ones included, with its version and offline flag', async () => {
    const path = (action: string, version: number) => `booking/v3/bookings/bkg-anna-active-K7Q2M4/${action}?version=${version}`;
    const now = () => new Date().toISOString();
    // Version 7 is outdated, so this start is refused, yet it must show up in the list.
    await call('POST', path('start', 7), { as: anna, body: { date: now() } });
    await call('POST', path('start', 0), { as: anna, body: { date: now(), isOffline: true } });
    // Version 1 is current just because the second start was accepted.
    await call('POST', path('end', 1), { as: anna, body: { date: now() } });

    const { body } = await call('GET', '__control/rest/bookings/bkg-anna-active-K7Q2M4/transitions', {});
    // Versions are texts because they are reported as they came in the query. A request that did
    // not send isOffline is listed with false.
    expect(body.requests).toEqual([
      { kind: 'start', version: '7', isOffline: false },
      { kind: 'start', version: '0', isOffline: true },
      { kind: 'end', version: '1', isOffline: false },
    ]);
  });
});

describe("a customer's bookings for a test", () => {
  it('lists only the bookings of that customer, an unknown customer none', async () => {
    const { body } = await call('GET', '__control/rest/customers/6b1f3c2e-8f4a-4d7e-9c1b-2a5d7e9f0a11/bookings', {});
    const ids = (body.bookings as { id: string; customerId?: string }[]).map((booking) => booking.id);
    expect(ids).toContain('bkg-anna-active-K7Q2M4');
    // A set drops repeats, so equal sizes prove that no booking is listed twice.
    expect(new Set(ids).size).toBe(ids.length);
    expect((await call('GET', '__control/rest/customers/nobody/bookings', {})).body).toEqual({ bookings: [] });
  });
});

describe('damage reports', () => {
  // Builds the multipart body by hand, so that its bytes are fully known. The bytes argument is
  // the size of the photo alone, which is what the limit applies to; the whole body is somewhat
  // larger.
  async function upload(as: string, bytes: number) {
    // The boundary appears in the body but not in the Content-Type header sent below, so the
    // server has to work it out from the body itself.
    const boundary = 'kivrano-test-boundary';
    const field = (name: string, value: string) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
    const body = Buffer.concat([
      Buffer.from(field('vehicleId', 'veh-luzern-stromer') + field('area', 'BIKE_WHEEL') + field('description', 'Spokes bent')),
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="Damage1700000000000"\r\nContent-Type: image/jpeg\r\n\r\n`),
      Buffer.alloc(bytes, 0xab),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    // The app names the content type without its boundary, as its upload does.
    const answer = await send('POST', `${server.url}/v1/maas/vehicle/vehicle-damages`, {
      ApiKey: config.apiKey,
      'client-auth': `Bearer ${tokenFor(as)}`,
      'Content-Type': 'multipart/form-data',
    }, body);
    return { status: answer.status, body: JSON.parse(answer.bytes.toString()) };
  }

  it('takes a photo of the booked vehicle, refuses one that is too large and lists neither as confirmed', async () => {
    const reported = await upload(mara, 50_000);
    expect(reported).toMatchObject({ status: 201, body: { vehicleId: 'veh-luzern-stromer', area: 'BIKE_WHEEL', status: 'REPORTED' } });
    // The blob store answers with the app's shared-access query only.
    const photo = await send('GET', `${reported.body.imageReference}?${localDefaults.blobStoreSharedAccessQuery}`, {});
    // The stored photo must come back byte for byte. The fill value 0xab is not valid UTF-8 on its
    // own, so handling the photo as text would change it.
    expect(photo.bytes.equals(Buffer.alloc(50_000, 0xab))).toBe(true);

    // 1,200,000 bytes exceed the initial limit of 1,000,000. The problem type here is a bare name
    // and not an /errors/ path, so expectProblem is not used.
    expect(await upload(mara, 1_200_000)).toMatchObject({ status: 413, body: { type: 'MaxUploadSizeExceededException' } });
    // 1,000 bytes are well within the limit, so size is ruled out as the reason for Anna's
    // refusal.
    expect((await upload(anna, 1000)).status).toBe(403);
    // The accepted report is still REPORTED and the others were not stored, so the CONFIRMED
    // filter finds nothing.
    expect((await call('GET', 'vehicle/vehicle-damages?vehicleId=veh-luzern-stromer&status=CONFIRMED', { as: mara })).body).toEqual([]);
  });

  it('lists a report as confirmed once customer service has confirmed it, and takes a lowered size limit', async () => {
    const reported = await upload(mara, 50_000);
    const confirmed = await call('POST', '__control/rest/vehicles/veh-luzern-stromer/damages/confirm');
    // The list holds exactly one entry, so this depends on the vehicle having no other open report
    // after the reset.
    expect(confirmed.body).toEqual([expect.objectContaining({ id: reported.body.id, status: 'CONFIRMED' })]);
    const listed = (await call('GET', 'vehicle/vehicle-damages?vehicleId=veh-luzern-stromer&status=CONFIRMED', { as: mara })).body;
    expect(listed).toEqual([expect.objectContaining({ id: reported.body.id, area: 'BIKE_WHEEL', description: 'Spokes bent', imageReference: expect.any(String) })]);

    expect((await call('PUT', '__control/rest/vehicle-damages/settings', { body: { maxUploadBytes: 40_000 } })).status).toBe(200);
    // One byte over the limit is refused and exactly the limit is accepted, which fixes the
    // comparison as strictly greater.
    expect(await upload(mara, 40_001)).toMatchObject({ status: 413, body: { type: 'MaxUploadSizeExceededException' } });
    expect((await upload(mara, 40_000)).status).toBe(201);
    expectProblem(await call('PUT', '__control/rest/vehicle-damages/settings', { body: { maxUploadBytes: -1 } }), 400, '/errors/bad-request');
  });
});

describe('public transport', () => {
  it('sells a ticket for a trip and prints it on the ticket page', async () => {
    // The search text is in lower case and still finds both names, so matching ignores case.
    const places = (await call('POST', 'public-transport/v1/places', { as: anna, body: { placeInput: { name: 'bern' }, restrictions: { numberOfResults: 10 } } })).body;
    expect(places.places.map((place: { name: string }) => place.name)).toEqual(['Bern', 'Bern Wankdorf']);

    const search = {
      origin: { objectType: 'StopPlaceRef', stopPlaceRef: '8503000' },
      destination: { objectType: 'StopPlaceRef', stopPlaceRef: '8507000' },
      departureTime: inHours(2),
    };
    const first = (await call('POST', 'public-transport/v1/trips-collection', { as: anna, body: search })).body;
    expect(first.trips).toHaveLength(4);
    expect(Date.parse(first.trips[0].startTime)).toBeGreaterThanOrEqual(Date.parse(inHours(2)));
    // The second link is taken by its position and is expected to lead to the next page. That page
    // must begin later than the fourth and last trip of the first one.
    const next = (await call('GET', `public-transport/v1/trips-collection/${first._links[1].value}?page=next`, { as: anna })).body;
    expect(Date.parse(next.trips[0].startTime)).toBeGreaterThan(Date.parse(first.trips[3].startTime));

    const trip = first.trips[0];
    // %3B is an encoded semicolon, so the server reads three values: the customer id, 38 and
    // half-fare. It is written encoded because it goes straight into the address.
    const passengers = `${anna}%3B38%3Bhalf-fare`;
    const offers = (await call('GET', `public-transport/v1/trip-offers?tripId=${trip.id}&offerCategories=TRANSPORT&passengers=${passengers}`, { as: anna })).body;
    // The bundle is picked by its quality of service, not by position, so the order of the bundles
    // does not matter.
    const offer = offers.offerBundles.find((bundle: { qualityOfService: number }) => bundle.qualityOfService === 2).offers[0];
    expect(offer).toMatchObject({ offerType: 'TRANSPORT', title: 'Point-to-point Ticket', currency: 'CHF' });

    // The first name contains a tag on purpose, for the check further down that the ticket page
    // escapes it.
    const bought = await call('POST', 'public-transport/v1/bookings', {
      as: anna,
      body: {
        tripId: trip.id,
        tenantId: 'public',
        stationNameOrigin: 'Zürich HB',
        stationNameDestination: 'Bern',
        bookingRequests: [
          { offerPrebookings: [{ offerIdentifier: offer.offerIdentifier }], passenger: { id: anna, firstname: 'Anna <i>', lastname: 'Muster', dateOfBirth: '1988-03-12' } },
        ],
      },
    });
    // One purchase has one booking id, while each entry in bookings has its own ticket id; the
    // page address needs both.
    const { bookingId, bookings } = bought.body;
    const page = await call('GET', `public-transport/v1/bookings/${bookingId}/tickets/${bookings[0].ticketId}`, { as: anna, headers: { Accept: 'text/html' } });
    expect(page.contentType).toBe('text/html; charset=utf-8');
    expect(page.body).toContain('<span class="vorname_name">Anna &lt;i&gt; Muster</span>');
    expect(page.body).toContain('<span class="tarifowner_produktbezeichnung">Point-to-point Ticket</span>');
    expect(page.body).toMatch(/<span class="gueltig_value">\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}<\/span>/);

    // The first ten characters of the ISO time are the date, so the filter starts from yesterday
    // and takes in a trip that leaves in two hours.
    const tickets = (await call('GET', `public-transport/v1/bookings?tenantId=public&travelDateFrom=${inHours(-24).slice(0, 10)}`, { as: anna })).body;
    expect(tickets).toContainEqual(expect.objectContaining({ bookingId, bookingData: expect.objectContaining({ ticketId: bookings[0].ticketId, status: 'confirmed' }) }));
  });

  it('ends the paging three pages later and two earlier, and refuses a passenger text encoded twice', async () => {
    const search = {
      origin: { objectType: 'StopPlaceRef', stopPlaceRef: '8503000' },
      destination: { objectType: 'StopPlaceRef', stopPlaceRef: '8507000' },
      departureTime: inHours(2),
    };
    let current = (await call('POST', 'public-transport/v1/trips-collection', { as: anna, body: search })).body;
    // Looks links up by name, because the last page has no next link and positions would shift. A
    // missing link gives undefined instead of throwing.
    const link = (collection: { _links: { rel: string; value: string }[] }, rel: string) =>
      collection._links.find((entry) => entry.rel === rel)?.value;
    for (let step = 0; step < 3; step += 1) {
      // Each step uses the id from the page just received, so the loop follows the chain of pages
      // and does not ask for the same one again.
      current = (await call('GET', `public-transport/v1/trips-collection/${link(current, 'next-tripsCollectionId')}?page=next`, { as: anna })).body;
    }
    expect(link(current, 'next-tripsCollectionId')).toBeUndefined();
    expect(link(current, 'previous-tripsCollectionId')).toBeDefined();

    // Encoding a second time turns %3B into %253B. Decoded once, that is %3B again and no
    // semicolon, so the text cannot be split into its parts.
    const doubled = encodeURIComponent(`${anna}%3B38%3Bhalf-fare`);
    const answer = await call('GET', `public-transport/v1/trip-offers?tripId=${current.trips[0].id}&offerCategories=TRANSPORT&passengers=${doubled}`, { as: anna });
    expect(answer.status).toBe(400);
  });

  it('refuses offers for a departure that has passed', async () => {
    // The trip id is written by hand because no search is run first to supply one.
    const slotInPast = 't-8503000-8507000-1000';
    const answer = await call('GET', `public-transport/v1/trip-offers?tripId=${slotInPast}&offerCategories=TRANSPORT&passengers=${anna}%3B38%3Bnone`, { as: anna });
    // This problem type starts with ./b2p and not with /errors, and it has to match exactly as
    // written.
    expectProblem(answer, 400, './b2p/trip-offers/offer-request-too-far-in-the-past');
  });
});
