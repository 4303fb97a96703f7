import { applyNavigationBarStyle } from './applyNavigationBarStyle';
import type { NavigationBarButtonStyle } from './navigationBarTypes';

/**
 * The Android navigation bar's look as the app last set it. The app draws edge to
 * edge, so the system cannot be asked for the bar's colours: the last values the
 * app wrote are the ones a sheet saves and restores. Both are empty until first set.
 */
let buttonStyle: NavigationBarButtonStyle | undefined;
let backgroundColor: string | undefined;

export const navigationBarLook = {
  getButtonStyleAsync: async (): Promise<NavigationBarButtonStyle | undefined> => buttonStyle,
  getBackgroundColorAsync: async (): Promise<string | undefined> => backgroundColor,
  setButtonStyleAsync: async (style: NavigationBarButtonStyle): Promise<void> => {
    buttonStyle = style;
    applyNavigationBarStyle(style);
  },
  // Behind an edge-to-edge bar the app's own drawing shows, so the colour is only remembered.
  setBackgroundColorAsync: async (color: string): Promise<void> => {
    backgroundColor = color;
  },
  resetForTests: (): void => {
    buttonStyle = undefined;
    backgroundColor = undefined;
  },
};
