import { NavigationBar } from 'expo-navigation-bar';

import type { NavigationBarButtonStyle } from './navigationBarTypes';

export function applyNavigationBarStyle(style: NavigationBarButtonStyle): void {
  // "dark" asks for dark buttons on a light bar, as the library names it.
  NavigationBar.setStyle(style);
}
