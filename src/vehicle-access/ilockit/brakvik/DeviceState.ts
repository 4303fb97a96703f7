/** Connection state of a lock module. */
export const DeviceState = {
  DISCONNECTED: 'DISCONNECTED',
  DISCOVERED: 'DISCOVERED',
  CONNECTING: 'CONNECTING',
  CONNECTED: 'CONNECTED',
} as const;
export type DeviceState = (typeof DeviceState)[keyof typeof DeviceState];
