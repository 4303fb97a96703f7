import { replaceEqualDeep, useQuery } from '@tanstack/react-query';
import { addHours } from 'date-fns/addHours';
import { useCallback, useMemo } from 'react';

import { getVehicleV1AvailableVehicles, type LocationAvailability, type VehicleCategory } from '@/core/api';
import { jsonReader } from '@/platform/json-reader';

import { availabilityKeys } from './availabilityKeys';

/** The customer's search on the Discover tab. */
export interface DiscoverFilter {
  startDate?: Date;
  endDate?: Date;
  /** None means all vehicles. */
  vehicleType?: VehicleCategory;
}

export interface AvailabilityRange {
  start: string;
  end: string;
}

/** The asked range: from the filter's start, or now, to its end, or an hour after the start. */
export function getAvailabilityRange(filter: Pick<DiscoverFilter, 'startDate' | 'endDate'>, now = new Date()): AvailabilityRange {
  const start = filter.startDate ?? now;
  const end = filter.endDate ?? addHours(start, 1);
  return { start: start.toISOString(), end: end.toISOString() };
}

/** Every element stays, each of its three lists keeps only the vehicles of the category. */
export function filterAvailabilityByCategory(
  availabilities: readonly LocationAvailability[],
  category: VehicleCategory | undefined,
): LocationAvailability[] {
  if (!category) return availabilities as LocationAvailability[];
  const ofCategory = (vehicles: LocationAvailability['exactMatchAvailableVehicles']) =>
    vehicles.filter((vehicle) => vehicle.vehicleType?.category === category);
  return availabilities.map((availability) => ({
    ...availability,
    exactMatchAvailableVehicles: ofCategory(availability.exactMatchAvailableVehicles),
    closeMatchAvailableVehicles: ofCategory(availability.closeMatchAvailableVehicles),
    noMatchAvailableVehicles: ofCategory(availability.noMatchAvailableVehicles),
  }));
}

/**
 * How long one answer serves the map and a list opened again: it holds every vehicle of every hub (megabytes
 * with a large fleet), so each request costs a long read. Past it the cached answer still shows at once
 * while a new one is asked for.
 */
export const AVAILABILITY_FRESH_MILLIS = 60_000;

/**
 * Every vehicle of every hub in one answer: its text is read away from the screens' thread where the
 * platform can, so the map and the list keep answering meanwhile.
 */
export async function fetchAvailableVehicles(range: AvailabilityRange): Promise<LocationAvailability[]> {
  const { data } = await getVehicleV1AvailableVehicles({
    query: { startDateAfter: range.start, endDateBefore: range.end },
    bodyAsText: true,
  });
  const answer: unknown = typeof data === 'string' ? await jsonReader.read(data) : data;
  if (!Array.isArray(answer)) throw new TypeError('The available vehicles answer is not a list');
  return answer as LocationAvailability[];
}

// The vehicle type's picks of an answer. The cache keeps an answer that came again as the one it had, so
// nothing redraws; a pick of one vehicle type is not compared with a pick of another: they never match, and
// the comparison walks every vehicle of both.
const picks = new WeakSet<object>();
// Each answer's pick of a vehicle type, made once: a list opened again gets the pick it had, so what it worked
// out from that pick still holds.
const picksOfAnswer = new WeakMap<object, Map<VehicleCategory, LocationAvailability[]>>();

function pickOf(answer: LocationAvailability[], category: VehicleCategory): LocationAvailability[] {
  let byCategory = picksOfAnswer.get(answer);
  if (!byCategory) {
    byCategory = new Map();
    picksOfAnswer.set(answer, byCategory);
  }
  let picked = byCategory.get(category);
  if (!picked) {
    picked = filterAvailabilityByCategory(answer, category);
    picks.add(picked);
    byCategory.set(category, picked);
  }
  return picked;
}

function sharedWithLast(last: unknown, next: unknown): unknown {
  if ((typeof last === 'object' && last !== null && picks.has(last)) || (typeof next === 'object' && next !== null && picks.has(next))) {
    return next;
  }
  return replaceEqualDeep(last, next);
}

export function useAvailableVehicles(filter: DiscoverFilter) {
  const startTime = filter.startDate?.getTime();
  const endTime = filter.endDate?.getTime();
  // Worked out again only when the filter's range changes, so a range from "now" keeps its cache entry.
  const range = useMemo(
    () =>
      getAvailabilityRange({
        startDate: startTime === undefined ? undefined : new Date(startTime),
        endDate: endTime === undefined ? undefined : new Date(endTime),
      }),
    [startTime, endTime],
  );
  const category = filter.vehicleType;
  // The cache keeps the whole answer, so a change of vehicle type needs no new request.
  const select = useCallback(
    (answer: LocationAvailability[]) => (category ? pickOf(answer, category) : answer),
    [category],
  );
  return useQuery({
    queryKey: availabilityKeys.availableVehicles(range.start, range.end),
    queryFn: () => fetchAvailableVehicles(range),
    staleTime: AVAILABILITY_FRESH_MILLIS,
    select,
    structuralSharing: sharedWithLast,
  });
}
