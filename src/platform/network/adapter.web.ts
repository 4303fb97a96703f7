/*
 * Builds the web network from the browser's events and starting state; without a window it gets no
 * events, and without a boolean navigator.onLine it starts connected.
 */
import type { Network } from './Network';
import { SimulatedNetwork } from './SimulatedNetwork';

export function createNetwork(): Network {
  const hasBrowser = typeof window !== 'undefined' && typeof window.addEventListener === 'function';
  const online = typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean' ? navigator.onLine : true;
  return new SimulatedNetwork(hasBrowser ? window : undefined, online);
}
