/*
 * Checks the distance formula and the two functions built on it, the sort of locations and the
 * search for the closest hub. The cases lean on the edges: a distance of 0, equal distances,
 * missing coordinates and an empty list.
 */
import type { Location } from '@/core/api';
import type { VehicleHub } from '@/core/vehicles';

import { getClosestHubAndDistance, getDistance, sortLocationsByDistance } from './distance';

const zurich = { latitude: 47.374458, longitude: 8.541712 };
const bern = { latitude: 46.948, longitude: 7.4474 };

/**
 * The cast allows a location with just an id and coordinates, enough for the distance code.
 */
const place = (id: string, latitude: number, longitude: number) => ({ id, latitude, longitude }) as Location;
const hub = (location: Location): VehicleHub => ({ location, availableCategories: new Set() });

describe('getDistance', () => {
  it.each<[string, Parameters<typeof getDistance>[1], number]>([
    ['Zürich to Bern', bern, 95.4],
    ['a point to itself', zurich, 0],
    ['no other point', undefined, 0],
  ])('%s', (_label, other, km) => {
    // One digit of precision accepts a difference below 0.05 km.
    expect(getDistance(zurich, other)).toBeCloseTo(km, 1);
  });
});

describe('sortLocationsByDistance', () => {
  const here = place('here', zurich.latitude, zurich.longitude);
  const oerlikon = place('oerlikon', 47.4116, 8.5442);
  const bernHub = place('bern', bern.latitude, bern.longitude);
  const basel = place('basel', 47.5466, 7.5926);

  it('puts the nearest first, a hub at 0 km before all others, and sorts the list in place', () => {
    const list = [bernHub, oerlikon, here, basel];
    const sorted = sortLocationsByDistance(list, zurich);
    // toBe checks for the same array, since callers may rely on the list itself being sorted.
    expect(sorted).toBe(list);
    // The distances are 0, about 4, 74 and 95 km.
    expect(list.map((location) => location.id)).toEqual(['here', 'oerlikon', 'basel', 'bern']);
  });

  it('keeps the order without coordinates, and among equal distances', () => {
    // Another object at Oerlikon's coordinates, so only the list's order can decide between the
    // two.
    const twin = place('twin', oerlikon.latitude, oerlikon.longitude);
    expect(sortLocationsByDistance([bernHub, oerlikon, basel], undefined).map((location) => location.id)).toEqual(['bern', 'oerlikon', 'basel']);
    expect(sortLocationsByDistance([bernHub, twin, oerlikon], zurich).map((location) => location.id)).toEqual(['twin', 'oerlikon', 'bern']);
  });
});

describe('getClosestHubAndDistance', () => {
  it('gives the nearest hub and its distance, and the first of equal ones', () => {
    const near = [1, 2, 3].map((n) => hub(place(`near-${n}`, 47.4116, 8.5442)));
    const far = hub(place('bern', bern.latitude, bern.longitude));
    const { closestHub, distance } = getClosestHubAndDistance([far, ...near], zurich);
    // The three near hubs are equally far, and a later one must be strictly nearer to take over.
    expect(closestHub).toBe(near[0]);
    expect(distance).toBeCloseTo(4.15, 1);
  });

  it('takes a hub at the customer (0 km) as the closest', () => {
    const here = hub(place('here', zurich.latitude, zurich.longitude));
    // Bern is held first at about 95 km, then 0 replaces it.
    expect(getClosestHubAndDistance([hub(place('bern', bern.latitude, bern.longitude)), here], zurich)).toEqual({ closestHub: here, distance: 0 });
  });

  it('gives no hub and no distance for an empty list', () => {
    // Undefined, not 0, which would mean a hub at the customer.
    expect(getClosestHubAndDistance([], zurich)).toEqual({ closestHub: undefined, distance: undefined });
  });
});
