import type { Location, Tenant } from '@/core/api';

/** Routes of the hubs stack, shown by the main route `HubContainer`. */
export type HubsStackParamList = {
  AddHub: { reauthenticateTenantCode?: string } | undefined;
  HubDetails: { location: Location; hidePrices?: boolean };
  HubLocation: { hub: Tenant; isPublic: boolean };
};
