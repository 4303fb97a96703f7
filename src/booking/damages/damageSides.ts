import type { ComponentType } from 'react';

import {
  IconBikeDamageBack,
  IconBikeDamageFront,
  IconBikeDamageLock,
  IconBikeDamageWheel,
  IconCarDamageBack,
  IconCarDamageFront,
  IconCarDamageLeft,
  IconCarDamageRight,
  IconCarDamageTop,
  type IconProps,
} from '@/icons';
import { DamageAreaStrings } from '@/strings';

export type DamageSide = {
  /** The side code the backend stores, such as "CAR_FRONT". */
  area: string;
  icon: ComponentType<IconProps>;
  /** The vehicle category the side belongs to. */
  vehicleType: string;
};

/** Every side on which a damage can be reported, cars first. */
export const DAMAGE_SIDES: readonly DamageSide[] = [
  { area: 'CAR_FRONT', icon: IconCarDamageFront, vehicleType: 'CAR' },
  { area: 'CAR_BACK', icon: IconCarDamageBack, vehicleType: 'CAR' },
  { area: 'CAR_LEFT', icon: IconCarDamageLeft, vehicleType: 'CAR' },
  { area: 'CAR_RIGHT', icon: IconCarDamageRight, vehicleType: 'CAR' },
  { area: 'CAR_TOP', icon: IconCarDamageTop, vehicleType: 'CAR' },
  { area: 'BIKE_FRONT', icon: IconBikeDamageFront, vehicleType: 'BIKE' },
  { area: 'BIKE_BACK', icon: IconBikeDamageBack, vehicleType: 'BIKE' },
  { area: 'BIKE_LOCK', icon: IconBikeDamageLock, vehicleType: 'BIKE' },
  { area: 'BIKE_WHEEL', icon: IconBikeDamageWheel, vehicleType: 'BIKE' },
];

/** Width in px of one side tile of the side lists. */
export const DAMAGE_SIDE_WIDTH = 143;

/** The sides of a vehicle category in table order; none for a cargo bike or an unknown category. */
export function getDamageSidesForVehicleType(category: string | undefined): DamageSide[] {
  return DAMAGE_SIDES.filter((side) => side.vehicleType === category);
}

const sideTexts: Record<string, () => string> = {
  CAR_FRONT: DamageAreaStrings.frontArea,
  CAR_BACK: DamageAreaStrings.backArea,
  CAR_LEFT: DamageAreaStrings.leftArea,
  CAR_RIGHT: DamageAreaStrings.rightArea,
  CAR_TOP: DamageAreaStrings.topArea,
  BIKE_FRONT: DamageAreaStrings.frontArea,
  BIKE_BACK: DamageAreaStrings.backArea,
  BIKE_LOCK: DamageAreaStrings.bikeLockArea,
  BIKE_WHEEL: DamageAreaStrings.bikeWheelArea,
};

export function getDamageSideText(area: string): string {
  return Object.hasOwn(sideTexts, area) ? sideTexts[area]!() : 'unknown';
}
