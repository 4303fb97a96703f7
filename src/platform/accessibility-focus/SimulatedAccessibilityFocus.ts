import type { HostInstance } from 'react-native';

import type { AccessibilityFocus } from './AccessibilityFocus';

/** Records where the focus was sent. In the browser the page's own focus does the work (see SheetDialog.web). */
export class SimulatedAccessibilityFocus implements AccessibilityFocus {
  focused: HostInstance[] = [];

  focus(target: HostInstance) {
    this.focused.push(target);
  }

  /** The view that has the focus now, if any was given it. */
  current(): HostInstance | undefined {
    return this.focused[this.focused.length - 1];
  }

  reset() {
    this.focused = [];
  }
}

export const accessibilityFocusSimulator = new SimulatedAccessibilityFocus();
