export { addDevice, brakvik, BrakvikRegistry, getDevices, init, removeDevice, scan } from './registry';
export { Device } from './Device';
export { DeviceState } from './DeviceState';
export { ILockItDevice } from './ILockItDevice';
export { LockStatus } from './LockStatus';
export { LockStatusError } from './LockStatusError';
export { base64ToByteArray, integerToByteArray } from './bytes';
export { buildCommandFrame, CharacteristicsUUIDs, commands, ServicesUUIDs } from './protocol';
export { createAesEcbCipher, type BlockCipher } from './aes';
