import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { PhoneScreen } from '@/app/auth/PhoneScreen';
import { PhoneVerificationScreen } from '@/app/auth/PhoneVerificationScreen';
import { RegistrationDoneScreen } from '@/app/auth/registration-done/RegistrationDoneScreen';
import { DevStack } from '@/app/dev/DevStack';
import { MainScreen } from '@/app/main/MainScreen';
import { WalkthroughScreen } from '@/app/walkthrough';
import { onStateChange as trackAnalyticsView } from '@/core/analytics';
import { isDevelopment } from '@/core/utils';
import { monitoring } from '@/platform/monitoring';

import { BackHeader } from './BackHeader';
import { SignUpScreen } from './accountScreens';
import { linking } from './linking';
import { deepestFocusedRouteName } from './rootRoute';
import type { RootRouteName, RootStackParamList } from './routes';
import type { LinkHandling } from './useLinksHeldUntilMain';

const Stack = createNativeStackNavigator<RootStackParamList>();

// These screens come with the first screens' chunk, which loads during the splash: a screen loaded in a
// chunk of its own would share the kit and the navigation with it, and the bundler moves code that two
// loaded chunks share into the script every start loads.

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
  if (!initialRouteName) return null;
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linkingOptions}
      onReady={onReady}
      onStateChange={(state) => {
        trackAnalyticsView(state);
        const routeName = deepestFocusedRouteName(state);
        if (routeName) monitoring.trackNavigation(routeName);
      }}
    >
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, animation: 'slide_from_right', header: BackHeader }}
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
