/*
 * Builds locations and hubs for tests from defaults that a caller overrides field by field.
 */
import type { Location, VehicleCategory } from '@/core/api';
import type { VehicleHub } from '@/core/vehicles';

/**
 * Shared by the whole module and never reset, so a default id depends on how many locations were
 * made before; pass an id where a test compares it.
 */
let serial = 0;

export function aLocation(overrides: Partial<Location> = {}): Location {
  serial += 1;
  return {
    id: `loc-${serial}`,
    name: `Hub ${serial}`,
    description: '',
    address: 'Badenerstrasse 1, 8004 Zürich',
    bannerImageUrl: '',
    latitude: 47.3769,
    longitude: 8.5417,
    ...overrides,
  };
}

/** A hub with exact matches of the given categories (none: no vehicles at all). */
export function aHub(
  location: Partial<Location> = {},
  categories: VehicleCategory[] = ['CAR'],
  extra: Partial<Omit<VehicleHub, 'location' | 'availableCategories'>> = {},
): VehicleHub {
  // Since extra is spread last, it can override the hasVehicles value derived from the categories.
  return {
    location: aLocation(location),
    availableCategories: new Set(categories),
    hasVehicles: categories.length > 0,
    isPrivate: false,
    ...extra,
  };
}
