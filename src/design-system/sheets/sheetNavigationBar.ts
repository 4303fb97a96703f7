import { navigationBarLook } from '../system-bars/navigationBarLook';
import type { NavigationBarButtonStyle } from '../system-bars/navigationBarTypes';

const NAVIGATION_BAR_WHILE_OPEN = { backgroundColor: '#ffffff', buttonStyle: 'dark' } as const;

type SavedNavigationBar = { backgroundColor?: string; buttonStyle?: NavigationBarButtonStyle };

/**
 * Sheets can overlap, so the navigation bar follows how many are open rather than
 * each sheet's own opening and closing: the first to open saves the bar's look and
 * lightens it, the last to close puts the saved look back.
 */
let openSheets = 0;
let saved: SavedNavigationBar = {};

export const sheetNavigationBar = {
  sheetOpened(): void {
    openSheets += 1;
    if (openSheets > 1) return;
    const look: SavedNavigationBar = {};
    saved = look;
    // The answers are kept whenever they come; the sheet does not wait for them.
    void navigationBarLook.getButtonStyleAsync().then((style) => {
      look.buttonStyle = style;
    });
    void navigationBarLook.getBackgroundColorAsync().then((color) => {
      look.backgroundColor = color;
    });
    void navigationBarLook.setBackgroundColorAsync(NAVIGATION_BAR_WHILE_OPEN.backgroundColor);
    void navigationBarLook.setButtonStyleAsync(NAVIGATION_BAR_WHILE_OPEN.buttonStyle);
  },
  sheetClosed(): void {
    if (openSheets === 0) return;
    openSheets -= 1;
    if (openSheets > 0) return;
    if (saved.backgroundColor) void navigationBarLook.setBackgroundColorAsync(saved.backgroundColor);
    if (saved.buttonStyle) void navigationBarLook.setButtonStyleAsync(saved.buttonStyle);
  },
  openCount: (): number => openSheets,
  resetForTests: (): void => {
    openSheets = 0;
    saved = {};
  },
};
