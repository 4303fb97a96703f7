import { useDeferredValue, type ReactNode } from 'react';

/**
 * Draws a sheet's body a render after the sheet itself, in a render that gives way to input: mounting the
 * sheet's frame and its body in one go held the main thread for the whole press. A sheet sized by its body
 * waits for the body's size before it slides in, so nothing shows half drawn.
 */
export function BodyAfterSheet({ children }: { children: ReactNode }) {
  const drawn = useDeferredValue(true, false);
  return drawn ? children : null;
}
