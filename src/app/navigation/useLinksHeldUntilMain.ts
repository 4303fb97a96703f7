import type { LinkingOptions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Linking } from 'react-native';

import { opensSignedInScreen } from './linking';
import type { RootStackParamList } from './routes';

export type LinkHandling = Required<Pick<LinkingOptions<RootStackParamList>, 'getInitialURL' | 'subscribe'>>;

// The platform may never answer for the link that opened the app; the navigation's own default waits as long.
const INITIAL_URL_WAIT_MS = 150;

function initialUrl(): Promise<string | null> {
  return Promise.race([
    Linking.getInitialURL(),
    new Promise<null>((resolve) => setTimeout(() => resolve(null), INITIAL_URL_WAIT_MS)),
  ]);
}

/**
 * A link to a signed-in screen that arrives while the signed-in stack is not shown (at the sign-in, while
 * the root still switches to it) would be lost: the stack does not exist yet, and the switch would cover
 * it. The newest such link is held and opened once `isMainShown` turns true. Call it after the effect that
 * switches the root, so the link opens on top of that switch.
 */
export function useLinksHeldUntilMain(isMainShown: boolean): LinkHandling {
  const shown = useRef(isMainShown);
  const held = useRef<string | undefined>(undefined);
  const deliver = useRef<((url: string) => void) | undefined>(undefined);

  const mustHold = useCallback((url: string) => !shown.current && opensSignedInScreen(url), []);

  useEffect(() => {
    shown.current = isMainShown;
    const url = held.current;
    if (!isMainShown || url === undefined || !deliver.current) return;
    held.current = undefined;
    deliver.current(url);
  }, [isMainShown]);

  const getInitialURL = useCallback(async () => {
    const url = await initialUrl();
    if (url === null || !mustHold(url)) return url;
    held.current = url;
    return null;
  }, [mustHold]);

  const subscribe = useCallback(
    (listener: (url: string) => void) => {
      deliver.current = listener;
      const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
        if (mustHold(url)) held.current = url;
        else listener(url);
      });
      return () => {
        subscription.remove();
        if (deliver.current === listener) deliver.current = undefined;
      };
    },
    [mustHold],
  );

  return useMemo(() => ({ getInitialURL, subscribe }), [getInitialURL, subscribe]);
}
