import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { defaultErrorHandler } from '@/core/errors/errorHandlers';

import { useContinentalContext } from '../continental/ContinentalProvider';

import { ActiveBookingManager } from './ActiveBookingManager';

export const ActiveBookingManagerContext = createContext<ActiveBookingManager | undefined>(undefined);

/**
 * Owns the app's one active-booking manager around the virtual-key client. The manager is made when the
 * provider is mounted, so a development double mount gets a live one and the dropped one is destroyed; it
 * starts the virtual-key SDK meanwhile.
 */
export function ActiveBookingManagerProvider({ children }: { children?: ReactNode }) {
  const continental = useContinentalContext();
  const [manager, setManager] = useState<ActiveBookingManager | undefined>(undefined);

  useEffect(() => {
    const created = new ActiveBookingManager(continental);
    created.init().catch((error: unknown) => defaultErrorHandler(error, true));
    // Made here rather than during render, so that a dropped manager is always destroyed.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setManager(created);
    return () => {
      console.debug('[ActiveBookingManagerProvider] Cleaning up...');
      created.destroy();
    };
  }, [continental]);

  if (!manager) return null;
  return <ActiveBookingManagerContext.Provider value={manager}>{children}</ActiveBookingManagerContext.Provider>;
}

export function useActiveBookingManagerContext(): ActiveBookingManager {
  const manager = useContext(ActiveBookingManagerContext);
  if (!manager) throw new Error('useActiveBookingManagerContext must be wrapped in a ActiveBookingManagerContext');
  return manager;
}
