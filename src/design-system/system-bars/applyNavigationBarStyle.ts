import type { NavigationBarButtonStyle } from './navigationBarTypes';

/** Only Android phones have a navigation bar whose buttons the app styles. */
export function applyNavigationBarStyle(_style: NavigationBarButtonStyle): void {}
