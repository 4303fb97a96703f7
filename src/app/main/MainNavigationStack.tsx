import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BackHeader } from '@/app/navigation/BackHeader';
import { HubsNavigationStack, ProfileScreen, VerificationScreen } from '@/app/navigation/accountScreens';
import type { MainStackParamList } from '@/app/navigation/routes';
import { PaymentsScreen } from '@/account/payments/PaymentsScreen';
import { VouchersClaimScreen } from '@/account/vouchers/VouchersClaimScreen';
import { VouchersScreen } from '@/account/vouchers/VouchersScreen';

import { HomeBottomTabs } from './HomeBottomTabs';
import { PTConnectionDetailsScreen, PTConnectionScreen, PTTicketDetailsScreen, PTTicketOptionsScreen } from './publicTransportScreens';

const Stack = createNativeStackNavigator<MainStackParamList>();

// The feature screens come with the first screens' chunk (see AppNavigationStack): a chunk of their own
// would move the code it shares with that chunk into the script every start loads.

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
      <Stack.Group screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PTConnection" component={PTConnectionScreen} />
        <Stack.Screen name="PTTicketOptions" component={PTTicketOptionsScreen} />
        <Stack.Screen name="PTTicketDetails" component={PTTicketDetailsScreen} options={{ gestureEnabled: false }} />
        <Stack.Screen name="PTConnectionDetails" component={PTConnectionDetailsScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
