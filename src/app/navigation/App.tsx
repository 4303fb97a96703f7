/*
 * Chooses the root screen from the walkthrough and sign-in queries and keeps the navigation in
 * step with it. The first choice becomes the navigator's initial route; later changes go through
 * an effect that resets the stack, or runs the sign-out clean-up when this run has found nobody
 * signed in. That effect waits for the navigation to report ready, and the link handling is set up
 * after it so that a held link lands on the new stack. The customer's language, the tracking ids
 * and the network events hang on the same component as separate effects.
 */
import { useNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useHasSeenWalkthrough } from '@/app/splash/startupQueries';
import { markFirstScreenReady } from '@/app/startup/markFirstScreenReady';
import { runStartedAt } from '@/app/startup/runStart';
import { setCustomerId as setAnalyticsCustomerId } from '@/core/analytics';
import { useAuthQuery } from '@/core/auth';
import { useCustomer, useUpdateCustomerLanguage } from '@/core/customer';
import { defaultErrorHandler } from '@/core/errors/errorHandlers';
import { LocaleUtils } from '@/core/locale';
import { useRemoteConfig } from '@/core/remote-config';
import { KivranoTracking } from '@/core/tracking';
import { useRefetchOnAppFocus } from '@/core/utils/hooks';
import { network } from '@/platform/network';

import { AppNavigationStack, rootScreenLoaded } from './AppNavigationStack';
import { chooseRootRoute, deepestFocusedRouteName, shouldResetTo } from './rootRoute';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useLinksHeldUntilMain } from './useLinksHeldUntilMain';
import { useSignOutCleanup } from './useSignOutCleanup';

export function App() {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  // Kept as state, not only read from the ref, so that becoming ready renders again and runs the
  // effect that had to wait.
  const [navigationReady, setNavigationReady] = useState(false);
  const walkthrough = useHasSeenWalkthrough();
  const auth = useAuthQuery({ enabled: true });
  const { data: customer } = useCustomer({ enabled: false });
  // Missing data also reads as signed out here, so this flag alone can't justify a clean-up; the
  // placeholder and age checks below tell the cases apart.
  const isLoggedIn = auth.data?.isLoggedIn ?? false;
  const rootRoute = chooseRootRoute({
    isWalkthroughLoading: walkthrough.isLoading,
    hasSeenWalkthrough: walkthrough.data,
    isLoggedIn,
    isUserComplete: auth.data?.isUserComplete ?? false,
  });

  const determineScreenToShow = useCallback(() => {
    // Also called when the route or the sign-in state changes, possibly before the container is
    // mounted; its root state is only read once it is ready.
    if (!rootRoute || !navigationRef.isReady()) return;
    const current = deepestFocusedRouteName(navigationRef.getRootState());
    // A reset discards the whole history, so it is made only when the screen in focus doesn't
    // already suit the root route.
    if (!shouldResetTo(rootRoute, current)) return;
    console.debug(`[App][determineScreenToShow] ${rootRoute}`);
    // A single route in the new state leaves no screen of the former stack to go back to.
    navigationRef.reset({ index: 0, routes: [{ name: rootRoute }] });
  }, [rootRoute, navigationRef]);

  // The clean-up is handed the screen switch, which is why the signed-out branch of the effect
  // below doesn't call it itself.
  const signOutCleanup = useSignOutCleanup(determineScreenToShow);
  const isPlaceholder = auth.isPlaceholderData;
  const isPaused = auth.isPaused;
  // A signed-out state restored from storage may be stale (written before a sign-in reached storage); only
  // one computed in this run (the start-up's own check included, which ends before this module loads) may
  // end a session.
  const isFromThisRun = auth.dataUpdatedAt >= runStartedAt();

  useEffect(() => {
    console.debug(`[App](isPlaceholderData: ${isPlaceholder})(isLoggedIn: ${isLoggedIn})`);
    if (!navigationReady) return;
    if (isPlaceholder) {
      // Not known yet (offline, or still fetching): show the route, but never treat it as a sign-out.
      if (isPaused) determineScreenToShow();
      // Online, the real answer is still on its way and will run this effect again.
      return;
    }
    if (isLoggedIn) determineScreenToShow();
    else if (isFromThisRun) signOutCleanup().catch((error: unknown) => defaultErrorHandler(error));
    else determineScreenToShow();
  }, [isLoggedIn, isPlaceholder, isPaused, isFromThisRun, rootRoute, navigationReady, determineScreenToShow, signOutCleanup]);

  // After the effect above: a held link opens on top of the switch to the signed-in stack.
  const linkHandling = useLinksHeldUntilMain({
    isMainShown: isLoggedIn && rootRoute === 'Main',
    isNavigationReady: navigationReady,
    isSignedOut: !isPlaceholder && !isLoggedIn && isFromThisRun,
    navigationRef,
  });

  const { mutate: updateLanguage } = useUpdateCustomerLanguage(LocaleUtils.getDeviceLanguageCode());
  // Runs at a start that is already signed in as well as after a later sign-in.
  useEffect(() => {
    if (isLoggedIn) updateLanguage();
  }, [isLoggedIn, updateLanguage]);

  const customerId = customer?.id;
  useEffect(() => {
    if (!customerId) return;
    KivranoTracking.setCustomerId(customerId);
    setAnalyticsCustomerId(customerId);
  }, [customerId]);

  // Starts undefined, so the first report is recorded whether it says connected or not; after
  // that, repeats of the same value are skipped.
  const lastConnected = useRef<boolean | undefined>(undefined);
  useEffect(
    () =>
      network.subscribe((isConnected) => {
        if (lastConnected.current === isConnected) return;
        lastConnected.current = isConnected;
        console.debug(`[networkConnection]: is connected: ${isConnected}`);
        if (isConnected) KivranoTracking.networkEvents.recordInternetAvailable();
        else KivranoTracking.networkEvents.recordInternetUnavailable();
      }),
    [],
  );

  useRemoteConfig();
  useRefetchOnAppFocus();

  return (
    <AppNavigationStack
      navigationRef={navigationRef}
      initialRouteName={rootRoute}
      isLoggedIn={isLoggedIn}
      onReady={() => {
        // Set at once, without waiting for the root screen's code, so that route changes and held
        // links aren't delayed by a slow load.
        setNavigationReady(true);
        // A root screen of its own chunk is mounted once its code is in.
        void rootScreenLoaded(rootRoute).then(() => markFirstScreenReady('root-screen-mounted'));
      }}
      linkHandling={linkHandling}
    />
  );
}
