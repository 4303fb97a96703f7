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
const PaymentsScreen = lazyScreen(() => import('@/account/payments/PaymentsScreen').then((module) => module.PaymentsScreen));
const VouchersScreen = lazyScreen(() => import('@/account/vouchers/VouchersScreen').then((module) => module.VouchersScreen));
const VouchersClaimScreen = lazyScreen(() =>
  import('@/account/vouchers/VouchersClaimScreen').then((module) => module.VouchersClaimScreen),
);

// The signed-in screens beside the home tabs join this stack as their features arrive.
export function MainNavigationStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ animation: 'slide_from_right', header: BackHeader }}>
      <Stack.Screen name="Home" component={HomeBottomTabs} options={{ headerShown: false }} />
      <Stack.Screen name="HubContainer" component={HubsNavigationStack} options={{ headerShown: false }} />
      <Stack.Screen name="Verification" component={VerificationScreen} />
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen name="Payments" component={PaymentsScreen} />
      <Stack.Screen name="Vouchers" component={VouchersScreen} />
      <Stack.Screen name="VouchersClaim" component={VouchersClaimScreen} />
    </Stack.Navigator>
  );
}
