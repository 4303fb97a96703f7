import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DevStack } from '@/app/dev/DevStack';
import { MainScreen } from '@/app/main/MainScreen';
import {
  PhoneScreen,
  PhoneVerificationScreen,
  RegistrationDoneScreen,
  SignUpScreen,
} from '@/app/auth';
import { WalkthroughScreen } from '@/app/walkthrough';
import { onStateChange as trackAnalyticsView } from '@/core/analytics';
import { isDevelopment } from '@/core/utils';
import { monitoring } from '@/platform/monitoring';

import { BackHeader } from './BackHeader';
import { linking } from './linking';
import { deepestFocusedRouteName } from './rootRoute';
import type { RootRouteName, RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface AppNavigationStackProps {
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;
  initialRouteName: RootRouteName | undefined;
  isLoggedIn: boolean;
  onReady: () => void;
}

export function AppNavigationStack({ navigationRef, initialRouteName, isLoggedIn, onReady }: AppNavigationStackProps) {
  if (!initialRouteName) return null;
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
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
