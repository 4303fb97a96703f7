import { useMutation, useQueryClient } from '@tanstack/react-query';

import {
  patchBookingV3BookingsByBookingId,
  postBookingV2Bookings,
  postBookingV2BookingsByBookingIdPayment,
  postBookingV3BookingsByBookingIdCancel,
  type Booking,
  type BookingChangeRequest,
  type BookingCreateRequest,
  type RecordVersion,
} from '@/core/api';
import { defaultErrorHandler } from '@/core/errors';

import { updateCachedBooking } from './bookingCache';
import { bookingKeys } from './bookingKeys';

/** What a cancel or a payment is run with: the booking it acts on and the version last read. */
export interface BookingVersionRun {
  version: RecordVersion;
  bookingId: string;
}

// A booking and a payment charge the card: offline they fail at once and are never sent later on their own.
// The customer presses again once online.
export function useCreateBookingMutation(vehicleId: string, startDate: string, endDate: string) {
  return useMutation({
    mutationKey: bookingKeys.create(vehicleId, startDate, endDate),
    networkMode: 'always',
    mutationFn: async (request: BookingCreateRequest): Promise<Booking> =>
      (await postBookingV2Bookings({ body: request })).data,
  });
}

export function useCancelBooking(bookingId: string) {
  return useMutation({
    mutationKey: bookingKeys.cancel(bookingId),
    mutationFn: async ({ version, bookingId: id }: BookingVersionRun) =>
      (await postBookingV3BookingsByBookingIdCancel({ path: { bookingId: id }, query: { version } })).data,
  });
}

/** The key takes the hook's id (a placeholder while the unpaid booking is unknown), the request the run's. */
export function useProcessBookingPayment(bookingId: string) {
  return useMutation({
    mutationKey: bookingKeys.payment(bookingId),
    networkMode: 'always',
    mutationFn: async ({ version, bookingId: id }: BookingVersionRun) =>
      (await postBookingV2BookingsByBookingIdPayment({ path: { bookingId: id }, query: { version } })).data,
  });
}

/** A start that has already passed is sent as the current moment. */
export function withStartNotBeforeNow(request: BookingChangeRequest): BookingChangeRequest {
  const now = Date.now();
  if (!(Date.parse(request.newStartDate) < now)) return request;
  return { ...request, newStartDate: new Date(now).toISOString() };
}

export function useChangeBooking(bookingId: string) {
  const client = useQueryClient();
  return useMutation({
    mutationKey: bookingKeys.change(bookingId),
    mutationFn: async (request: BookingChangeRequest): Promise<Booking> =>
      (await patchBookingV3BookingsByBookingId({ path: { bookingId }, body: withStartNotBeforeNow(request) })).data,
    onSuccess: (booking) => {
      updateCachedBooking(booking, client);
      void client.invalidateQueries({ queryKey: bookingKeys.active() });
    },
    onError: (error) => defaultErrorHandler(error),
  });
}
