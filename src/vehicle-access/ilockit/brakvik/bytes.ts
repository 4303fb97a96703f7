import { base64ToBytes } from '@/platform/ble';

/** Standard base64 to bytes (numbers 0 to 255). */
export function base64ToByteArray(text: string): number[] {
  return base64ToBytes(text);
}

/** `length` bytes of the integer, least significant first, with 32-bit shifts. */
export function integerToByteArray(value: number, length: number): number[] {
  const bytes: number[] = [];
  for (let index = 0; index < length; index += 1) bytes.push((value >> (8 * index)) & 255);
  return bytes;
}
