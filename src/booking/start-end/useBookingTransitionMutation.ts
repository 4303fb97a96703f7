import { useMutation, useQueryClient, type UseMutationResult } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { Toast } from '@/design-system/toasts/toast';

import type { Booking } from '@/core/api';
import { offlineMutationKeys } from '@/core/query';
import { ToastType } from '@/design-system/toasts/toastLooks';
import { ActiveBookingStrings } from '@/strings';

import type {
  BookingTransitionAnswer,
  BookingTransitionInput,
  BookingTransitionVariables,
} from './BookingTransitionVariables';
import {
  endBookingMutationOptions,
  markAwaitedByCaller,
  rememberStatusWhenIssued,
  startBookingMutationOptions,
  type BookingTransitionMutationOptions,
} from './bookingTransitionMutationOptions';
import { signedInCustomerId } from './queuedTransitionOwner';
import { KEPT_IN_QUEUE, waitOfflineMutate } from './waitOfflineMutate';

export type BookingTransitionMutation = Omit<UseMutationResult<Booking, Error, BookingTransitionVariables>, 'mutateAsync'> & {
  /**
   * Issues the request without waiting for the network and answers as soon as it succeeded, queued (the
   * booking handed in, flagged as done offline) or failed.
   */
  mutateAsync: (input: BookingTransitionInput) => Promise<BookingTransitionAnswer>;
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
    async (input: BookingTransitionInput) => {
      // The request keeps only what it sends, and whose it is: the rest of the booking stays with the screen.
      const variables: BookingTransitionVariables = {
        id: input.id,
        version: input.version,
        date: input.date,
        customerId: signedInCustomerId(client),
      };
      rememberStatusWhenIssued(variables, input.status);
      markAwaitedByCaller(variables, true);
      mutate(variables);
      let answer: Awaited<ReturnType<typeof waitOfflineMutate>>;
      try {
        answer = await waitOfflineMutate(mutationKey, isStart, client);
      } finally {
        markAwaitedByCaller(variables, false);
      }
      if (answer === KEPT_IN_QUEUE) {
        // Still on its way: the customer goes on as after an offline action, and learns it will be sent.
        Toast.show({ type: ToastType.warning, text1: ActiveBookingStrings.requestKeptTitle(), text2: ActiveBookingStrings.requestKeptMessage() });
        return isStart ? { ...input, isStartedOffline: true } : { ...input, isEndedOffline: true };
      }
      // A backend booking always has a status; a queued request's data never has one.
      if (answer === null || 'status' in answer) return answer;
      return isStart ? { ...input, isStartedOffline: true } : { ...input, isEndedOffline: true };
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
