import {
  getActionFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Linking } from 'react-native';

import { linking } from './linking';
import type { RootStackParamList } from '@/core/navigation/routes';

export type LinkHandling = Required<Pick<LinkingOptions<RootStackParamList>, 'getInitialURL' | 'getStateFromPath'>>;

// The platform may never answer for the link that opened the app; the navigation's own default waits as long.
const INITIAL_URL_WAIT_MS = 150;

function initialUrl(): Promise<string | null> {
  return Promise.race([
    Linking.getInitialURL(),
    new Promise<null>((resolve) => setTimeout(() => resolve(null), INITIAL_URL_WAIT_MS)),
  ]);
}

export interface LinkHandOver {
  /** The signed-in stack is the root route. */
  isMainShown: boolean;
  /** The navigation container has mounted and can take a link. */
  isNavigationReady: boolean;
  /** This run's own sign-in check said signed out (not a state restored from storage). */
  isSignedOut: boolean;
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;
}

/**
 * Links to signed-in screens pass through here, on the phone and in the browser alike (the browser's first
 * address too). While the signed-in stack is not shown a link cannot open (the stack does not exist yet,
 * and the root's switch to it would cover it): unless the customer is known to be signed out, the newest
 * such link is held and opened once the stack is shown. That is the link that started the app with a
 * session the start had not confirmed yet, or one that came while the root switched after the sign-in.
 * While signed out a link opens nothing, and a held one is dropped. Call it after the effect that switches
 * the root, so the link opens on top of that switch.
 */
export function useLinksHeldUntilMain({
  isMainShown,
  isNavigationReady,
  isSignedOut,
  navigationRef,
}: LinkHandOver): LinkHandling {
  const shown = useRef(isMainShown);
  const signedOut = useRef(isSignedOut);
  const held = useRef<string | undefined>(undefined);

  useEffect(() => {
    shown.current = isMainShown;
    signedOut.current = isSignedOut;
    if (isSignedOut) held.current = undefined;
    const path = held.current;
    if (!isMainShown || !isNavigationReady || path === undefined) return;
    held.current = undefined;
    const state = stateFromPath(path, linking.config);
    const action = state && getActionFromState(state, linking.config);
    if (action) navigationRef.dispatch(action);
  }, [isMainShown, isNavigationReady, isSignedOut, navigationRef]);

  const getStateFromPath = useCallback<LinkHandling['getStateFromPath']>((path, options) => {
    const state = stateFromPath(path, options);
    if (state?.routes[0]?.name !== 'Main' || shown.current) return state;
    held.current = signedOut.current ? undefined : path;
    return undefined;
  }, []);

  return useMemo(() => ({ getInitialURL: initialUrl, getStateFromPath }), [getStateFromPath]);
}
