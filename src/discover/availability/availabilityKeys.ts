import type { IsoDateText } from '@/core/api';

/** Keys of the vehicle queries; `Vehicles` is the same root as the locations' table, so one refresh reaches both. */
export const VehiclesQueryKey = {
  Vehicles: 'vehicles',
  VehicleAvailability: 'vehicle-availability',
  VehiclesByLocationId: 'vehicles-by-location-id',
} as const;

export const availabilityKeys = {
  availableVehicles: (start: IsoDateText, end: IsoDateText) => [VehiclesQueryKey.Vehicles, start, end] as const,
  reservations: (vehicleId: string) => [VehiclesQueryKey.VehicleAvailability, vehicleId] as const,
  vehiclesByLocation: (locationId: string) => [VehiclesQueryKey.VehiclesByLocationId, locationId] as const,
};
