export { getClosestHubAndDistance, getDistance, sortLocationsByDistance } from './distance';
export type { ClosestHub, GeoPoint } from './distance';
export { GEO_DEFAULT_REGION, GeoQueryKey, locationKeys, VehiclesQueryKey } from './locationKeys';
export { getLocationQueryOptions, useDistanceMemo, useLocationQuery, useLocations } from './locationQueries';
export type { PositionFetch, UserPosition } from './locationQueries';
