import type { ComponentType } from 'react';

import { lazyComponent, type LazyComponent } from './lazyComponent';
import { ScreenSkeleton } from './ScreenSkeleton';

export type LazyScreen<P extends object> = LazyComponent<P>;

/**
 * A screen whose code loads the first time it is shown (or preloaded), with the skeleton meanwhile. A
 * failed load (no network) says so and offers to try again; the next attempt loads afresh.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return lazyComponent(load, ScreenSkeleton);
}
