import type { FleetVehicle, Location, LocationAvailability, VehicleDevice } from '@/core/api';

import {
  doesVehicleHaveAnyVendor,
  doesVehicleHaveFeatures,
  getIsPrivateTenantVehicle,
  getVehicleDeviceByFeature,
  getVehicleSideImage,
  toHubList,
  toVehicleHubs,
} from './vehicleLookups';

const device = (vendor: VehicleDevice['vendor'], ...enabledFeatures: string[]): VehicleDevice => ({
  vendor,
  enabledFeatures,
  deviceIdentifier: `${vendor}-1`,
});

const vehicle = (overrides: Partial<FleetVehicle>): FleetVehicle => ({
  id: 'v1',
  name: 'Zoe',
  licensePlate: 'ZH123',
  tenantId: 'public',
  tenantType: 'B2C',
  devices: [],
  vehicleType: { category: 'CAR' },
  ...overrides,
});

const car = vehicle({ devices: [device('CONTINENTAL', 'CONTROL_LOCK'), device('ILOCKIT', 'GET_ODOMETER_DATA')] });

describe('device questions', () => {
  it.each([
    [['CONTINENTAL', 'ILOCKIT'], true],
    ['CONTINENTAL', true],
    ['ILOCKIT', true],
    ['GEOTAB', false],
    [[], false],
  ] as const)('vendor %p: %p', (vendors, expected) => {
    expect(doesVehicleHaveAnyVendor(car, vendors)).toBe(expected);
  });

  it.each([
    [car, ['CONTROL_LOCK', 'GET_ODOMETER_DATA'], true],
    [car, 'GET_BATTERY_DATA', false],
    [undefined, [], true],
    [undefined, 'CONTROL_LOCK', false],
  ] as const)('features of %#: %p', (candidate, features, expected) => {
    expect(doesVehicleHaveFeatures(candidate, features)).toBe(expected);
  });

  it('finds the first device offering a feature', () => {
    expect(getVehicleDeviceByFeature(car, 'GET_ODOMETER_DATA')?.vendor).toBe('ILOCKIT');
    expect(getVehicleDeviceByFeature(car, 'GET_BATTERY_DATA')).toBeUndefined();
  });

  it('finds a side picture, and nothing on a type without pictures', () => {
    const left = { type: 'left-side-full', web: 'l.png', thumbnailHigh: 'lt.png' };
    const half = { type: 'left-side-half', web: 'h.png', thumbnailHigh: 'ht.png' };
    const pictured = vehicle({ vehicleType: { category: 'BIKE', assets: [half, left] } });
    expect(getVehicleSideImage(pictured)).toBe(left);
    expect(getVehicleSideImage(pictured, 'left-side-half')).toBe(half);
    expect(getVehicleSideImage(vehicle({ vehicleType: {} }))).toBeUndefined();
    expect(getVehicleSideImage(undefined)).toBeUndefined();
  });

  it('marks a list as public by its first vehicle', () => {
    expect(getIsPrivateTenantVehicle([vehicle({ tenantType: 'B2C' }), vehicle({ tenantType: 'B2B' })])).toBe(true);
    expect(getIsPrivateTenantVehicle([vehicle({ tenantType: 'B2B' })])).toBe(false);
    expect(getIsPrivateTenantVehicle([])).toBe(false);
  });
});

const location = (id: string) => ({ id, name: id, latitude: 47.37, longitude: 8.54 }) as Location;

describe('hubs', () => {
  it('groups vehicles by location and drops those without one', () => {
    const zurich = vehicle({ id: 'a', locationId: 'zh' });
    const loose = vehicle({ id: 'b', locationId: undefined });
    expect(toHubList([location('zh'), location('be')], [zurich, loose])).toEqual([
      { location: location('zh'), vehicles: [zurich] },
      { location: location('be'), vehicles: [] },
    ]);
    expect(toHubList(undefined, [zurich])).toBeUndefined();
  });

  it('summarises each location from its availability', () => {
    const availability: LocationAvailability = {
      locationId: 'zh',
      exactMatchAvailableVehicles: [
        vehicle({ tenantType: 'B2B', vehicleType: { category: 'CARGO_BIKE' } }),
        vehicle({ vehicleType: { category: 'CAR' } }),
        vehicle({ vehicleType: {} }),
      ],
      closeMatchAvailableVehicles: [],
      noMatchAvailableVehicles: [],
    };
    const [zurich, bern] = toVehicleHubs([location('zh'), location('be')], [availability]) ?? [];
    expect(zurich).toEqual({
      location: location('zh'),
      availableCategories: new Set(['CARGO_BIKE', 'CAR']),
      isPrivate: false,
      hasVehicles: true,
    });
    expect(bern).toEqual({ location: location('be'), availableCategories: new Set() });
    expect(toVehicleHubs(undefined, [availability])).toBeUndefined();
  });
});
