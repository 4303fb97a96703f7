/** Keys of the locations query; `Vehicles` is the same root as the availability queries' table. */
export const VehiclesQueryKey = {
  Vehicles: 'vehicles',
  Locations: 'locations',
} as const;

export const GeoQueryKey = {
  GetUserLocation: 'get-user-location',
} as const;

export const locationKeys = {
  locations: (tenantId: string | undefined, locale: string) => [VehiclesQueryKey.Locations, tenantId, locale] as const,
  userLocation: () => [GeoQueryKey.GetUserLocation] as const,
};

/** Where maps open before anything else is known: central Zürich. */
export const GEO_DEFAULT_REGION = {
  latitude: 47.374458,
  longitude: 8.541712,
  latitudeDelta: 0.02,
  longitudeDelta: 0.02,
} as const;
