import { useMutation, useQueryClient, type UseMutationResult } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { Booking } from '@/core/api';
import { offlineMutationKeys } from '@/core/query';

import type { BookingTransitionAnswer, BookingTransitionVariables } from './BookingTransitionVariables';
import {
  endBookingMutationOptions,
  startBookingMutationOptions,
  type BookingTransitionMutationOptions,
} from './bookingTransitionMutationOptions';
import { waitOfflineMutate } from './waitOfflineMutate';

export type BookingTransitionMutation = Omit<UseMutationResult<Booking, Error, BookingTransitionVariables>, 'mutateAsync'> & {
  /** Issues the request without waiting for the network and answers as soon as it succeeded, queued or failed. */
  mutateAsync: (variables: BookingTransitionVariables) => Promise<BookingTransitionAnswer>;
};

function useBookingTransitionMutation(
  root: readonly string[],
  options: BookingTransitionMutationOptions,
  isStart: boolean,
  bookingId: string | undefined,
): BookingTransitionMutation {
  const client = useQueryClient();
  const mutationKey = useMemo(() => (bookingId === undefined ? [...root] : [...root, bookingId]), [root, bookingId]);
  const mutation = useMutation({ ...options, mutationKey });
  const { mutate } = mutation;
  const mutateAsync = useCallback(
    (variables: BookingTransitionVariables) => {
      mutate(variables);
      return waitOfflineMutate(mutationKey, isStart, client);
    },
    [mutate, mutationKey, isStart, client],
  );
  return { ...mutation, mutateAsync };
}

/** The start of the booking under ["offline", "start", bookingId]; the bare root without an id. */
export function useStartBookingMutation(bookingId?: string): BookingTransitionMutation {
  return useBookingTransitionMutation(offlineMutationKeys.start, startBookingMutationOptions, true, bookingId);
}

/** The end of the booking under ["offline", "end", bookingId]; the bare root without an id. */
export function useEndBookingMutation(bookingId?: string): BookingTransitionMutation {
  return useBookingTransitionMutation(offlineMutationKeys.end, endBookingMutationOptions, false, bookingId);
}
