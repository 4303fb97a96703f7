/** The device's network connection, as the cache and the offline rules need it. */
export interface Network {
  /** Whether the device reports a connection now; an unknown answer counts as offline. */
  fetchIsConnected(): Promise<boolean>;
  /** Calls the listener with each new connection state; returns the unsubscribe. */
  subscribe(listener: (isConnected: boolean) => void): () => void;
}
