import { network, type ProbeOutcome } from '@/platform/network';

import { getCustomerCustomersMe } from './customer';
import { isHttpError } from './httpError';

/** One small request: any HTTP status is an answer; a failure before it left (no session) tells nothing. */
export async function probeBackend(): Promise<ProbeOutcome> {
  try {
    await getCustomerCustomersMe();
    return 'answered';
  } catch (error) {
    if (!isHttpError(error)) return 'unknown';
    return error.response ? 'answered' : 'no-answer';
  }
}

/** While the backend gives no answers, the network state looks at it with this; once for the app's life. */
export function installBackendProbe(): void {
  network.setProbe(probeBackend);
}
