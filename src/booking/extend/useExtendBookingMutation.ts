/*
 * Sends the new end to the backend and brings the app in line with the outcome. A success puts the
 * returned booking in the cache and shows a toast; a failure is reported once the retry rule gives
 * up. Either way the caller's callback comes last.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { Toast } from '@/design-system/toasts/toast';

import { postBookingV3BookingsByBookingIdExtend, type Booking } from '@/core/api';
import { isHttpError } from '@/core/api/httpError';
import { defaultErrorHandler, displayUserError, problemTypeOf, RfcErrorType } from '@/core/errors';
import { BookingsQueryKey } from '@/core/query';
import { KivranoTracking } from '@/core/tracking';
import { ToastType } from '@/design-system';
import { ExtendBookingStrings } from '@/strings';

import { shouldRetryExtend } from './extendRules';

/**
 * Has to match the key under which the active booking is cached, or the screens would keep showing
 * the old end.
 */
const activeBookingKey = [BookingsQueryKey.ActiveBooking];

export interface ExtendBookingVariables {
  bookingId: string;
  version: Booking['version'];
  newEndDate: Date;
}

const isVersionConflict = (error: unknown) => isHttpError(error) && problemTypeOf(error) === RfcErrorType.OptimisticLockFailed;

/** Moves the booked end of the running booking; sent even offline, where it fails at once. */
export function useExtendBookingMutation({ onSettled }: { onSettled?: () => void } = {}) {
  const client = useQueryClient();
  return useMutation<Booking, Error, ExtendBookingVariables>({
    networkMode: 'always',
    retry: shouldRetryExtend,
    // A retry runs this again with the same variables, so each attempt carries the version given
    // at the start.
    mutationFn: async ({ bookingId, version, newEndDate }) => {
      const date = newEndDate.toISOString();
      KivranoTracking.bookingEvents.extendBookingEndDate({ date });
      console.debug(`[ActiveBookingScreen][extendBooking] ${date}`);
      const { data } = await postBookingV3BookingsByBookingIdExtend({ path: { bookingId }, query: { newEndDate: date, version } });
      return data;
    },
    onSuccess: (booking) => {
      // Storing the answer gives the next extension the new version without another fetch.
      client.setQueryData(activeBookingKey, booking);
      Toast.show({
        type: ToastType.success,
        text1: ExtendBookingStrings.extendBookingSuccessTitle(),
        text2: ExtendBookingStrings.extendBookingSuccessDescription(),
      });
    },
    // React Query waits for this promise before it calls onSettled, so after a conflict the sheet
    // stays open until the refetch is done.
    onError: async (error) => {
      if (isVersionConflict(error)) {
        // The booking changed meanwhile: fetch the new version so that the next try can pass.
        await client.refetchQueries({ queryKey: activeBookingKey });
        displayUserError();
        return;
      }
      defaultErrorHandler(error);
    },
    onSettled: () => onSettled?.(),
  });
}
