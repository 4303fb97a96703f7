import { CommonActions, StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RootStackParamList } from '@/core/navigation/routes';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'dispatch'>;

/** The outermost navigator above the given one: the root stack. */
export function rootNavigationOf(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = parent.getParent()) current = parent;
  return current;
}

/** Replaces the whole root stack with the welcome screen after a first join. */
export function resetToRegistrationDone(navigation: AnyNavigation, tenantExternalCode?: string): void {
  const params: RootStackParamList['RegistrationDone'] = tenantExternalCode ? { tenantExternalCode } : undefined;
  rootNavigationOf(navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'RegistrationDone', params }] }));
}

/** Returns to the signed-in app's home tabs. */
export function popToMainHome(navigation: AnyNavigation): void {
  rootNavigationOf(navigation).dispatch(StackActions.popTo('Main', { screen: 'Home' }));
}
