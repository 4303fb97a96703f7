import { useDeferredValue, type PropsWithChildren } from 'react';

/**
 * Holds the sheet library's own tree. The library mounts it in a render that cannot give way to input, one
 * task long; drawn in the render after, one that gives way, its mount comes in short steps.
 */
export function SheetContainer({ children }: PropsWithChildren) {
  const drawn = useDeferredValue(true, false);
  return drawn ? children : null;
}
