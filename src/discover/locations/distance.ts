import type { VehicleHub } from '@/core/vehicles';

/** Anything placed in decimal degrees: a location, or a position's coordinates. */
export interface GeoPoint {
  latitude: number;
  longitude: number;
}

const EARTH_RADIUS_KM = 6371;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in km (haversine); 0 when the other point is missing. */
export function getDistance(point: GeoPoint, other: GeoPoint | null | undefined): number {
  if (!other) return 0;
  const φ1 = toRadians(point.latitude);
  const φ2 = toRadians(other.latitude);
  const Δφ = φ2 - φ1;
  const Δλ = toRadians(other.longitude - point.longitude);
  const a = Math.sin(Δφ / 2) ** 2 + Math.cos(φ1) * Math.cos(φ2) * Math.sin(Δλ / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * Sorts in place, nearest first, and returns the list. A hub right at the customer (0 km) is the nearest
 * of all; without coordinates every distance is 0 and the order stays as it was (the sort is stable).
 */
export function sortLocationsByDistance<L extends GeoPoint>(locations: L[], coords: GeoPoint | null | undefined): L[] {
  const distances = new Map(locations.map((location) => [location, getDistance(location, coords)]));
  return locations.sort((first, second) => distances.get(first)! - distances.get(second)!);
}

export interface ClosestHub {
  closestHub: VehicleHub | undefined;
  distance: number | undefined;
}

/** The hub nearest to the coordinates; of equal distances the first in the list wins. */
export function getClosestHubAndDistance(hubs: readonly VehicleHub[], coords: GeoPoint | null | undefined): ClosestHub {
  let closest: ClosestHub = { closestHub: undefined, distance: undefined };
  for (const hub of hubs) {
    const distance = getDistance(hub.location, coords);
    if (closest.distance === undefined || distance < closest.distance) closest = { closestHub: hub, distance };
  }
  return closest;
}
