import { useEffect } from 'react';

import { isDevelopment } from '@/platform/config/appInfo';

import { useActiveBookingManagerContext } from '../manager/ActiveBookingManagerProvider';

import { attachVehicleSimulation, hasVehicleSimulators, readVehicleSimulationChoice, type VehicleSimulationControls } from './vehicleSimulation';

declare global {
  interface Window {
    /** Development builds on the web only: picks the simulated vehicle that answers. */
    kivranoVehicleSim?: VehicleSimulationControls;
  }
}

/**
 * Mounted inside the active-booking provider of a development web build: reads `?vehicleSim=` and
 * `?vehicleSimBehaviour=` from the address and offers `window.kivranoVehicleSim`. Draws nothing, and does
 * nothing in other builds.
 */
export function VehicleSimulationHost() {
  const manager = useActiveBookingManagerContext();
  useEffect(() => {
    if (!isDevelopment || !hasVehicleSimulators() || typeof window === 'undefined') return undefined;
    const controls = attachVehicleSimulation(manager, readVehicleSimulationChoice(window.location?.search ?? ''));
    window.kivranoVehicleSim = controls;
    return () => {
      controls.detach();
      if (window.kivranoVehicleSim === controls) delete window.kivranoVehicleSim;
    };
  }, [manager]);
  return null;
}
