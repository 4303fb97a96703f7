import type { ReactNode } from 'react';

/** On the phone a screen under another keeps its size, and its list stays as drawn. */
export function DrawnWhileFocused({ children }: { children: ReactNode }) {
  return children;
}
