/*
 * Serves the places of the hubs as a list and one by one. Both handlers check the caller's tenant
 * membership before they answer, and both pass the stored records through toLocation with the
 * optional locale.
 */
import { fleetOf } from '../fixtures/rest-fleet';
import { restLocations } from '../fixtures/rest-locations';
import { defineModule, json } from '../http';
import { restRoute } from './rest-auth';
import { optionalQuery } from './rest-input';
import { memberTenantIds, requireLocation, requireMembership, requireTenant, toLocation } from './rest-rules';
import { RestModuleName, type LocationSlice } from './rest-state';

/** The location service: the hubs' places, for the tenants the customer belongs to. */
export const restLocationModule = defineModule<LocationSlice>({
  name: RestModuleName.Location,
  // Cloned so that a change to the state cannot reach the shared fixture objects.
  initialState: (config) => ({ locations: structuredClone([...restLocations, ...fleetOf(config.fleet).locations]) }),
  routes: [
    restRoute('GET', 'location/locations', (request, w, caller) => {
      const locale = optionalQuery(request, 'locale');
      const tenantId = optionalQuery(request, 'tenantId');
      if (tenantId !== undefined) {
        requireTenant(w, tenantId);
        requireMembership(w, caller.customerId, tenantId);
      }
      // Without a tenantId the list spans the customer's own tenants; a requested one has passed
      // both checks above.
      const tenants = tenantId === undefined ? memberTenantIds(w, caller.customerId) : [tenantId];
      const locations = w.location.locations.filter((location) => tenants.includes(location.tenantId));
      return json(200, locations.map((location) => toLocation(w, location, locale)));
    }),
    restRoute('GET', 'location/locations/:locationId', (request, w, caller) => {
      // Looked up first, because the membership check needs the location's tenantId.
      const location = requireLocation(w, request.params.locationId!);
      requireMembership(w, caller.customerId, location.tenantId);
      return json(200, toLocation(w, location, optionalQuery(request, 'locale')));
    }),
  ],
});
