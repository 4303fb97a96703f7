import { useLinkTo } from '@react-navigation/native';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { universalLink } from '@/platform/config/appInfo';

/** The path of a link to the app itself (the universal-link host or this page's own origin); else nothing. */
export function ownAppPathOf(url: string, pageOrigin: string | undefined): string | undefined {
  for (const base of [universalLink, pageOrigin]) {
    if (!base) continue;
    const rest = url.slice(base.length);
    if (url.startsWith(base) && (rest === '' || /^[/?#]/.test(rest))) return rest.startsWith('/') ? rest : `/${rest}`;
  }
  return undefined;
}

/**
 * In the browser no system hands a universal link of the app's own host back to the app, so the app opens
 * it itself, as it opens the same link at its start; any other link opens outside.
 */
export function useOpenLink(): (url: string) => Promise<void> {
  const linkTo = useLinkTo();
  return useCallback(
    async (url: string) => {
      const path = ownAppPathOf(url, typeof window === 'undefined' ? undefined : window.location.origin);
      if (path === undefined) await Linking.openURL(url);
      else linkTo(path);
    },
    [linkTo],
  );
}
