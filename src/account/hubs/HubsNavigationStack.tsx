import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HubAddScreen } from './HubAddScreen';
import type { HubsStackParamList } from './hubsRoutes';

const Stack = createNativeStackNavigator<HubsStackParamList>();

/** The hubs stack: joining a hub, and (as they arrive) a hub's locations and their details. */
export function HubsNavigationStack() {
  return (
    <Stack.Navigator initialRouteName="AddHub" screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name="AddHub" component={HubAddScreen} />
    </Stack.Navigator>
  );
}
