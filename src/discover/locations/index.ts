export { getClosestHubAndDistance, getDistance, sortLocationsByDistance } from './distance';
export type { ClosestHub, GeoPoint } from './distance';
export { GEO_DEFAULT_REGION, GeoQueryKey, locationKeys, VehiclesQueryKey } from './locationKeys';
export {
  COMMON_USE_LOCATION_OPTIONS,
  useDistanceMemo,
  useLocationQuery,
  useLocations,
} from './locationQueries';
export type { UserPosition } from './locationQueries';
