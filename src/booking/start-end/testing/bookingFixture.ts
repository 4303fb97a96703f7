import type { QueryClient } from '@tanstack/react-query';

import type { Booking, Customer, FleetVehicle, Location } from '@/core/api';

import type { BookingTransitionInput, BookingTransitionVariables } from '../BookingTransitionVariables';

export const CUSTOMER_ID = 'cust-anna';

/** The active booking as the screen holds it before the swipe, key material included. */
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
    virtualKey: { id: 'vk-test', keylessToken: 'keyless-test' },
    appKey: 'YXBwLWtleS10ZXN0',
    seed: 'c2VlZC10ZXN0',
    ...overrides,
  };
}

export function transitionVariables(date: string, overrides: Partial<Booking> = {}): BookingTransitionInput {
  return { date, ...activeBooking(overrides) };
}

/** The signed-in state as the auth check leaves it in the cache. */
export function signInAs(client: QueryClient, customerId: string = CUSTOMER_ID) {
  const customer = { id: customerId, version: 1, firstName: 'Anna', lastName: 'Muster' } as Customer;
  client.setQueryData(['auth'], { isLoggedIn: true, isUserComplete: true, customer });
}

/** The request data as the hooks queue it for the fixture booking. */
export function queuedVariables(date: string, overrides: Partial<BookingTransitionVariables> = {}): BookingTransitionVariables {
  const { id, version } = activeBooking();
  return { id, version, date, customerId: CUSTOMER_ID, ...overrides };
}
