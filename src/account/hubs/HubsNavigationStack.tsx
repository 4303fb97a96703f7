import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NavigationBackHeader } from '@/design-system/display/NavigationBackHeader';
import { tw } from '@/design-system/theme/tw';

import { HubAddScreen } from './HubAddScreen';
import { HubLocationDetailsScreen } from './HubLocationDetailsScreen';
import { HubLocationsScreen } from './HubLocationsScreen';
import type { HubsStackParamList } from './hubsRoutes';

// These screens come with the first screens' chunk like the rest of the stack: a chunk of their own would
// move the code it shares with that chunk into the script every start loads, over the start budget.

const Stack = createNativeStackNavigator<HubsStackParamList>();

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
