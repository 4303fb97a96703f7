import type { ReactNode } from 'react';

import { lazyComponent } from '@/design-system/navigation/lazyComponent';
import { ScreenSkeleton } from '@/design-system/navigation/ScreenSkeleton';

// The providers come with the libraries under them (gestures, keyboard, sheets, reanimated), so they load
// with the first screen that draws with them, not with the walkthrough, which draws without.
export const LazyScreenProviders = lazyComponent<{ children: ReactNode }>(
  () => import('./ScreenProviders').then((module) => module.ScreenProviders),
  ScreenSkeleton,
);

/** The root routes whose screens draw without the providers. */
const DRAWN_WITHOUT_PROVIDERS: ReadonlySet<string> = new Set(['Walkthrough']);

/** Whether a root route's screen needs the providers around it. */
export function needsScreenProviders(routeName: string): boolean {
  return !DRAWN_WITHOUT_PROVIDERS.has(routeName);
}

/** The root stack's layout: each screen but those drawn without inside its own providers. */
export function screenLayout({ route, children }: { route: { name: string }; children: ReactNode }) {
  if (!needsScreenProviders(route.name)) return <>{children}</>;
  return <LazyScreenProviders>{children}</LazyScreenProviders>;
}
