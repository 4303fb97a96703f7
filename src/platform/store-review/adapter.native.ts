/*
 * Forwards the review prompt's two calls to `expo-store-review`, passing failures on to the
 * caller.
 */
import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './StoreReview';

export function createStoreReview(): StoreReview {
  return {
    isAvailable: () => ExpoStoreReview.isAvailableAsync(),
    request: () => ExpoStoreReview.requestReview(),
  };
}
