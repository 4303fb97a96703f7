/*
 * Declares the stack of signed-in screens, with the bottom tabs as its first route and the feature
 * screens pushed above them. By default a screen slides in from the right under the shared back
 * header, and single routes override that. Feature screens are wrapped for lazy loading, which
 * keeps their code out of the stack's own start. Three of the booking screens are also handed to a
 * hook that deals with them ahead of their first showing.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BackHeader } from '@/design-system/navigation/BackHeader';
import {
  HubsNavigationStack,
  PaymentsScreen,
  ProfileScreen,
  VerificationScreen,
  VouchersClaimScreen,
  VouchersScreen,
} from '@/app/navigation/accountScreens';
import { lazyScreen } from '@/design-system/navigation/lazyScreen';
import type { MainStackParamList } from '@/core/navigation/routes';
import { tw } from '@/design-system/theme/tw';

import { HomeBottomTabs } from './HomeBottomTabs';
import { useBookingScreensAhead } from './useBookingScreensAhead';
import { PTConnectionDetailsScreen, PTConnectionScreen, PTTicketDetailsScreen, PTTicketOptionsScreen } from './publicTransportScreens';

/**
 * Typed by the route list, so a screen name missing from that list fails to compile.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

// Every feature screen loads the first time it is shown.
const BookingDetailScreen = lazyScreen(() =>
  import('@/booking/detail/BookingDetailScreen').then((module) => module.BookingDetailScreen),
);
/**
 * The loader resolves to the component itself and not to its module, hence the step that picks the
 * named export. A static import at the top would load the screen together with the stack and
 * defeat the wrapper.
 */
const BookingCreateScreen = lazyScreen(() =>
  import('@/discover/create/BookingCreateScreen').then((module) => module.BookingCreateScreen),
);
const BookVehicleSuccessScreen = lazyScreen(() =>
  import('@/discover/booking-success/BookVehicleSuccessScreen').then((module) => module.BookVehicleSuccessScreen),
);
/**
 * Used both as a route and in the list of screens prepared ahead. Both places must share this one
 * wrapper, since a second one made for the same screen would be a separate component.
 */
const ActiveBookingScreen = lazyScreen(() => import('@/booking/active-booking/ActiveBookingScreen').then((m) => m.ActiveBookingScreen));
/**
 * Comes from the same module as the booking end screen further down, so loading either brings in
 * the code of both.
 */
const BookingOffBoardingScreen = lazyScreen(() => import('@/booking/offboarding/endScreens').then((m) => m.BookingOffBoardingScreen));
/**
 * A navigator of its own, which is why its route below hides this stack's header; otherwise two
 * headers could stack up.
 */
const DamagesNavigationStack = lazyScreen(() => import('@/booking/damages/DamagesNavigationStack').then((m) => m.DamagesNavigationStack));
const BookingEndScreen = lazyScreen(() => import('@/booking/offboarding/endScreens').then((m) => m.BookingEndScreen));

/** What a booking ahead needs when the network may be gone. */
export const BOOKING_SCREENS_AHEAD = [ActiveBookingScreen, BookingOffBoardingScreen, BookingEndScreen] as const;

// The signed-in screens beside the home tabs join this stack as their features arrive.
export function MainNavigationStack() {
  // Called before the navigator is returned, so it runs from the signed-in root's first render
  // whichever route is on top. The list is a module constant and therefore the same array on each
  // render. Among the routes below, the ticket details turn off the back gesture, so a swipe
  // cannot leave that screen, and the active booking rises from the bottom, unlike its neighbours.
  useBookingScreensAhead(BOOKING_SCREENS_AHEAD);
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ animation: 'slide_from_right', header: BackHeader }}>
      <Stack.Screen name="Home" component={HomeBottomTabs} options={{ headerShown: false }} />
      <Stack.Screen name="HubContainer" component={HubsNavigationStack} options={{ headerShown: false }} />
      <Stack.Screen name="Verification" component={VerificationScreen} />
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen name="Payments" component={PaymentsScreen} />
      <Stack.Screen name="Vouchers" component={VouchersScreen} />
      <Stack.Screen name="VouchersClaim" component={VouchersClaimScreen} />
      <Stack.Screen
        name="BookingCreate"
        component={BookingCreateScreen}
        options={{ headerStyle: { backgroundColor: tw.color('petrol-100') }, headerTintColor: tw.color('white-50') }}
      />
      <Stack.Screen name="BookingSuccess" component={BookVehicleSuccessScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="BookingsDetail"
        component={BookingDetailScreen}
        options={{ headerStyle: { backgroundColor: tw.color('petrol-100') }, headerTintColor: tw.color('white-50') }}
      />
      <Stack.Group screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PTConnection" component={PTConnectionScreen} />
        <Stack.Screen name="PTTicketOptions" component={PTTicketOptionsScreen} />
        <Stack.Screen name="PTTicketDetails" component={PTTicketDetailsScreen} options={{ gestureEnabled: false }} />
        <Stack.Screen name="PTConnectionDetails" component={PTConnectionDetailsScreen} />
      </Stack.Group>
      <Stack.Screen name="ActiveBooking" component={ActiveBookingScreen} options={{ headerShown: false, animation: 'slide_from_bottom' }} />
      <Stack.Screen name="BookingOffboarding" component={BookingOffBoardingScreen} options={{ title: '' }} />
      <Stack.Screen name="BookingEnd" component={BookingEndScreen} options={{ headerShown: false }} />
      <Stack.Screen name="Damages" component={DamagesNavigationStack} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
