import { useEffect, useState, type ReactNode } from 'react';

import { defaultErrorHandler } from '@/core/errors/errorHandlers';

import { ContinentalContext } from '../continental/ContinentalProvider';
import { VehicleSimulationHost } from '../dev/VehicleSimulationHost';

import { ActiveBookingManagerContext } from './ActiveBookingManagerProvider';
import { vehicleAccessInstances } from './vehicleAccessInstances';

/**
 * The vehicle key for the signed-in screens: the app's one virtual-key client and active-booking manager
 * (started when the signed-in screens first show), with the bike locks' Bluetooth routes.
 */
export function VehicleAccessProviders({ children }: { children?: ReactNode }) {
  const [{ continental, manager }] = useState(vehicleAccessInstances);
  useEffect(
    () => () => {
      // Signed out: the manager stays for the next sign-in, but without this customer's vehicle.
      manager.setBookingInfo(null).catch((error: unknown) => defaultErrorHandler(error, true));
    },
    [manager],
  );
  return (
    <ContinentalContext.Provider value={continental}>
      <ActiveBookingManagerContext.Provider value={manager}>
        <VehicleSimulationHost />
        {children}
      </ActiveBookingManagerContext.Provider>
    </ContinentalContext.Provider>
  );
}
