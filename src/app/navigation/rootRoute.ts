import { moveableRoutes, type RootRouteName } from '@/core/navigation/routes';

export interface RootRouteInputs {
  isWalkthroughLoading: boolean;
  hasSeenWalkthrough: boolean | undefined;
  isLoggedIn: boolean;
  isUserComplete: boolean;
}

/** The root route for the sign-in state; none while the walkthrough flag is still loading. */
export function chooseRootRoute(inputs: RootRouteInputs): RootRouteName | undefined {
  if (inputs.isWalkthroughLoading) return undefined;
  if (inputs.isUserComplete) return 'Main';
  if (inputs.isLoggedIn) return 'SignUp';
  if (inputs.hasSeenWalkthrough) return 'PhoneLogin';
  return 'Walkthrough';
}

interface NavigationStateLike {
  index?: number;
  routes: readonly { name: string; state?: NavigationStateLike }[];
}

/** The focused route at the deepest level of the navigation state. */
export function deepestFocusedRouteName(state: NavigationStateLike | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state;
  }
  return name;
}

/** Whether the root stack must be reset to the root route: never from a screen inside the signed-in app. */
export function shouldResetTo(rootRoute: RootRouteName | undefined, currentRoute: string | undefined): boolean {
  if (!rootRoute) return false;
  if (currentRoute !== undefined && !(moveableRoutes as readonly string[]).includes(currentRoute)) return false;
  return currentRoute !== rootRoute;
}
