import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BackHeader } from '@/app/navigation/BackHeader';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { MainStackParamList } from '@/app/navigation/routes';

import { HomeBottomTabs } from './HomeBottomTabs';

const Stack = createNativeStackNavigator<MainStackParamList>();

// Each feature's screens load when first shown.
const HubsNavigationStack = lazyScreen(() =>
  import('@/app/navigation/accountScreens').then((module) => module.HubsNavigationStack),
);
const VerificationScreen = lazyScreen(() =>
  import('@/app/navigation/accountScreens').then((module) => module.VerificationScreen),
);
const ProfileScreen = lazyScreen(() => import('@/app/navigation/accountScreens').then((module) => module.ProfileScreen));

// The signed-in screens beside the home tabs join this stack as their features arrive.
export function MainNavigationStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ animation: 'slide_from_right', header: BackHeader }}>
      <Stack.Screen name="Home" component={HomeBottomTabs} options={{ headerShown: false }} />
      <Stack.Screen name="HubContainer" component={HubsNavigationStack} options={{ headerShown: false }} />
      <Stack.Screen name="Verification" component={VerificationScreen} />
      <Stack.Screen name="Profile" component={ProfileScreen} />
    </Stack.Navigator>
  );
}
