import { useEffect, useState } from 'react';

import { network } from '@/platform/network';

/** True once the connection is known lost (none reported, or the backend answers nothing); unknown counts as online. */
export function useIsDeviceOffline(): boolean {
  const [isConnected, setIsConnected] = useState<boolean | undefined>(undefined);
  useEffect(() => network.subscribe(setIsConnected), []);
  return isConnected === false;
}
