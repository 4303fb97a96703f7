import { useEffect, useState } from 'react';

import { BRAND_FONT_FILES } from './brandFontFiles';

import { loadFonts } from '@/platform/fonts';

/**
 * Loads both cuts of the brand typeface; call it once at the root and hold the
 * first screen until `loaded` (or `error`, after which text falls back to the system face).
 */
export function useBrandFonts(): { loaded: boolean; error: Error | null } {
  const [state, setState] = useState<{ loaded: boolean; error: Error | null }>({ loaded: false, error: null });
  useEffect(() => {
    let current = true;
    loadFonts(BRAND_FONT_FILES).then(
      () => current && setState({ loaded: true, error: null }),
      (error: unknown) =>
        current && setState({ loaded: false, error: error instanceof Error ? error : new Error(String(error)) }),
    );
    return () => {
      current = false;
    };
  }, []);
  return state;
}
