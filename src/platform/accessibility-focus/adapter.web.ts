/*
 * Hands out the shared simulator, so calls are recorded there for inspection.
 */
import type { AccessibilityFocus } from './AccessibilityFocus';
import { accessibilityFocusSimulator } from './SimulatedAccessibilityFocus';

export function createAccessibilityFocus(): AccessibilityFocus {
  return accessibilityFocusSimulator;
}
