import { defaultErrorHandler } from '@/core/errors/errorHandlers';

import { Continental } from '../continental/Continental';
import { createContiSessionToken } from '../continental/createContiSessionToken';
import { init as initBikeLocks } from '../ilockit/brakvik';

import { ActiveBookingManager } from './ActiveBookingManager';

export interface VehicleAccessInstances {
  continental: Continental;
  manager: ActiveBookingManager;
}

let instances: VehicleAccessInstances | undefined;

const recordStartFailure = (error: unknown) => defaultErrorHandler(error, true);

/**
 * The app's one virtual-key client and one active-booking manager, made and started the first time they are
 * asked for (their code loads with the signed-in screens) and kept for the life of the app: a sign-out and
 * the next sign-in reuse them. Started in the start-up's order: the manager, which starts the virtual-key
 * SDK, then the bike locks' Bluetooth routes.
 */
export function vehicleAccessInstances(): VehicleAccessInstances {
  if (!instances) {
    const continental = new Continental(createContiSessionToken);
    const manager = new ActiveBookingManager(continental);
    instances = { continental, manager };
    manager.init().catch(recordStartFailure);
    initBikeLocks().catch(recordStartFailure);
  }
  return instances;
}

/** Tests only: the next call makes and starts new ones. */
export function forgetVehicleAccessInstancesForTests(): void {
  instances?.manager.destroy();
  instances = undefined;
}
