/*
 * Creates the adapter once, when the module first loads, so all importers share one object typed
 * as the interface.
 */
import { createAccessibilityFocus } from '@/platform/accessibility-focus/adapter';

import type { AccessibilityFocus } from './AccessibilityFocus';

export type { AccessibilityFocus } from './AccessibilityFocus';
export { SimulatedAccessibilityFocus, accessibilityFocusSimulator } from './SimulatedAccessibilityFocus';

export const accessibilityFocus: AccessibilityFocus = createAccessibilityFocus();
