/*
 * Reads a single booking, a validation result and a price through the query cache, each keyed by
 * the same inputs its request is built from, so a changed input leads to another entry.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import {
  getBookingBookingsById,
  postBookingBookingsValidate,
  postVehicleVehiclesByVehicleIdCalculator,
  type Booking,
  type BookingValidationRequest,
  type BookingValidationResult,
  type PriceCalculation,
} from '@/core/api';

import { bookingKeys } from './bookingKeys';

/**
 * Options such as initialData or enabled take effect, but a queryKey or queryFn among them is
 * overwritten, because the spread comes first.
 */
export function useGetBooking(id: string, options: Partial<UseQueryOptions<Booking>> = {}) {
  return useQuery<Booking>({
    ...options,
    queryKey: bookingKeys.booking(id),
    queryFn: async () => (await getBookingBookingsById({ path: { id } })).data,
  });
}

export function useValidateBookingQuery(request: BookingValidationRequest) {
  return useQuery<BookingValidationResult>({
    queryKey: bookingKeys.validation(request),
    queryFn: async () => (await postBookingBookingsValidate({ body: request })).data,
  });
}

/**
 * The dates enter the key as text, so one moment written in two notations is priced and cached
 * twice.
 */
export function useBookingPrice(vehicleId: string, startDate: string, endDate: string, distanceKms = 0) {
  return useQuery<PriceCalculation>({
    queryKey: bookingKeys.price(vehicleId, startDate, endDate, distanceKms),
    queryFn: async () =>
      (
        await postVehicleVehiclesByVehicleIdCalculator({
          path: { vehicleId },
          body: { startDate, endDate, distanceKms },
        })
      ).data,
  });
}
