/*
 * Builds the cache keys that queries, mutations and direct cache writes share: each is a root from
 * the key table followed by the values that tell its entries apart.
 */
import type { BookingValidationRequest } from '@/core/api';
import { BookingsQueryKey, offlineMutationKeys } from '@/core/query/keys';

/** The booking keys of the cache, built from the key table. */
export const bookingKeys = {
  history: () => [BookingsQueryKey.Booking] as const,
  // Begins with the history key, so invalidating history() by prefix also reaches each single
  // booking; active() has a root of its own and needs its own invalidation.
  booking: (id: string) => [BookingsQueryKey.Booking, id] as const,
  active: () => [BookingsQueryKey.ActiveBooking] as const,
  validation: (request: BookingValidationRequest) => [BookingsQueryKey.BookingValidation, request] as const,
  price: (vehicleId: string, startDate: string, endDate: string, distanceKms: number) =>
    [BookingsQueryKey.BookingPrice, vehicleId, startDate, endDate, distanceKms] as const,
  create: (vehicleId: string, startDate: string, endDate: string) =>
    [BookingsQueryKey.CreateBooking, vehicleId, startDate, endDate] as const,
  cancel: (bookingId: string) => [BookingsQueryKey.CancelBooking, bookingId] as const,
  change: (bookingId: string) => [BookingsQueryKey.ChangeBooking, bookingId] as const,
  payment: (bookingId: string) => [BookingsQueryKey.BookingPayment, bookingId] as const,
  offlineEnd: (bookingId: string) => [...offlineMutationKeys.end, bookingId] as const,
};
