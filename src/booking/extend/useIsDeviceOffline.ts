import { useEffect, useState } from 'react';

import { network } from '@/platform/network';

/** True only once the device has reported no connection; unknown counts as online here. */
export function useIsDeviceOffline(): boolean {
  const [isConnected, setIsConnected] = useState<boolean | undefined>(undefined);
  useEffect(() => network.subscribe(setIsConnected), []);
  return isConnected === false;
}
