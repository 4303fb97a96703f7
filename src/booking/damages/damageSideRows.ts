import type { VehicleDamage } from '@/core/api';
import { groupBy } from '@/core/utils/collections';

import { getDamageSidesForVehicleType, type DamageSide } from './damageSides';

/** A side of the vehicle with the damages reported on it; a side without damages carries none. */
export type DamageSideRow = DamageSide & { damages?: VehicleDamage[] };

export type DamagesBySide = Record<string, VehicleDamage[]>;

export const groupDamagesBySide = (damages: readonly VehicleDamage[] | undefined): DamagesBySide =>
  groupBy(damages, (damage) => damage.area);

/** The category's sides, each with its own damages. */
export function damageSideRows(category: string | undefined, bySide: DamagesBySide = {}): DamageSideRow[] {
  return getDamageSidesForVehicleType(category).map((side) => {
    const damages = bySide[side.area];
    return damages ? { ...side, damages } : side;
  });
}

/** The category of the booked vehicle's type, which decides its sides. */
export const vehicleCategoryOf = (booking: { vehicle?: { vehicleType?: { category?: string } } }) =>
  booking.vehicle?.vehicleType?.category;
