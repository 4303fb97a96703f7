/*
 * Checks the table of damage sides with its lookups, and the query hook that reads a vehicle's
 * damages. The side tests are plain calls on fixed data. The hook tests run the real backend
 * client with its adapter swapped for a fake one, so request building stays under test while no
 * request leaves the process. Each hook test sets `answer` before rendering, the adapter replies
 * with it and records the requested path in `sent`, and the test then waits for the query to
 * settle.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { backendClient } from '@/core/api/client';
import { shouldDehydrateQuery } from '@/core/query/persistRules';
import { createQueryWrapper } from '@/core/testing/queryWrapper';
import * as icons from '@/icons';

import { DAMAGE_SIDES, getDamageSidesForVehicleType, getDamageSideText } from './damageSides';
import { damagesQueryKey, useDamages } from './useDamages';

describe('damage sides', () => {
  // Order counts here: `firstReportSide` takes the first entry of a category, so moving
  // `CAR_FRONT` down would change the side preselected for a car.
  it('pairs every side with its drawing and category, cars first', () => {
    expect(DAMAGE_SIDES.map((side) => [side.area, side.icon, side.vehicleType])).toEqual([
      ['CAR_FRONT', icons.IconCarDamageFront, 'CAR'],
      ['CAR_BACK', icons.IconCarDamageBack, 'CAR'],
      ['CAR_LEFT', icons.IconCarDamageLeft, 'CAR'],
      ['CAR_RIGHT', icons.IconCarDamageRight, 'CAR'],
      ['CAR_TOP', icons.IconCarDamageTop, 'CAR'],
      ['BIKE_FRONT', icons.IconBikeDamageFront, 'BIKE'],
      ['BIKE_BACK', icons.IconBikeDamageBack, 'BIKE'],
      ['BIKE_LOCK', icons.IconBikeDamageLock, 'BIKE'],
      ['BIKE_WHEEL', icons.IconBikeDamageWheel, 'BIKE'],
    ]);
  });

  // Categories are matched exactly, so lower-case `car` gets no sides, just like `undefined`.
  it.each([
    ['CAR', ['CAR_FRONT', 'CAR_BACK', 'CAR_LEFT', 'CAR_RIGHT', 'CAR_TOP']],
    ['BIKE', ['BIKE_FRONT', 'BIKE_BACK', 'BIKE_LOCK', 'BIKE_WHEEL']],
    ['CARGO_BIKE', []],
    ['car', []],
    [undefined, []],
  ])('gives %p the sides %p', (category, areas) => {
    expect(getDamageSidesForVehicleType(category).map((side) => side.area)).toEqual(areas);
  });

  // `constructor` guards the own-property check: a plain lookup would find the function inherited
  // from `Object.prototype` and call it instead of giving `unknown`.
  it.each([
    ['CAR_FRONT', 'Front'],
    ['BIKE_FRONT', 'Front'],
    ['CAR_BACK', 'Back'],
    ['BIKE_BACK', 'Back'],
    ['CAR_LEFT', 'Left'],
    ['CAR_RIGHT', 'Right'],
    ['CAR_TOP', 'Top'],
    ['BIKE_LOCK', 'Lock'],
    ['BIKE_WHEEL', 'Wheel'],
    ['CARGO_FRONT', 'unknown'],
    ['car_front', 'unknown'],
    ['constructor', 'unknown'],
    ['', 'unknown'],
  ])('names %p %p', (area, text) => {
    expect(getDamageSideText(area)).toBe(text);
  });
});

describe('useDamages', () => {
  const sent: string[] = [];
  // Not reset between tests, so a new test has to set its own answer or it inherits the previous
  // one.
  let answer: { status: number; data?: unknown } = { status: 200, data: [] };
  let http: Awaited<ReturnType<typeof backendClient>>;
  let offline: typeof http.defaults.adapter;
  // The client is shared, so its original adapter is kept here and put back after each test.
  beforeAll(async () => {
    http = await backendClient();
    offline = http.defaults.adapter;
  });

  // An adapter must itself reject on a failing status, hence the thrown `AxiosError` from 300
  // upwards, carrying the response as a real one would.
  const fakeNetwork: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = new URL(http.getUri(config));
    sent.push(`${url.pathname.replace('/v1/maas/', '')}${url.search}`);
    const response = { status: answer.status, statusText: '', data: answer.data, headers: {}, config };
    if (answer.status < 300) return response;
    const { AxiosError } = jest.requireActual<typeof import('axios')>('axios');
    throw new AxiosError('Request failed', undefined, config, undefined, response);
  };

  beforeEach(() => {
    sent.length = 0;
    http.defaults.adapter = fakeNetwork;
  });
  afterEach(() => {
    http.defaults.adapter = offline;
  });

  const damage = { area: 'CAR_LEFT', createdAt: '2026-12-01T08:30:00.000Z', description: 'Scratch on the door', imageReference: 'https://blob/d1.jpg' };

  it('asks for the vehicle and status and keeps the list under its key, out of the device snapshot', async () => {
    answer = { status: 200, data: [damage] };
    const { client, wrapper } = createQueryWrapper();
    const { result } = renderHook(() => useDamages('vehicle 7', 'CONFIRMED'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([damage]);
    // The space in `vehicle 7` must arrive as `%20`, which shows that the id is encoded.
    expect(sent).toEqual(['vehicle/vehicle-damages?vehicleId=vehicle%207&status=CONFIRMED']);
    const query = client.getQueryCache().find({ queryKey: ['damages', 'vehicle 7', 'CONFIRMED'] });
    expect(query?.queryKey).toEqual(damagesQueryKey('vehicle 7', 'CONFIRMED'));
    // The query has already succeeded at this point, so a pending state cannot be what keeps it
    // out of the snapshot.
    expect(shouldDehydrateQuery(query!)).toBe(false);
  });

  it('ends in an error, not an empty list, when the backend refuses', async () => {
    answer = { status: 500, data: { type: '/errors/internal' } };
    const { wrapper } = createQueryWrapper();
    const { result } = renderHook(() => useDamages('v1', 'CONFIRMED'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});
