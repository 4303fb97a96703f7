import {
  useInfiniteQuery,
  type InfiniteData,
  type QueryClient,
  type QueryFunctionContext,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';

import { getVehicleVehiclesByIdReservations, type IsoDateText, type VehicleReservation } from '@/core/api';
import { TimeConstants } from '@/core/utils';

import { availabilityKeys } from './availabilityKeys';
import { getFirstAvailabilityPageParam, nextDayParam, previousDayParam } from './availabilityPages';

/** One page per calendar day, named by the moment it starts. */
export type ReservationPages = InfiniteData<VehicleReservation[], IsoDateText>;

const RESERVATIONS_LIFETIME = 5 * TimeConstants.OneMinuteMillis;

async function fetchReservationsPage(
  id: string,
  { pageParam, signal }: Pick<QueryFunctionContext, 'signal'> & { pageParam: IsoDateText },
): Promise<VehicleReservation[]> {
  const answer = await getVehicleVehiclesByIdReservations({
    path: { id },
    query: { startDate: pageParam, endDate: nextDayParam(pageParam) },
    signal,
  });
  return answer.data;
}

/** Key, page fetch, paging and freshness of a vehicle's reservations; the caller gives the first page. */
export function getUseVehicleAvailabilityOptions(id: string) {
  return {
    queryKey: availabilityKeys.reservations(id),
    queryFn: (context: QueryFunctionContext<ReturnType<typeof availabilityKeys.reservations>, IsoDateText>) =>
      fetchReservationsPage(id, { pageParam: context.pageParam, signal: context.signal }),
    getNextPageParam: (_lastPage: VehicleReservation[], _pages: VehicleReservation[][], lastPageParam: IsoDateText) =>
      nextDayParam(lastPageParam),
    getPreviousPageParam: (_firstPage: VehicleReservation[], _pages: VehicleReservation[][], firstPageParam: IsoDateText) =>
      previousDayParam(firstPageParam),
    staleTime: RESERVATIONS_LIFETIME,
    gcTime: RESERVATIONS_LIFETIME,
  };
}

/**
 * Fills the vehicle's reservations from the day of the chosen start; a fresh entry is not fetched again.
 * An entry without that day (the chosen start moved to another day) starts over from it, since its
 * pages would count as fresh and the wanted day would show as free.
 */
export async function prefetchVehicleAvailability(client: QueryClient, id: string, startDate: Date | IsoDateText) {
  const queryKey = availabilityKeys.reservations(id);
  const initialPageParam = getFirstAvailabilityPageParam(startDate);
  const cached = client.getQueryData<ReservationPages>(queryKey);
  if (cached && !cached.pageParams.includes(initialPageParam)) {
    await client.cancelQueries({ queryKey, exact: true });
    await client.resetQueries({ queryKey, exact: true });
  }
  return client.prefetchInfiniteQuery({ ...getUseVehicleAvailabilityOptions(id), initialPageParam });
}

export function cancelVehicleAvailability(client: QueryClient, id: string) {
  return client.cancelQueries({ queryKey: availabilityKeys.reservations(id) });
}

export type VehicleAvailabilityOptions = Partial<
  Omit<
    UseInfiniteQueryOptions<VehicleReservation[], Error, ReservationPages, ReturnType<typeof availabilityKeys.reservations>, IsoDateText>,
    'initialPageParam'
  >
> & { initialPageParam: IsoDateText };

/** The caller's options (first page, whether it fetches by itself) sit under the common ones. */
export function useVehicleAvailability(id: string, options: VehicleAvailabilityOptions) {
  return useInfiniteQuery({ ...options, ...getUseVehicleAvailabilityOptions(id) });
}
