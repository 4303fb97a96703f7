/**
 * @jest-environment node
 */
import { restCustomerIds } from '../fixtures/rest-customers';
import { inProcessMockServer } from '../testing/inProcessServer';
import { HOUR, inHours } from '../testing/restCalls';


const { anna, luca } = restCustomerIds;
/**
 * One server is set up for the whole file, and the tests speak to it through these helpers alone.
 */
const { send, call, expectProblem } = inProcessMockServer(47110);


/**
 * Only the fields the tests read are typed. The times are optional, so a test that reads them has
 * to assert that they are there.
 */
interface Listed {
  id: string;
  vehicleType: { category: string; assets: { type: string; web: string }[] };
  startTime?: string;
  endTime?: string;
}
interface Availability {
  locationId: string;
  exactMatchAvailableVehicles: Listed[];
  closeMatchAvailableVehicles: Listed[];
  noMatchAvailableVehicles: Listed[];
}

/**
 * Start and end are hour offsets handed to inHours, so 1 and 2 ask for a range one hour long.
 */
const availability = async (as: string, start: number, end: number) =>
  (await call('GET', `vehicle/v1/available-vehicles?startDateAfter=${inHours(start)}&endDateBefore=${inHours(end)}`, { as })).body as Availability[];

describe('discovering vehicles', () => {
  it("lists the generated hubs of three cities among the customer's hubs", async () => {
    const locations = (await call('GET', 'location/locations?locale=FR', { as: anna })).body as { id: string; address: string; description: string }[];
    const generated = locations.filter((location) => location.id.startsWith('gen-'));
    // The total is counted here and the city names below; how the 36 hubs are spread over the
    // cities is not tested.
    expect(generated).toHaveLength(36);
    // The greedy pattern strips everything up to the four-digit postcode and its space, so an
    // address ending in "8001 Zürich" leaves "Zürich". Comparing sets also fails on a fourth city.
    expect(new Set(generated.map((location) => location.address.replace(/.*\d{4} /, '')))).toEqual(new Set(['Zürich', 'Bern', 'Genève']));
    expect(generated[0]?.description).toMatch(/^Places Kivrano/);
  });

  it('answers exact, close and no matches for a range, with pictures that load', async () => {
    const answer = await availability(anna, 1, 2);
    const generated = answer.filter((element) => element.locationId.startsWith('gen-'));
    // Gathers one group over all generated hubs, so a single hub may have an empty group without
    // failing the test. Omit keeps locationId, which is not a list, from being passed.
    const all = (group: keyof Omit<Availability, 'locationId'>) => generated.flatMap((element) => element[group]);
    expect(all('exactMatchAvailableVehicles').length).toBeGreaterThan(300);
    // This also guards the loop below, which would pass without checking anything if there were no
    // close matches.
    expect(all('closeMatchAvailableVehicles').length).toBeGreaterThan(0);
    expect(all('noMatchAvailableVehicles').length).toBeGreaterThan(0);
    // A close match may lie at another time but must keep the length asked for: from 1 to 2 is one
    // HOUR.
    for (const close of all('closeMatchAvailableVehicles')) {
      expect(Date.parse(close.endTime!) - Date.parse(close.startTime!)).toBe(HOUR);
    }

    const [vehicle] = all('exactMatchAvailableVehicles');
    const picture = vehicle!.vehicleType.assets.find((asset) => asset.type === 'left-side-full')!;
    // The picture address is taken from the answer and fetched, so a broken path fails here and
    // not only in the app.
    const image = await send('GET', picture.web, {});
    expect(image).toMatchObject({ status: 200, contentType: 'image/png' });
  });

  it('lists a vehicle out of service in no group, and every other vehicle of its hub', async () => {
    const [winterthur] = (await availability(anna, 1, 2)).filter((element) => element.locationId === 'loc-winterthur-archhoefe');
    // All three groups are joined because the vehicle must be missing from each of them, not just
    // from the exact matches.
    const listed = [
      ...winterthur!.exactMatchAvailableVehicles,
      ...winterthur!.closeMatchAvailableVehicles,
      ...winterthur!.noMatchAvailableVehicles,
    ].map((vehicle) => vehicle.id);
    expect(listed).not.toContain('veh-winterthur-id3-service');
    // Without this an empty hub would satisfy the line above.
    expect(listed.length).toBeGreaterThan(0);
  });

  it('answers nothing for a customer without hubs, and refuses a range that ends before it starts', async () => {
    // A newly created customer has no memberships, and the record must exist before the search is
    // made.
    await call('POST', 'customer/customers', { as: luca });
    expect(await availability(luca, 1, 2)).toEqual([]);
    expectProblem(await call('GET', `vehicle/v1/available-vehicles?startDateAfter=${inHours(2)}&endDateBefore=${inHours(1)}`, { as: anna }), 400, '/errors/bad-request');
  });

  it('books a generated vehicle: validation, price, creation, its reservation and its payment', async () => {
    // The range from 30 to 32 hours stays clear of the 1 to 2 hours the other searches use.
    const hub = (await availability(anna, 30, 32)).find((element) => element.locationId.startsWith('gen-zh-'))!;
    const vehicle = hub.exactMatchAvailableVehicles.find((listed) => listed.vehicleType.category === 'CAR')!;
    // Validation and creation send the same object, so what was validated is exactly what gets
    // booked.
    const request = { vehicleId: vehicle.id, startDate: inHours(30), endDate: inHours(32), isPrivate: true };

    expect((await call('POST', 'booking/bookings/validate', { as: anna, body: request })).body).toEqual({ issues: [] });
    const price = await call('POST', `vehicle/vehicles/${vehicle.id}/calculator`, { as: anna, body: { startDate: request.startDate, endDate: request.endDate, distanceKms: 0 } });
    expect(price.status).toBe(200);
    const created = await call('POST', 'booking/v2/bookings', { as: anna, body: request });
    // The bill must equal the price quoted just before for the same range with no distance driven.
    expect(created).toMatchObject({ status: 201, body: { status: 'CREATED', vehicle: { id: vehicle.id }, bill: { cost: price.body.durationPrice } } });

    const reservations = await call('GET', `vehicle/vehicles/${vehicle.id}/reservations?startDate=${inHours(24)}&endDate=${inHours(48)}`, { as: anna });
    // Times are compared as exact text, so inHours(30) has to give the same string here as it did
    // when the request was built.
    expect(reservations.body).toContainEqual({ startDate: inHours(30), endDate: inHours(32) });
    // The search is repeated for the same hub and range: the booked vehicle must have left the
    // exact matches, though it may turn up in another group.
    const after = (await availability(anna, 30, 32)).find((element) => element.locationId === hub.locationId)!;
    expect(after.exactMatchAvailableVehicles.map((listed) => listed.id)).not.toContain(vehicle.id);

    const payment = await call('POST', `booking/v2/bookings/${created.body.id}/payment?version=${created.body.version}`, { as: anna });
    // Only a server error fails this step; a refusal in the 400 range would pass too.
    expect(payment.status).toBeLessThan(500);
  });
});
