import { useEffect, type ReactNode } from 'react';

import { defaultErrorHandler } from '@/core/errors/errorHandlers';

import { ContinentalProvider } from '../continental/ContinentalProvider';
import { createContiSessionToken } from '../continental/createContiSessionToken';
import { VehicleSimulationHost } from '../dev/VehicleSimulationHost';
import { init as initBikeLocks } from '../ilockit/brakvik';

import { ActiveBookingManagerProvider } from './ActiveBookingManagerProvider';

/**
 * The vehicle key for the signed-in screens: the virtual-key client, the active-booking manager, and the
 * bike locks' Bluetooth routes, started when the signed-in screens first show.
 */
export function VehicleAccessProviders({ children }: { children?: ReactNode }) {
  useEffect(() => {
    initBikeLocks().catch((error: unknown) => defaultErrorHandler(error, true));
  }, []);
  return (
    <ContinentalProvider onGetSessionResponseToken={createContiSessionToken}>
      <ActiveBookingManagerProvider>
        <VehicleSimulationHost />
        {children}
      </ActiveBookingManagerProvider>
    </ContinentalProvider>
  );
}
