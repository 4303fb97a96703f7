import type { ComponentType } from 'react';

import { lazyComponent, type LazyComponent } from './lazyComponent';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ScreenSkeleton } from './ScreenSkeleton';

export type LazyScreen<P extends object> = LazyComponent<P>;

/**
 * A screen whose code loads the first time it is shown (or preloaded), with the skeleton meanwhile. A
 * failed load (no network) says so and offers to try again; the next attempt loads afresh. A screen
 * that throws while it draws shows the error screen in its place instead of taking the app down.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const Lazy = lazyComponent(load, ScreenSkeleton);
  function GuardedScreen(props: P) {
    return (
      <ScreenErrorBoundary>
        <Lazy {...props} />
      </ScreenErrorBoundary>
    );
  }
  return Object.assign(GuardedScreen, { preload: Lazy.preload });
}
