import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';

import { preloadHomeFirstScreens } from '@/app/main/homeFirstScreens';
import { whenFirstScreenReady } from '@/app/startup/markFirstScreenReady';
import { WalkthroughScreen } from '@/app/walkthrough';
import { WalkthroughTimeline } from '@/app/walkthrough/walkthroughTimeline';
import { onStateChange as trackAnalyticsView } from '@/core/analytics';
import { isDevelopment } from '@/platform/config/appInfo';
import { monitoring } from '@/platform/monitoring';

import { BackHeader } from '@/design-system/navigation/BackHeader';
import { documentTitle } from './documentTitle';
import { SignUpScreen } from './accountScreens';
import { lazyScreen } from '@/design-system/navigation/lazyScreen';
import { LazyScreenProviders, needsScreenProviders, screenLayout } from './screenProvidersChunk';
import { linking } from './linking';
import { deepestFocusedRouteName } from './rootRoute';
import type { RootRouteName, RootStackParamList } from '@/core/navigation/routes';
import type { LinkHandling } from './useLinksHeldUntilMain';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every root screen's defaults: no header (where one is shown, the back bar); new screens slide in from the right. */
export const rootScreenOptions: NativeStackNavigationOptions = { headerShown: false, animation: 'slide_from_right', header: BackHeader };

// A new customer's first screen, the walkthrough, comes with the first screens' chunk; every other screen
// loads the first time it is shown, or while the splash shows when it is the first one.
const PhoneScreen = lazyScreen(() => import('@/app/auth/PhoneScreen').then((module) => module.PhoneScreen));
const PhoneVerificationScreen = lazyScreen(() =>
  import('@/app/auth/PhoneVerificationScreen').then((module) => module.PhoneVerificationScreen),
);
const RegistrationDoneScreen = lazyScreen(() =>
  import('@/app/auth/registration-done/RegistrationDoneScreen').then((module) => module.RegistrationDoneScreen),
);
const MainScreen = lazyScreen(() => {
  void preloadHomeFirstScreens();
  return import('@/app/main/MainScreen').then((module) => module.MainScreen);
});
const DevStack = lazyScreen(() => import('@/app/dev/DevStack').then((module) => module.DevStack));

const rootScreens: Partial<Record<RootRouteName, { preload: () => Promise<unknown> }>> = {
  PhoneLogin: PhoneScreen,
  SignUp: SignUpScreen,
  Main: MainScreen,
};

/**
 * Settles once the screen of a root route and the providers it draws with have loaded (or failed to: the
 * screen then says so itself).
 */
export function rootScreenLoaded(route: RootRouteName | undefined): Promise<void> {
  if (!route) return Promise.resolve();
  const screen = rootScreens[route];
  const loads = [screen?.preload(), needsScreenProviders(route) ? LazyScreenProviders.preload() : undefined];
  return Promise.all(loads.map((load) => load?.catch(() => undefined))).then(() => undefined);
}

/**
 * The walkthrough leads to the sign-in: its code and the providers it draws with load once the first
 * step has come in (before then nobody can move on, and its entrances stay smooth), so that it opens
 * offline too.
 */
const SIGN_IN_PRELOAD_DELAY_MS = WalkthroughTimeline.step1.button.delay + WalkthroughTimeline.step1.button.duration;

function preloadSignIn() {
  void rootScreenLoaded('PhoneLogin');
}

export interface AppNavigationStackProps {
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;
  initialRouteName: RootRouteName | undefined;
  isLoggedIn: boolean;
  onReady: () => void;
  /** How links reach the navigation; the navigation's own handling when left out. */
  linkHandling?: LinkHandling;
}

export function AppNavigationStack({ navigationRef, initialRouteName, isLoggedIn, onReady, linkHandling }: AppNavigationStackProps) {
  const linkingOptions = useMemo(() => ({ ...linking, ...linkHandling }), [linkHandling]);
  const startsWithWalkthrough = initialRouteName === 'Walkthrough';
  useEffect(() => {
    if (!startsWithWalkthrough) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    void whenFirstScreenReady().then(() => {
      if (live) timer = setTimeout(preloadSignIn, SIGN_IN_PRELOAD_DELAY_MS);
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [startsWithWalkthrough]);
  if (!initialRouteName) return null;
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linkingOptions}
      documentTitle={documentTitle}
      onReady={onReady}
      onStateChange={(state) => {
        trackAnalyticsView(state);
        const routeName = deepestFocusedRouteName(state);
        if (routeName) monitoring.trackNavigation(routeName);
      }}
    >
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenLayout={screenLayout}
        screenOptions={rootScreenOptions}
      >
        <Stack.Screen name="PhoneLogin" component={PhoneScreen} />
        <Stack.Screen name="Walkthrough" component={WalkthroughScreen} options={{ animation: 'none' }} />
        <Stack.Screen name="RegistrationDone" component={RegistrationDoneScreen} />
        <Stack.Screen name="VerifyNumber" component={PhoneVerificationScreen} options={{ headerShown: true }} />
        <Stack.Screen name="SignUp" component={SignUpScreen} />
        {isLoggedIn && <Stack.Screen name="Main" component={MainScreen} />}
        {isDevelopment && <Stack.Screen name="DevStack" component={DevStack} />}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
