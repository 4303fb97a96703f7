/*
 * Builds locations, vehicles and availability answers with plain defaults for the list's tests, so
 * a test spells out only what it is about. The builders return new objects on each call, while the
 * customer position and the four hubs are constants shared by the tests that import them.
 */
import type { AvailableVehicle, FleetTenantType, Location, LocationAvailability, VehicleCategory } from '@/core/api';

export function location(id: string, name: string, latitude: number, longitude: number): Location {
  return { id, name, description: '', address: `${name} 1`, bannerImageUrl: '', latitude, longitude };
}

export function vehicle(
  id: string,
  locationId: string,
  {
    category = 'CAR',
    tenantType = 'B2C',
    priceHour = 9.5,
    pricePerKm = 0.25,
    startTime,
    endTime,
  }: {
    category?: VehicleCategory;
    tenantType?: FleetTenantType;
    priceHour?: number;
    pricePerKm?: number;
    startTime?: string;
    endTime?: string;
  } = {},
): AvailableVehicle {
  // The window's keys are added only when given, so a vehicle without times lacks them altogether.
  return {
    id,
    name: `Vehicle ${id}`,
    licensePlate: `ZH ${id}`,
    tenantId: 'public',
    tenantType,
    locationId,
    devices: [],
    vehicleType: { category },
    pricing: { duration: { priceHour }, distance: { pricePerKm } },
    ...(startTime ? { startTime } : {}),
    ...(endTime ? { endTime } : {}),
  };
}

export function availability(locationId: string, lists: Partial<Omit<LocationAvailability, 'locationId'>> = {}): LocationAvailability {
  // The given lists are spread last and replace the empty defaults.
  return { locationId, exactMatchAvailableVehicles: [], closeMatchAvailableVehicles: [], noMatchAvailableVehicles: [], ...lists };
}

// The customer in Zürich's centre; Enge is closer than Oerlikon, Bern is far away.
export const customer = { latitude: 47.3769, longitude: 8.5417 };
/**
 * Same coordinates as the customer, so its distance is exactly 0 km.
 */
export const atCustomer = location('loc-here', 'Zürich HB', 47.3769, 8.5417);
export const enge = location('loc-enge', 'Zürich Enge', 47.364, 8.531);
export const oerlikon = location('loc-oerlikon', 'Zürich Oerlikon', 47.411, 8.544);
export const bern = location('loc-bern', 'Bern Länggasse', 46.948, 7.4474);
