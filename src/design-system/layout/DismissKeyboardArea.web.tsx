import type { ReactElement } from 'react';

/**
 * In a browser a press elsewhere already takes the focus from a field, and a press in the field would reach a
 * dismissing touchable around it as well and take away the focus it has just given, so nothing is wrapped.
 */
export function DismissKeyboardArea({ children }: { children: ReactElement }) {
  return children;
}
