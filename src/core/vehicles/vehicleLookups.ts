/*
 * Answers lookups over fleet data already in hand: device vendors and features, side images, and
 * locations joined with their vehicles or availability. The functions read their arguments without
 * changing them and accept missing data. The hook at the end only memoises the hub join for
 * components.
 */
import { useMemo } from 'react';

import type {
  FleetVehicle,
  Location,
  LocationAvailability,
  VehicleAsset,
  VehicleCategory,
  VehicleDevice,
  VehicleVendor,
} from '@/core/api';
import { ImageAssetsOrientationTypes, type ImageAssetsOrientationType } from '@/core/utils';

type MaybeVehicle = Pick<FleetVehicle, 'devices'> | null | undefined;

const asList = <T>(value: T | readonly T[]): readonly T[] => (Array.isArray(value) ? value : [value as T]);

export function doesVehicleHaveAnyVendor(vehicle: MaybeVehicle, vendors: VehicleVendor | readonly VehicleVendor[]) {
  // A missing vehicle has no vendor, and an empty vendor list also gives false, since `some` finds
  // nothing to match.
  if (!vehicle) return false;
  return asList(vendors).some((vendor) => vehicle.devices.some((device) => device.vendor === vendor));
}

/** Every feature on some device, not necessarily the same one for all. */
export function doesVehicleHaveFeatures(vehicle: MaybeVehicle, features: string | readonly string[]) {
  const wanted = asList(features);
  // Checked before the vehicle, so asking for no features holds even when the vehicle is null.
  if (wanted.length === 0) return true;
  if (!vehicle) return false;
  return wanted.every((feature) => vehicle.devices.some((device) => device.enabledFeatures.includes(feature)));
}

export function getVehicleDeviceByFeature(vehicle: MaybeVehicle, feature: string): VehicleDevice | undefined {
  return vehicle?.devices.find((device) => device.enabledFeatures.includes(feature));
}

export function getVehicleSideImage(
  vehicle: Pick<FleetVehicle, 'vehicleType'> | null | undefined,
  side: ImageAssetsOrientationType = ImageAssetsOrientationTypes.LEFT_SIDE_FULL,
): VehicleAsset | undefined {
  return vehicle?.vehicleType?.assets?.find((asset) => asset.type === side);
}

/** Public ("B2C") when the first vehicle belongs to such a tenant. */
export function getIsPrivateTenantVehicle(vehicles: readonly Pick<FleetVehicle, 'tenantType'>[]): boolean {
  // Only the first entry decides; an empty list gives false because `undefined` is not "B2C".
  return vehicles[0]?.tenantType === 'B2C';
}

export interface HubListEntry<V> {
  location: Location;
  vehicles: V[];
}

export function toHubList<V extends Pick<FleetVehicle, 'locationId'>>(
  locations: readonly Location[] | null | undefined,
  vehicles: readonly V[] | null | undefined,
): HubListEntry<V>[] | undefined {
  // Undefined means the locations are not there yet, which callers can tell apart from an empty
  // list.
  if (!locations) return undefined;
  const byLocation = new Map<string, V[]>();
  for (const vehicle of vehicles ?? []) {
    // Vehicles without a location are left out, as are those whose location is not in `locations`.
    if (!vehicle.locationId) continue;
    const list = byLocation.get(vehicle.locationId) ?? [];
    list.push(vehicle);
    byLocation.set(vehicle.locationId, list);
  }
  // Keeps the order of `locations`; one without vehicles still gets an entry with an empty list.
  return locations.map((location) => ({ location, vehicles: byLocation.get(location.id) ?? [] }));
}

export interface VehicleHub {
  location: Location;
  availableCategories: Set<VehicleCategory>;
  /**
   * This and `hasVehicles` stay undefined when the location has no availability entry, which
   * differs from false.
   */
  isPrivate?: boolean;
  hasVehicles?: boolean;
}

export function toVehicleHubs(
  locations: readonly Location[] | null | undefined,
  availabilities: readonly LocationAvailability[] | null | undefined,
): VehicleHub[] | undefined {
  if (!locations) return undefined;
  return locations.map((location) => {
    // With duplicate entries for one location, the first wins.
    const availability = availabilities?.find((candidate) => candidate.locationId === location.id);
    if (!availability) return { location, availableCategories: new Set<VehicleCategory>() };
    const exact = availability.exactMatchAvailableVehicles;
    const categories = new Set<VehicleCategory>();
    for (const vehicle of exact) if (vehicle.vehicleType?.category) categories.add(vehicle.vehicleType.category);
    return {
      location,
      availableCategories: categories,
      isPrivate: getIsPrivateTenantVehicle(exact),
      hasVehicles: exact.length > 0,
    };
  });
}

export function useVehicleHubs(
  locations: readonly Location[] | null | undefined,
  availabilities: readonly LocationAvailability[] | null | undefined,
) {
  // Compared by reference: a caller passing a new array on each render recomputes the hubs each
  // time.
  return useMemo(() => toVehicleHubs(locations, availabilities), [locations, availabilities]);
}
