import type { FleetVehicle } from '@/core/api';
import { getFormattedNumber } from '@/core/utils/getFormattedNumber';

export interface VehiclePriceLine {
  /** The hourly price with two decimals, when it is set and not 0. */
  hourly?: string;
  /** The per-km price with two decimals: cars only, when set and not 0. */
  perKm?: string;
}

/** What a vehicle row shows of the prices; none for a company fleet. */
export function vehiclePriceLine(vehicle: Pick<FleetVehicle, 'tenantType' | 'pricing' | 'vehicleType'>): VehiclePriceLine | undefined {
  if (vehicle.tenantType === 'B2B') return undefined;
  const hour = vehicle.pricing?.duration?.priceHour;
  const perKm = vehicle.pricing?.distance?.pricePerKm;
  const line: VehiclePriceLine = {};
  if (hour) line.hourly = getFormattedNumber(hour);
  if (vehicle.vehicleType?.category === 'CAR' && perKm) line.perKm = getFormattedNumber(perKm);
  return line.hourly || line.perKm ? line : undefined;
}
