/*
 * Creates the location service once, when this module is first imported, so importers share one
 * instance; also gathers the public location types and classes.
 */
import { createLocationService } from '@/platform/location/adapter';

import type { LocationService } from './LocationService';

export type { DevicePosition, LocationPermissionStatus, LocationService, PositionOptions } from './LocationService';
export { BrowserLocation, BrowserPositionError, type BrowserGeolocation } from './BrowserLocation';
export { SimulatedLocation, locationSimulator } from './SimulatedLocation';

export const deviceLocation: LocationService = createLocationService();
