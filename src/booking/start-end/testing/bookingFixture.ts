import type { Booking, FleetVehicle, Location } from '@/core/api';

import type { BookingTransitionVariables } from '../BookingTransitionVariables';

/** The active booking as the screen holds it before the swipe. */
export function activeBooking(overrides: Partial<Booking> = {}): Booking {
  return {
    id: 'bkg-test-4711',
    version: 4,
    status: 'CREATED',
    reservation: { bookedStartDate: '2025-03-10T11:55:00.000Z', bookedEndDate: '2025-03-10T13:55:00.000Z' },
    vehicle: { id: 'veh-1', name: 'ID.3', licensePlate: 'ZH 123456' } as FleetVehicle,
    location: { name: 'Zurich HB' } as Location,
    tenantId: 'public',
    tenantType: 'B2C',
    isPrivate: true,
    virtualKey: { id: 'vk-test' },
    ...overrides,
  };
}

export function transitionVariables(date: string, overrides: Partial<Booking> = {}): BookingTransitionVariables {
  return { date, ...activeBooking(overrides) };
}
