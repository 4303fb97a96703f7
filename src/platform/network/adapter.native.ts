/*
 * Backs the Network contract with NetInfo; comparing with true turns its null, the unknown state,
 * into false.
 */
import NetInfo from '@react-native-community/netinfo';

import type { Network } from './Network';

export function createNetwork(): Network {
  return {
    fetchIsConnected: async () => (await NetInfo.fetch()).isConnected === true,
    subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected === true)),
  };
}
