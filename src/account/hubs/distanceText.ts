import { getFormattedNumber } from '@/core/utils/getFormattedNumber';

/** "1.20 km"; none while the distance is unknown, or 0 (no position to measure from). */
export function distanceTextOf(distance: number | undefined): string | undefined {
  if (distance === undefined || distance === 0) return undefined;
  return `${getFormattedNumber(distance)} km`;
}
