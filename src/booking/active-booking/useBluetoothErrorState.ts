import { useEffect, useState } from 'react';

import type { BluetoothProblem } from '@/design-system';
import { bleCentral, type BleAdapterState } from '@/platform/ble';

// What the customer can fix: Bluetooth not allowed, switched off or being switched off. Switching on
// is on its way to usable.
const KNOWN_ISSUES: readonly BleAdapterState[] = ['unauthorized', 'off', 'turningOff'];

export const knownBluetoothIssueOf = (state: BleAdapterState): BluetoothProblem | undefined =>
  KNOWN_ISSUES.includes(state) ? state : undefined;

/**
 * The known Bluetooth problem now, or nothing: read once at mount, so that a phone with Bluetooth
 * already off shows it at once, then followed by the central's changes. A failed read goes to
 * `onError` and leaves the changes to tell.
 */
export function useBluetoothErrorState(onError: (error: unknown) => void): BluetoothProblem | undefined {
  const [issue, setIssue] = useState<BluetoothProblem | undefined>(undefined);
  useEffect(() => {
    let changed = false;
    let mounted = true;
    const subscription = bleCentral.onAdapterStateChange((state) => {
      changed = true;
      setIssue(knownBluetoothIssueOf(state));
    });
    bleCentral.adapterState().then(
      // A change reported meanwhile is newer than this reading.
      (state) => mounted && !changed && setIssue(knownBluetoothIssueOf(state)),
      (error: unknown) => mounted && onError(error),
    );
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [onError]);
  return issue;
}
