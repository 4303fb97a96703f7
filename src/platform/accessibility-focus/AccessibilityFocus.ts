import type { HostInstance } from 'react-native';

/** Moves the screen reader's focus to a drawn view. */
export interface AccessibilityFocus {
  focus(target: HostInstance): void;
}
