/** The store's in-app review prompt; whether the store shows it at all is the store's choice. */
export interface StoreReview {
  /** Whether this device can show the prompt. */
  isAvailable(): Promise<boolean>;
  /** Asks the store for the prompt; resolves once the store has taken the request. */
  request(): Promise<void>;
}
