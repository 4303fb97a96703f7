import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootRouteName, RootStackParamList } from '@/core/navigation/routes';
import { queryClient as sharedQueryClient } from '@/core/query/queryClient';

export type TestInsets = { top: number; bottom: number; left: number; right: number };

const NO_INSETS: TestInsets = { top: 0, bottom: 0, left: 0, right: 0 };

export type ProviderOptions = Omit<RenderOptions, 'wrapper'> & {
  /** The cache under test; the app's shared one by default, which tests clear after each case. */
  client?: QueryClient;
  insets?: Partial<TestInsets>;
};

function AppProviders({ client, insets, children }: { client: QueryClient; insets: TestInsets; children: ReactNode }) {
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets };
  return (
    <QueryClientProvider client={client}>
      <SafeAreaProvider initialMetrics={metrics}>
        <KeyboardProvider>
          <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}

/** Renders an element inside the providers that the app's shell installs. */
export function renderWithProviders(element: ReactElement, { client = sharedQueryClient, insets, ...options }: ProviderOptions = {}) {
  const allInsets = { ...NO_INSETS, ...insets };
  function Providers({ children }: { children: ReactNode }) {
    return (
      <AppProviders client={client} insets={allInsets}>
        {children}
      </AppProviders>
    );
  }
  return render(element, { ...options, wrapper: Providers });
}

const rootRouteNames: RootRouteName[] = [
  'PhoneLogin',
  'Walkthrough',
  'RegistrationDone',
  'VerifyNumber',
  'SignUp',
  'Main',
  'DevStack',
];

/** Stands in for every root route but the one under test: shows the route's name and parameters. */
function RouteProbe({ route }: NativeStackScreenProps<RootStackParamList>) {
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type StackEntry = { [Name in RootRouteName]: { name: Name; params?: RootStackParamList[Name] } }[RootRouteName];

export type ScreenOptions<Name extends RootRouteName> = ProviderOptions & {
  params?: RootStackParamList[Name];
  /** Routes beneath the screen under test, oldest first; none means it is the only route. */
  history?: StackEntry[];
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Renders a root screen in a real root stack, with every other root route as a probe, so that
 * tests see where the screen navigates and what the stack holds afterwards.
 */
export function renderRootScreen<Name extends RootRouteName>(
  name: Name,
  component: ComponentType<object>,
  { params, history = [], ...options }: ScreenOptions<Name> = {},
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const routes = [...history, { name, params }];
  const initialState = { index: routes.length - 1, routes } as PartialState<NavigationState>;
  const result = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {rootRouteNames.map((routeName) => (
          <Stack.Screen
            key={routeName}
            name={routeName}
            component={(routeName === name ? component : RouteProbe) as ComponentType<object>}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  /** The names of the routes on the root stack, oldest first. */
  const stackRouteNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...result, navigation, stackRouteNames };
}
