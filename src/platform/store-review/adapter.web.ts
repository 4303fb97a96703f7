/*
 * Serves the web build the shared store-review simulator and gives browser tests a handle on that
 * same object.
 */
import { exposeSimulator } from '@/platform/browser-test-simulators';

import type { StoreReview } from './StoreReview';
import { storeReviewSimulator } from './SimulatedStoreReview';

export function createStoreReview(): StoreReview {
  exposeSimulator('storeReview', {
    // A function, so that a test reads the current count rather than the count at set-up.
    requests: () => storeReviewSimulator.requests,
    setAvailable: (available: boolean) => storeReviewSimulator.setAvailable(available),
    failRequests: (fail: boolean) => storeReviewSimulator.failWith(fail ? new Error('Store review failed') : undefined),
  });
  return storeReviewSimulator;
}
