import { skipToken, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { posthog, PostHogEvent } from '@/core/analytics';
import { defaultErrorHandler } from '@/core/errors';
import { AskStoreReviewKey, queryClient } from '@/core/query';
import { storeReview } from '@/platform/store-review';

export { AskStoreReviewKey };

const askStoreReviewKey = [AskStoreReviewKey];

// The app only writes the flag: it has no fetch, never goes stale and is never dropped from memory.
queryClient.setQueryDefaults(askStoreReviewKey, { staleTime: Infinity, gcTime: Infinity });

/** The store-review flag: none (not earned), true (earned, to ask at the next success screen) or false (asked). */
export function useAskStoreReviewQuery() {
  return useQuery<boolean>({ queryKey: askStoreReviewKey, queryFn: skipToken, staleTime: Infinity, gcTime: Infinity });
}

/**
 * While the flag is true, asks the store for its review prompt and, once the request has completed, sets
 * the flag to false. A failed request, or a device without the prompt, leaves it true for the next time.
 */
export function useAskStoreReview() {
  const client = useQueryClient();
  const { data: reviewEarned } = useAskStoreReviewQuery();
  const asking = useRef(false);

  useEffect(() => {
    if (reviewEarned !== true || asking.current) return;
    asking.current = true;
    void (async () => {
      try {
        if (!(await storeReview.isAvailable())) return;
        await storeReview.request();
        client.setQueryData(askStoreReviewKey, false);
      } catch (error) {
        defaultErrorHandler(error, true);
      } finally {
        asking.current = false;
      }
    })();
  }, [reviewEarned, client]);
}

/** Sends a booking rating; a rating that earned the store review sets the flag first. */
export async function captureBookingRatingEvent(
  bookingId: string,
  rating: number,
  askForReview: boolean,
  feedback?: string,
): Promise<void> {
  if (askForReview) queryClient.setQueryData(askStoreReviewKey, true);
  posthog.capture(PostHogEvent.BOOKING_RATING, {
    bookingId,
    rating,
    ...(feedback === undefined || feedback === '' ? {} : { feedback }),
  });
}
