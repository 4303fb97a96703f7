import { useQuery } from '@tanstack/react-query';

import { getVehicleVehicleDamages, type VehicleDamage } from '@/core/api';

/** Key roots of the damage queries; the list is not in the persisted roots, so it never reaches the device snapshot. */
export const DamagesQueryKey = {
  Damages: 'damages',
} as const;

/** The only status the screens list: a new report shows once customer service has confirmed it. */
export const CONFIRMED_DAMAGES = 'CONFIRMED';

export const damagesQueryKey = (vehicleId: string, status: string) => [DamagesQueryKey.Damages, vehicleId, status] as const;

export async function fetchDamages(vehicleId: string, status: string): Promise<VehicleDamage[]> {
  return (await getVehicleVehicleDamages({ query: { vehicleId, status } })).data;
}

/** The vehicle's damages in one status; the screens ask only for confirmed ones. */
export function useDamages(vehicleId: string, status: string, { staleTime }: { staleTime?: number } = {}) {
  return useQuery({ queryKey: damagesQueryKey(vehicleId, status), queryFn: () => fetchDamages(vehicleId, status), staleTime });
}
