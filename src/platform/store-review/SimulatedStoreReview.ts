import type { StoreReview } from './StoreReview';

/** Available unless a test says otherwise; records each request, and fails them when told to. */
export class SimulatedStoreReview implements StoreReview {
  private available = true;
  private failure: Error | undefined;
  requests = 0;

  async isAvailable() {
    return this.available;
  }

  async request() {
    this.requests += 1;
    if (this.failure) throw this.failure;
  }

  setAvailable(available: boolean) {
    this.available = available;
  }

  /** Every request fails with this error until `failWith(undefined)` or `reset()`. */
  failWith(error: Error | undefined) {
    this.failure = error;
  }

  reset() {
    this.available = true;
    this.failure = undefined;
    this.requests = 0;
  }
}

export const storeReviewSimulator = new SimulatedStoreReview();
