/*
 * Creates the platform's store-review object once on import and passes the simulator on.
 */
import { createStoreReview } from '@/platform/store-review/adapter';

import type { StoreReview } from './StoreReview';

export type { StoreReview } from './StoreReview';
export { SimulatedStoreReview, storeReviewSimulator } from './SimulatedStoreReview';

export const storeReview: StoreReview = createStoreReview();
