/*
 * Turns each focus request into React Native's 'focus' accessibility event for that view.
 */
import { AccessibilityInfo } from 'react-native';

import type { AccessibilityFocus } from './AccessibilityFocus';

export function createAccessibilityFocus(): AccessibilityFocus {
  return { focus: (target) => AccessibilityInfo.sendAccessibilityEvent(target, 'focus') };
}
