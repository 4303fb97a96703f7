import { createNetwork } from '@/platform/network/adapter';

import { AnsweredNetwork } from './AnsweredNetwork';
import type { Network } from './Network';

export type { Network } from './Network';
export { SimulatedNetwork } from './SimulatedNetwork';
export { AnsweredNetwork, type ProbeOutcome, type RequestMark } from './AnsweredNetwork';

/** What the device itself reports; the app reads `network`. */
export const deviceNetwork: Network = createNetwork();

/** The device's connection, taken as lost while the backend's requests get no answer at all. */
export const network = new AnsweredNetwork(deviceNetwork);
