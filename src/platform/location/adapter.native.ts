/*
 * Maps expo-location to the app's location service: permission answers shrink to three statuses,
 * position fixes to coordinates, accuracy and timestamp. A failed native call rejects through to
 * the caller.
 */
import * as Location from 'expo-location';

import type { LocationPermissionStatus, LocationService } from './LocationService';

/**
 * Whatever is neither granted nor denied counts as undetermined, so an unexpected status is not
 * taken for consent.
 */
const statusOf = (status: Location.PermissionStatus): LocationPermissionStatus =>
  status === Location.PermissionStatus.GRANTED
    ? 'granted'
    : status === Location.PermissionStatus.DENIED
      ? 'denied'
      : 'undetermined';

export function createLocationService(): LocationService {
  return {
    getForegroundPermission: async () => statusOf((await Location.getForegroundPermissionsAsync()).status),
    requestForegroundPermission: async () => statusOf((await Location.requestForegroundPermissionsAsync()).status),
    async getCurrentPosition(options = {}) {
      // Leaves the key out when no interval is given, instead of passing an explicit undefined.
      const { coords, timestamp } = await Location.getCurrentPositionAsync(
        options.distanceInterval === undefined ? {} : { distanceInterval: options.distanceInterval },
      );
      return { coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy }, timestamp };
    },
  };
}
