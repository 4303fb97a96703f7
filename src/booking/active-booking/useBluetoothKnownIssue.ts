import { useEffect, useState } from 'react';

import type { BluetoothProblem } from '@/design-system';
import { bleCentral, type BleAdapterState } from '@/platform/ble';

const KNOWN_ISSUES: readonly BleAdapterState[] = ['off', 'unauthorized'];

/** The known Bluetooth problem the customer can fix (switched off, not allowed), or nothing. */
export function useBluetoothKnownIssue(): BluetoothProblem | undefined {
  const [issue, setIssue] = useState<BluetoothProblem | undefined>(undefined);
  useEffect(() => {
    const subscription = bleCentral.onAdapterStateChange((state) => setIssue(KNOWN_ISSUES.includes(state) ? state : undefined));
    return () => subscription.remove();
  }, []);
  return issue;
}
