import { endpoint } from './endpoint';
import type { Location } from './types';

/** `locale` is the current text language in upper case. */
export const getLocationLocations = endpoint<Location[], { query?: { locale?: string; tenantId?: string } }>(
  'GET',
  'location/locations',
);

export const getLocationLocationsByLocationId = endpoint<unknown, { path: { locationId: string } }>(
  'GET',
  'location/locations/{locationId}',
);
