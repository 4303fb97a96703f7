import type { QueryClient } from '@tanstack/react-query';
import { addHours } from 'date-fns/addHours';

import type { AvailableVehicle, Location } from '@/core/api';
import { getIsPrivateTenantVehicle } from '@/core/vehicles';
import { cancelVehicleAvailability, prefetchVehicleAvailability, type DiscoverFilter } from '@/discover/availability';

import type { VehicleListRow } from './vehicleListModel';

/** What booking creation is opened with. */
export interface BookingCreateParams {
  vehicle: AvailableVehicle;
  location: Location;
  startDate: string;
  endDate: string;
  /** A private trip: from the vehicle's own tenant, not from the hub's first vehicle. */
  isPrivate: boolean;
}

const isPrivateVehicle = (vehicle: AvailableVehicle) => getIsPrivateTenantVehicle([vehicle]);

/** A vehicle free for the whole range, booked for the filter's range (now and an hour by default). */
export function exactMatchBookingParams(
  vehicle: AvailableVehicle,
  location: Location,
  filter: DiscoverFilter,
  now = new Date(),
): BookingCreateParams {
  const start = filter.startDate ?? now;
  const end = filter.endDate ?? addHours(now, 1);
  return { vehicle, location, startDate: start.toISOString(), endDate: end.toISOString(), isPrivate: isPrivateVehicle(vehicle) };
}

/** A vehicle free only at other times is booked for exactly its free window; none without one. */
export function otherPeriodBookingParams(vehicle: AvailableVehicle, location: Location): BookingCreateParams | undefined {
  if (!vehicle.startTime || !vehicle.endTime) return undefined;
  return { vehicle, location, startDate: vehicle.startTime, endDate: vehicle.endTime, isPrivate: isPrivateVehicle(vehicle) };
}

export type RowVisibilityChange = { item: VehicleListRow | undefined; isViewable: boolean };

/**
 * Rows of vehicles free at other times fetch their reservations while they are in view, from the day's
 * midnight as the calendar does, and drop a request still running when they leave.
 */
export function onReservationRowsVisibility(
  client: QueryClient,
  startDate: Date | undefined,
  changed: readonly RowVisibilityChange[],
): void {
  for (const { item, isViewable } of changed) {
    if (item?.kind !== 'otherPeriodVehicle') continue;
    if (isViewable) {
      if (startDate) void prefetchVehicleAvailability(client, item.vehicle.id, startDate);
    } else {
      void cancelVehicleAvailability(client, item.vehicle.id);
    }
  }
}
