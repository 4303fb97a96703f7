import { createBleCentral } from '@/platform/ble/adapter';

export * from './BleCentral';
export { base64ToBytes, bytesToBase64 } from './base64';
export {
  SimulatedBleCentral,
  type SimulatedBleTiming,
  type SimulatedPeripheral,
  type SimulatedPeripheralLink,
} from './SimulatedBleCentral';

const binding = createBleCentral();

/** The phone's one Bluetooth LE central manager. */
export const bleCentral = binding.central;
/** The simulated central of the web build and the tests; none on the phone. */
export const bleSimulator = binding.simulator;
