/**
 * @jest-environment node
 */
import { restCustomerIds } from '../fixtures/rest-customers';
import { inProcessMockServer } from '../testing/inProcessServer';
import { HOUR, inHours } from '../testing/restCalls';


const { anna } = restCustomerIds;
const { call, expectProblem } = inProcessMockServer(47116);

interface Reservation {
  startDate: string;
  endDate: string;
}
interface Listed {
  id: string;
  startTime?: string;
  endTime?: string;
}

const iso = (time: number) => new Date(time).toISOString();
/**
 * Expects a 200 before handing the body over, so a refused query fails here and not later in a
 * comparison. Both bounds are encoded so that no character of an instant is read as query syntax.
 */
const reservations = async (vehicleId: string, start: string, end: string) => {
  const answer = await call('GET', `vehicle/vehicles/${vehicleId}/reservations?startDate=${encodeURIComponent(start)}&endDate=${encodeURIComponent(end)}`, { as: anna });
  expect(answer.status).toBe(200);
  return answer.body as Reservation[];
};

describe("a vehicle's reservations", () => {
  it('are those that overlap the asked range, also one that began before it', async () => {
    // The Bern ID.3 is in maintenance from 24 to 28 hours after seeding.
    const [block] = await reservations('veh-bern-id3', inHours(0), inHours(48));
    expect(block).toBeDefined();
    const start = Date.parse(block!.startDate);
    const end = Date.parse(block!.endDate);
    expect(end - start).toBe(4 * HOUR);

    // Hours one to two of the four-hour block lie inside it. The answer is the whole block with
    // its own start and end, not cut to the asked range.
    expect(await reservations('veh-bern-id3', iso(start + HOUR), iso(start + 2 * HOUR))).toEqual([block]);
    // This range opens three hours into the block and runs past its end, so a filter on start
    // dates alone would lose the block.
    expect(await reservations('veh-bern-id3', iso(end - HOUR), iso(end + 5 * HOUR))).toEqual([block]);
    expect(await reservations('veh-bern-id3', iso(start - 5 * HOUR), iso(start - HOUR))).toEqual([]);
  });

  it('fill the asked range of every close match and leave its free window free', async () => {
    const answer = (await call('GET', `vehicle/v1/available-vehicles?startDateAfter=${inHours(1)}&endDateBefore=${inHours(2)}`, { as: anna })).body as {
      closeMatchAvailableVehicles: Listed[];
    }[];
    // Five matches at the most keep the number of calls small, and the length check stops the loop
    // below from passing on an empty list.
    const closeMatches = answer.flatMap((element) => element.closeMatchAvailableVehicles).slice(0, 5);
    expect(closeMatches.length).toBeGreaterThan(0);
    for (const vehicle of closeMatches) {
      const busy = await reservations(vehicle.id, inHours(-24), inHours(48));
      // Two intervals overlap when each begins before the other ends. The wide query around the
      // window only collects the candidates.
      expect(busy.some((each) => Date.parse(each.startDate) < Date.parse(inHours(2)) && Date.parse(each.endDate) > Date.parse(inHours(1)))).toBe(true);
      const free = { start: Date.parse(vehicle.startTime!), end: Date.parse(vehicle.endTime!) };
      // With strict comparisons, a reservation that ends exactly when the free window starts does
      // not count as a clash.
      expect(busy.filter((each) => Date.parse(each.startDate) < free.end && Date.parse(each.endDate) > free.start)).toEqual([]);
    }
  });

  it.each([
    ['without a start', `startDate=&endDate=${inHours(24)}`, 400, '/errors/bad-request'],
    ['with a start that is no date', `startDate=tomorrow&endDate=${inHours(24)}`, 400, '/errors/bad-request'],
    ['with a start without a zone', `startDate=2025-03-10T00:00:00&endDate=${inHours(24)}`, 400, '/errors/bad-request'],
    ['with an end before the start', `startDate=${inHours(24)}&endDate=${inHours(0)}`, 400, '/errors/bad-request'],
  ])('are refused %s', async (_label, query, status, type) => {
    expectProblem(await call('GET', `vehicle/vehicles/veh-bern-id3/reservations?${query}`, { as: anna }), status, type);
  });

  it('are refused for a vehicle that does not exist', async () => {
    // The range is valid here, so the unknown vehicle is the one reason left for a refusal.
    expectProblem(await call('GET', `vehicle/vehicles/veh-nowhere/reservations?startDate=${inHours(0)}&endDate=${inHours(24)}`, { as: anna }), 404, '/errors/not-found');
  });
});
