import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BackHeader } from '@/app/navigation/BackHeader';
import type { MainStackParamList } from '@/app/navigation/routes';
import { HubsNavigationStack } from '@/account/hubs';
import { VerificationScreen } from '@/account/verification';

import { HomeBottomTabs } from './HomeBottomTabs';

const Stack = createNativeStackNavigator<MainStackParamList>();

// The signed-in screens beside the home tabs join this stack as their features arrive.
export function MainNavigationStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ animation: 'slide_from_right', header: BackHeader }}>
      <Stack.Screen name="Home" component={HomeBottomTabs} options={{ headerShown: false }} />
      <Stack.Screen name="HubContainer" component={HubsNavigationStack} options={{ headerShown: false }} />
      <Stack.Screen name="Verification" component={VerificationScreen} />
    </Stack.Navigator>
  );
}
