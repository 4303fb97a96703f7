import { useMutationState, type MutationStatus } from '@tanstack/react-query';

import { bookingKeys } from '@/discover/bookings';

/**
 * Where the end request of a booking stands: `waiting` while it is queued or on its way, `failed` once the
 * backend refused it for good, `done` once it went through, `none` without one in this run of the app.
 */
export type EndRequestProgress = 'waiting' | 'failed' | 'done' | 'none';

export function endRequestProgressOf(statuses: readonly MutationStatus[]): EndRequestProgress {
  const newest = statuses[statuses.length - 1];
  switch (newest) {
    case undefined:
      return 'none';
    case 'success':
      return 'done';
    case 'error':
      return 'failed';
    default:
      return 'waiting';
  }
}

/** The newest end request of the booking, followed as it moves on. */
export function useEndRequestProgress(bookingId: string): EndRequestProgress {
  const statuses = useMutationState({
    filters: { mutationKey: bookingKeys.offlineEnd(bookingId), exact: true },
    select: (mutation) => mutation.state.status,
  });
  return endRequestProgressOf(statuses);
}
