import { useQuery, useQueryClient, type UseQueryOptions } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getLocationLocations, type Location } from '@/core/api';
import { defaultErrorHandler, LocationError } from '@/core/errors';
import { LocaleUtils } from '@/core/locale';
import { TimeConstants } from '@/core/utils';
import { deviceLocation } from '@/platform/location';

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

const POSITION_LIFETIME = 2 * TimeConstants.OneMinuteMillis;
const POSITION_DISTANCE_INTERVAL_METRES = 10;
// The library's own default, which the app's cache keeps.
const DEFAULT_POSITION_RETRIES = 3;

type PositionRetry = UseQueryOptions<UserPosition | null>['retry'];

/**
 * The position, asking for the foreground permission while it is undetermined. None without a permission;
 * a refusal is shown to the customer on each fetch. A failed read rejects with the platform's error.
 */
export async function fetchUserPosition(): Promise<UserPosition | null> {
  let status = await deviceLocation.getForegroundPermission();
  if (status === 'undetermined') status = await deviceLocation.requestForegroundPermission();
  if (status === 'undetermined') return null;
  if (status === 'denied') {
    defaultErrorHandler(new LocationError('PERMISSION_DENIED'));
    return null;
  }
  return deviceLocation.getCurrentPosition({ distanceInterval: POSITION_DISTANCE_INTERVAL_METRES });
}

/**
 * Retries as the given setting says and shows the general location error once, when the last attempt
 * has failed: a toast per attempt would repeat the same failure up to four times.
 */
export function retryReportingFinalFailure(retry: PositionRetry = DEFAULT_POSITION_RETRIES) {
  return (failureCount: number, error: Error): boolean => {
    const again =
      typeof retry === 'function' ? retry(failureCount, error) : typeof retry === 'number' ? failureCount < retry : retry;
    if (!again) defaultErrorHandler(new LocationError('UNKNOWN_ERROR'));
    return again;
  };
}

/** The position query's options: every reader within two minutes gets the same position. */
export const COMMON_USE_LOCATION_OPTIONS = {
  queryKey: locationKeys.userLocation(),
  queryFn: fetchUserPosition,
  staleTime: POSITION_LIFETIME,
  gcTime: POSITION_LIFETIME,
  // The position comes from the device, not the network: it is read offline too.
  networkMode: 'always' as const,
  retry: retryReportingFinalFailure(),
};

/**
 * The caller's options sit under the common ones, whose key, fetch and times always win; the caller's
 * retry setting (else the cache's) decides the retries, and the failure is reported once after them.
 */
export function useLocationQuery(options: Partial<UseQueryOptions<UserPosition | null>> = {}) {
  const client = useQueryClient();
  const retry = options.retry ?? client.getDefaultOptions().queries?.retry;
  return useQuery<UserPosition | null>({
    ...options,
    ...COMMON_USE_LOCATION_OPTIONS,
    retry: retryReportingFinalFailure(retry),
  });
}

/** Distance in km from the customer's position to the point; none while there is no position. */
export function useDistanceMemo(point: GeoPoint | null | undefined) {
  const { data: position } = useLocationQuery();
  const latitude = position?.coords.latitude;
  const longitude = position?.coords.longitude;
  return useMemo(() => {
    if (!point || latitude === undefined || longitude === undefined) return undefined;
    return getDistance({ latitude, longitude }, point);
  }, [point, latitude, longitude]);
}
