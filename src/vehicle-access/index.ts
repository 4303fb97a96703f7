// Vehicle access: the live vehicle of the active booking, its bridges and the lock slider.

// The three bridge packages.
export * as Ferrolink from '@/platform/continental';
export * as Geomorra from '@/platform/geotab';
export * as Brakvik from './ilockit/brakvik';
export {
  ContinentalBluetoothConnectionState,
  ContinentalBluetoothState,
  ContinentalErrors,
  FerrolinkModule,
} from '@/platform/continental';
export { CarOperation } from '@/platform/geotab';
export { DeviceState, ILockItDevice, LockStatus } from './ilockit/brakvik';

// The vehicle connection.
export { Vehicle, type VehiclePayload } from './state-machine/Vehicle';
export { VehicleState } from './state-machine/VehicleState';
export { VehicleStep } from './state-machine/VehicleStep';
export { ContinentalVehicle, type ContinentalPayload } from './continental/ContinentalVehicle';
export { GeotabVehicle, type GeotabPayload } from './geotab/GeotabVehicle';
export { ILockItVehicle, type ILockItPayload } from './ilockit/ILockItVehicle';

// The virtual-key client and its provider.
export { Continental } from './continental/Continental';
export type { ContinentalLogRecord } from './continental/ContinentalLogRecord';
export {
  ContinentalProvider,
  useContinentalContext,
  useTryOpenSessionMutation,
  type ContinentalProviderProps,
  type TryOpenSessionMutationOptions,
} from './continental/ContinentalProvider';
export { createContiSessionToken } from './continental/createContiSessionToken';

// The active-booking manager and its feeding.
export { ActiveBookingManager } from './manager/ActiveBookingManager';
export {
  ActiveBookingManagerContext,
  ActiveBookingManagerProvider,
  useActiveBookingManagerContext,
} from './manager/ActiveBookingManagerProvider';
export type {
  ContinentalCreateParams,
  GeotabCreateParams,
  ILockItCreateParams,
  VehicleCreateParams,
} from './manager/VehicleCreateParams';
export { toCreateParams, type ActiveBookingRecord } from './active-booking/toCreateParams';
export { useActiveBookingLogic } from './active-booking/useActiveBookingLogic';
export { createActiveBookingCountdownUpdater } from './active-booking/createActiveBookingCountdownUpdater';
export type { ActiveBookingFeedSeams, ActiveBookingQuery } from './active-booking/ActiveBookingFeedSeams';
export {
  useActiveVehicle,
  useActiveVehicleConnected,
  useActiveVehicleLocked,
  useActiveVehicleState,
} from './hooks/activeVehicleHooks';

// The lock slider.
export { LockSlider, type LockSliderHandler, type LockSliderProps } from './slider/LockSlider';
export { LockSliderState } from './slider/lockSliderGeometry';
export { LockVehicleSlider, lockVehicleSliderText, type LockVehicleSliderProps } from './slider/LockVehicleSlider';

// Development and tests only: which simulated vehicle answers.
export { VehicleSimulationHost } from './dev/VehicleSimulationHost';
export {
  attachVehicleSimulation,
  readVehicleSimulationChoice,
  type SimulatedVehicleBehaviour,
  type SimulatedVehicleKind,
  type VehicleSimulationChoice,
  type VehicleSimulationControls,
} from './dev/vehicleSimulation';
export { SimulatedILockItLock } from './ilockit/simulation/SimulatedILockItLock';
