import { createNetwork } from '@/platform/network/adapter';

import type { Network } from './Network';

export type { Network } from './Network';
export { SimulatedNetwork } from './SimulatedNetwork';

export const network: Network = createNetwork();
