import type { BleAdapterState } from './BleCentral';

/** The phone central's state names (those of react-native-ble-plx). */
export type PlxState = 'Unknown' | 'Resetting' | 'Unsupported' | 'Unauthorized' | 'PoweredOff' | 'PoweredOn';

const settled: Record<Exclude<PlxState, 'Resetting'>, BleAdapterState> = {
  PoweredOn: 'on',
  PoweredOff: 'off',
  Unauthorized: 'unauthorized',
  Unsupported: 'unsupported',
  Unknown: 'unknown',
};

/**
 * The adapter state for a report of the phone's central, given the state placed before it. Android's
 * central reports both directions of the switch as "Resetting": the state it leaves tells which.
 */
export function adapterStateAfter(previous: BleAdapterState | undefined, reported: PlxState): BleAdapterState {
  if (reported !== 'Resetting') return settled[reported] ?? 'unknown';
  if (previous === 'on' || previous === 'turningOff') return 'turningOff';
  if (previous === 'off' || previous === 'turningOn') return 'turningOn';
  return 'resetting';
}
