/*
 * Builds the Discover tab as a native stack of two lazily loaded screens that starts on the map.
 * The screen layout wraps each route in its own header, while the provider sits above the
 * navigator, so both headers and screens work on one selection and filter.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/design-system/navigation/lazyScreen';

import { DiscoverProvider } from './DiscoverContext';
import type { DiscoverNavigation, DiscoverStackParamList } from '@/core/navigation/discoverRoutes';
import { DiscoverScreenWrapper } from './DiscoverScreenWrapper';

const Stack = createNativeStackNavigator<DiscoverStackParamList>();

/**
 * Created once at module level: a component made during render would be a new type each time, and
 * React would remount the screen.
 */
const DiscoverMapScreen = lazyScreen(() => import('./DiscoverMapScreen').then((m) => m.DiscoverMapScreen));
const DiscoverVehicleListScreen = lazyScreen(() =>
  import('@/discover/list/DiscoverVehicleListScreen').then((m) => m.DiscoverVehicleListScreen),
);

/** The Discover tab: the hub map and the vehicle list under one header, sharing the tab's search. */
export function DiscoversNavigationStack() {
  return (
    <DiscoverProvider>
      <Stack.Navigator
        initialRouteName="Map"
        screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
        screenLayout={({ route, navigation, children }) => (
          <DiscoverScreenWrapper route={route} navigation={navigation as DiscoverNavigation}>
            {children}
          </DiscoverScreenWrapper>
        )}
      >
        <Stack.Screen name="Map" component={DiscoverMapScreen} />
        <Stack.Screen name="VehicleLocationList" component={DiscoverVehicleListScreen} />
      </Stack.Navigator>
    </DiscoverProvider>
  );
}
