/*
 * Builds a complete sample booking for tests, with fields replaced on request. Overrides are
 * spread last and only at the top level, so passing a vehicle replaces the whole vehicle, devices
 * included. Each call returns a new object, which keeps tests from affecting one another.
 */
import type { Booking } from '@/core/api';

/** A booking of a car at Zurich HB, booked 12:55 to 14:55 local time, not yet started. */
export function activeBookingFixture(overrides: Partial<Booking> = {}): Booking {
  return {
    id: 'bkg-active-1',
    version: 4,
    status: 'CREATED',
    reservation: { bookedStartDate: '2025-03-10T11:55:00.000Z', bookedEndDate: '2025-03-10T13:55:00.000Z' },
    vehicle: {
      id: 'veh-1',
      name: 'ID.3',
      licensePlate: 'ZH123456',
      tenantId: 'public',
      tenantType: 'B2C',
      devices: [{ vendor: 'GEOTAB', enabledFeatures: ['CONTROL_LOCK'], deviceIdentifier: 'gt-1' }],
      vehicleType: { category: 'CAR', name: 'VW ID.3' },
    },
    location: { id: 'loc-zurich-hb', name: 'Zurich HB', address: 'Bahnhofplatz 1, 8001 Zürich' } as Booking['location'],
    tenantId: 'public',
    tenantType: 'B2C',
    isPrivate: true,
    ...overrides,
  };
}
