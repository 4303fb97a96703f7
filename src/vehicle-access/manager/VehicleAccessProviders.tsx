import type { ReactNode } from 'react';

import { ContinentalProvider } from '../continental/ContinentalProvider';
import { createContiSessionToken } from '../continental/createContiSessionToken';
import { VehicleSimulationHost } from '../dev/VehicleSimulationHost';

import { ActiveBookingManagerProvider } from './ActiveBookingManagerProvider';

/** The vehicle key for the signed-in screens: the virtual-key client and the active-booking manager. */
export function VehicleAccessProviders({ children }: { children?: ReactNode }) {
  return (
    <ContinentalProvider onGetSessionResponseToken={createContiSessionToken}>
      <ActiveBookingManagerProvider>
        <VehicleSimulationHost />
        {children}
      </ActiveBookingManagerProvider>
    </ContinentalProvider>
  );
}
