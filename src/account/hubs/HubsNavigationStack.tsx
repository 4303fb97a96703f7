/*
 * Builds the native stack of the hub flow, which opens on AddHub. That first screen is imported
 * directly and shown without a header, while the two location screens go through lazyScreen with
 * dynamic imports. The navigator turns headers off for the whole stack, and both location screens
 * turn theirs back on with a custom back header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/design-system/navigation/lazyScreen';
import { NavigationBackHeader } from '@/design-system/display/NavigationBackHeader';
import { tw } from '@/design-system/theme/tw';

import { HubAddScreen } from './HubAddScreen';
import type { HubsStackParamList } from '@/core/navigation/hubsRoutes';

const Stack = createNativeStackNavigator<HubsStackParamList>();

// A hub's locations load the first time they are shown.
const HubLocationsScreen = lazyScreen(() => import('./HubLocationsScreen').then((module) => module.HubLocationsScreen));
/**
 * The dynamic import resolves to a module object, so the named export is picked out of it for
 * lazyScreen.
 */
const HubLocationDetailsScreen = lazyScreen(() =>
  import('./HubLocationDetailsScreen').then((module) => module.HubLocationDetailsScreen),
);

/** The hubs stack: joining a hub, a hub's locations and one location's details. */
export function HubsNavigationStack() {
  return (
    <Stack.Navigator initialRouteName="AddHub" screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name="AddHub" component={HubAddScreen} />
      <Stack.Screen
        name="HubLocation"
        component={HubLocationsScreen}
        options={({ navigation }) => ({
          headerShown: true,
          // This replaces the native header and is drawn only because headerShown overrides the
          // navigator's false.
          header: () => <NavigationBackHeader onBackButtonPressed={() => navigation.pop()} />,
        })}
      />
      <Stack.Screen
        name="HubDetails"
        component={HubLocationDetailsScreen}
        options={({ navigation }) => ({
          headerShown: true,
          header: () => (
            <NavigationBackHeader
              headerStyle={tw`bg-petrol-100`}
              iconColor={tw.color('white-50')}
              onBackButtonPressed={() => navigation.goBack()}
            />
          ),
        })}
      />
    </Stack.Navigator>
  );
}
