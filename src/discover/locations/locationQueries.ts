import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getLocationLocations, type Location } from '@/core/api';
import { LocaleUtils } from '@/core/locale';
import { TimeConstants } from '@/core/utils';

import { getDistance, type GeoPoint } from './distance';
import { locationKeys } from './locationKeys';

/** The hubs of the customer's tenants, or of one tenant, with texts in the current language. */
export function useLocations(tenantId?: string) {
  const locale = LocaleUtils.getCurrentTransifexLocale().toUpperCase();
  return useQuery<Location[]>({
    queryKey: locationKeys.locations(tenantId, locale),
    queryFn: async () =>
      (await getLocationLocations({ query: { locale, ...(tenantId === undefined ? {} : { tenantId }) } })).data,
  });
}

/** A position as the platform's location service gives it; only the coordinates are read here. */
export interface UserPosition {
  coords: GeoPoint;
}

/** Asks the platform for the position; none when the customer gave no permission. */
export type PositionFetch = () => Promise<UserPosition | null>;

const POSITION_LIFETIME = 2 * TimeConstants.OneMinuteMillis;

/** The position query's options: every reader within two minutes gets the same position. */
export function getLocationQueryOptions(fetchPosition: PositionFetch) {
  return {
    queryKey: locationKeys.userLocation(),
    queryFn: fetchPosition,
    staleTime: POSITION_LIFETIME,
    gcTime: POSITION_LIFETIME,
  };
}

/** The caller's options sit under the common ones, whose key, fetch and times always win. */
export function useLocationQuery(
  fetchPosition: PositionFetch,
  options: Partial<UseQueryOptions<UserPosition | null>> = {},
) {
  return useQuery<UserPosition | null>({ ...options, ...getLocationQueryOptions(fetchPosition) });
}

/** Distance in km from the position to the point; none while there is no position. */
export function useDistanceMemo(point: GeoPoint | null | undefined, position: UserPosition | null | undefined) {
  const latitude = position?.coords.latitude;
  const longitude = position?.coords.longitude;
  return useMemo(() => {
    if (!point || latitude === undefined || longitude === undefined) return undefined;
    return getDistance({ latitude, longitude }, point);
  }, [point, latitude, longitude]);
}
