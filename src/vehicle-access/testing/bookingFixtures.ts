/*
 * Builds complete bookings for tests, one shape per vendor. The vendor passed to activeBooking
 * decides the vehicle category, the device and which key material from FIXTURE_KEYS is filled in;
 * the caller's overrides are applied last.
 */
import type { Booking, VehicleDevice, VehicleVendor } from '@/core/api';

export const FIXTURE_KEYS = {
  virtualKeyId: 'vk-7d2e',
  keylessToken: 'keyless-19ab28cd37ef46',
  /** AES-128 key and seed of the fixture's bike lock, base64. */
  appKey: Buffer.from('101112131415161718191a1b1c1d1e1f', 'hex').toString('base64'),
  seed: Buffer.from('c0c1c2c3c4c5c6c7c8c9cacbcccdcecf', 'hex').toString('base64'),
  bluetoothName: 'ILOCKIT-4411',
};

/**
 * Only an omitted list gets the default feature; an empty array stays empty. 'GEOTAB' gives the
 * identifier 'geotab-device', while 'ILOCKIT' uses the shared Bluetooth name.
 */
function device(vendor: VehicleVendor, features: string[] = ['CONTROL_LOCK']): VehicleDevice {
  return {
    vendor,
    enabledFeatures: features,
    deviceIdentifier: vendor === 'ILOCKIT' ? FIXTURE_KEYS.bluetoothName : `${vendor.toLowerCase()}-device`,
  };
}

/** An active booking whose lock device has the vendor, with complete key material unless overridden. */
export function activeBooking(vendor: VehicleVendor, change: Partial<Booking> = {}, devices?: VehicleDevice[]): Booking {
  // The booked time runs from 30 minutes before TEST_NOW to three hours after it. The final spread
  // is shallow: a vehicle in change replaces the whole vehicle, including devices, and an explicit
  // appKey: undefined removes that key.
  return {
    id: `booking-${vendor.toLowerCase()}-0001`,
    version: 3,
    status: 'STARTED',
    reservation: { bookedStartDate: '2025-03-10T08:30:00.000Z', bookedEndDate: '2025-03-10T12:00:00.000Z' },
    vehicle: {
      id: `vehicle-${vendor.toLowerCase()}`,
      name: 'Fixture vehicle',
      licensePlate: 'ZH 1234',
      tenantId: 'public',
      tenantType: 'B2C',
      devices: devices ?? [device(vendor)],
      vehicleType: { category: vendor === 'ILOCKIT' ? 'BIKE' : 'CAR' },
    },
    location: {
      id: 'location-1',
      name: 'Hub',
      description: '',
      address: 'Street 1',
      bannerImageUrl: '',
      latitude: 47.37,
      longitude: 8.54,
    },
    tenantId: 'public',
    tenantType: 'B2C',
    isPrivate: true,
    virtualKey:
      vendor === 'CONTINENTAL'
        ? { id: FIXTURE_KEYS.virtualKeyId }
        : vendor === 'GEOTAB'
          ? { keylessToken: FIXTURE_KEYS.keylessToken }
          : undefined,
    appKey: vendor === 'ILOCKIT' ? FIXTURE_KEYS.appKey : undefined,
    seed: vendor === 'ILOCKIT' ? FIXTURE_KEYS.seed : undefined,
    ...change,
  };
}

export { device as fixtureDevice };
