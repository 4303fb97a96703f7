import { deviceStorage } from '@/platform/device-storage';

import type { IFareOptions } from '../state/enums';

const FARE_OPTIONS_KEY = 'fare-options';

export function saveFareOptions(fare: IFareOptions | string): Promise<void> {
  return deviceStorage.setItem(FARE_OPTIONS_KEY, fare);
}

/** The stored fare as written, or null when none (or the empty text) is stored. */
export async function retrieveFareOptions(): Promise<string | null> {
  const stored = await deviceStorage.getItem(FARE_OPTIONS_KEY);
  return stored ? stored : null;
}
