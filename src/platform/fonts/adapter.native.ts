import { loadAsync } from 'expo-font';

import type { FontSources } from './FontSources';

/** The phone registers the files with the native font manager. */
export function loadFonts(fonts: FontSources): Promise<void> {
  return loadAsync(fonts);
}
