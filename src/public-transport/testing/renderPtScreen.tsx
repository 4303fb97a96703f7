/*
 * Mounts one screen in a real native stack, with the search and booking contexts and a query
 * client around it. The stack starts with Home below the screen, and the routes it may navigate to
 * are filled with a probe that prints its route name. A test can therefore press something and
 * read where the navigation ended.
 */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/routes';
import { renderWithProviders } from '@/core/testing/renderWithProviders';

import { BookTicketProvider } from '../state/BookTicketContext';
import { SearchRouteProvider } from '../state/SearchRouteContext';

type MainRoute = keyof MainStackParamList;
const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * The tested screen's own name is filtered out below, because a navigator refuses two screens of
 * one name.
 */
const PROBED_ROUTES: MainRoute[] = ['PTConnection', 'PTTicketOptions', 'PTTicketDetails', 'PTConnectionDetails', 'Profile'];

function Probe({ route }: { route: { name: string } }) {
  return <Text testID="route-probe">{route.name}</Text>;
}

/** A public-transport screen on a main stack above a probe of "Home", inside the shared states. */
export function renderPtScreen(
  name: MainRoute,
  component: ComponentType<object>,
  params?: Record<string, unknown>,
  prepare?: (client: QueryClient) => void,
) {
  // Without retries a failed request shows its error at once, and an infinite gcTime leaves no
  // cache timer pending after the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } } });
  // Runs before the render so that data seeded here is in the cache at the first read.
  prepare?.(client);
  const initialState = { index: 1, routes: [{ name: 'Home' }, { name, params }] } as PartialState<NavigationState>;
  const result = renderWithProviders(
    <SearchRouteProvider>
      <BookTicketProvider>
        <NavigationContainer initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={Probe as ComponentType<object>} />
            <Stack.Screen name={name} component={component} />
            {PROBED_ROUTES.filter((probed) => probed !== name).map((probed) => (
              <Stack.Screen key={probed} name={probed} component={Probe as ComponentType<object>} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </BookTicketProvider>
    </SearchRouteProvider>,
    { client },
  );
  return { ...result, client };
}
