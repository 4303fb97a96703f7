import { integerToByteArray } from './bytes';

export const ServicesUUIDs = {
  SERVICE: '0000f00d-1212-efde-1523-785fef13d123',
} as const;

/** The characteristics of the lock's service, from the lock maker's documentation. */
export const CharacteristicsUUIDs = {
  AUTH: '0000f00e-1212-efde-1523-785fef13d123',
  AUTH_STATUS: '0000f00f-1212-efde-1523-785fef13d123',
  LOCK_STATUS: '0000f010-1212-efde-1523-785fef13d123',
  LOCK_WRITE: '0000f011-1212-efde-1523-785fef13d123',
} as const;

/** The command field of a command frame. */
export const commands = {
  Unlock: [1],
  Lock: [2],
} as const;

export const COMMAND_FRAME_LENGTH = 16;

/** The 16-byte frame before encryption: the counter's low 16 bits little-endian, the command, zeros. */
export function buildCommandFrame(counter: number, command: readonly number[]): number[] {
  const frame = [...integerToByteArray(counter, 2), ...command];
  while (frame.length < COMMAND_FRAME_LENGTH) frame.push(0);
  return frame;
}
