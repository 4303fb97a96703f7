/*
 * Joins a one-off connection query with a subscription to later changes. Both write the same
 * state, so whichever reports last sets the value.
 */
import { useEffect, useState } from 'react';

import { network } from '@/platform/network';

/** The device's connection: undefined until the platform has answered. */
export function useIsConnected(): boolean | undefined {
  const [isConnected, setIsConnected] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late is no longer written to state.
    let current = true;
    network
      .fetchIsConnected()
      .then((connected) => {
        if (current) setIsConnected(connected);
      })
      .catch(() => {
        // A failed query counts as offline, so the value does not stay undefined.
        if (current) setIsConnected(false);
      });
    const unsubscribe = network.subscribe(setIsConnected);
    return () => {
      current = false;
      unsubscribe();
    };
  }, []);
  return isConnected;
}
