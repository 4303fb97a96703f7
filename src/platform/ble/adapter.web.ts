import { exposeSimulator, simulatorSeed } from '@/platform/browser-test-simulators';

import type { BleAdapterState } from './BleCentral';
import type { BleBinding } from './binding';
import { SimulatedBleCentral } from './SimulatedBleCentral';

const ADAPTER_STATES: readonly BleAdapterState[] = ['on', 'off', 'turningOff', 'turningOn', 'resetting', 'unauthorized', 'unsupported', 'unknown'];

const isAdapterState = (value: unknown): value is BleAdapterState => ADAPTER_STATES.includes(value as BleAdapterState);

/** The web build and the tests talk to simulated peripherals. */
export function createBleCentral(): BleBinding {
  const simulator = new SimulatedBleCentral();
  // A browser test may start the app with Bluetooth already off or not allowed.
  const seed = simulatorSeed('ble') as { adapterState?: unknown } | undefined;
  if (isAdapterState(seed?.adapterState)) simulator.setAdapterState(seed.adapterState);
  exposeSimulator('ble', {
    setAdapterState: (state: unknown) => {
      if (isAdapterState(state)) simulator.setAdapterState(state);
    },
  });
  return { central: simulator, simulator };
}
