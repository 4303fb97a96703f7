/*
 * Applies a screen's choice of system bar looks: the navigation bar through an effect, the status
 * bar through the component it renders. focusAware affects the status bar alone.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { FocusAwareStatusBar } from './FocusAwareStatusBar';
import { navigationBarLook } from './navigationBarLook';
import type { NavigationBarButtonStyle } from './navigationBarTypes';

export type SystemBarAppearance = 'dark' | 'light';

export type SystemBarsProps = {
  navBarAppearance?: NavigationBarButtonStyle;
  statusBarAppearance?: SystemBarAppearance;
  focusAware?: boolean;
};

export function SystemBars({ navBarAppearance = 'dark', statusBarAppearance, focusAware = false }: SystemBarsProps) {
  // The setter also remembers the style, which is what the first sheet to open saves and the last
  // to close puts back.
  useEffect(() => {
    void navigationBarLook.setButtonStyleAsync(navBarAppearance);
  }, [navBarAppearance]);

  return focusAware ? (
    <FocusAwareStatusBar style={statusBarAppearance} animated />
  ) : (
    <StatusBar style={statusBarAppearance} animated />
  );
}
