import { useQuery } from '@tanstack/react-query';

import { getVehicleV2VehiclesLocationsByLocationId, type FleetVehicle } from '@/core/api';

import { availabilityKeys } from './availabilityKeys';

/** Only vehicles that may be listed to customers; the cache keeps the whole answer. */
export const onlyVisibleVehicles = (vehicles: FleetVehicle[]) => vehicles.filter((vehicle) => vehicle.vehicleState?.visibility === true);

export function useVehiclesByLocationId(locationId: string) {
  return useQuery({
    queryKey: availabilityKeys.vehiclesByLocation(locationId),
    queryFn: async () => (await getVehicleV2VehiclesLocationsByLocationId({ path: { locationId } })).data,
    select: onlyVisibleVehicles,
  });
}
