import { PostHogEvent, type PostHogEventName } from '@/core/analytics';
import type { VehicleCategory } from '@/core/api';
import type { DiscoverFilter } from '@/discover/availability';

import type { DiscoverRouteName } from '@/core/navigation/discoverRoutes';

export interface DateChangeOutcome {
  filter: DiscoverFilter;
  event: PostHogEventName;
  /** Both dates set: the list; otherwise back to the map, removing the routes above it. */
  goTo: DiscoverRouteName;
}

/** A range chosen (or both dates cleared) in the header's picker; the vehicle type stays. */
export function applyDateChange(
  filter: DiscoverFilter,
  startDate: Date | undefined,
  endDate: Date | undefined,
  selectedLocationId: string | undefined,
): DateChangeOutcome {
  return {
    filter: { ...filter, startDate, endDate },
    event: selectedLocationId ? PostHogEvent.BOOKING_HUB_CLICK : PostHogEvent.BOOKING_PICKER_CLICK,
    goTo: startDate && endDate ? 'VehicleLocationList' : 'Map',
  };
}

/** A vehicle-type tab pressed: the dates stay. */
export function applyVehicleType(filter: DiscoverFilter, vehicleType: VehicleCategory | undefined): DiscoverFilter {
  return { ...filter, vehicleType };
}
