import { DrawnSplash } from '@/app/splash/DrawnSplash';
import { lazyComponent } from '@/app/navigation/lazyComponent';

function Nothing() {
  return null;
}

// Both come from the same chunk. The splash's drawing stands in for the screens; the update sheet lies over
// that drawing already.
export const LazyFirstScreens = lazyComponent(
  () => import('./FirstScreens').then((module) => module.FirstScreens),
  DrawnSplash,
);
export const LazyUpdateSheet = lazyComponent(
  () => import('./FirstScreens').then((module) => module.UpdateSheet),
  Nothing,
);

/** Loads the first screens' chunk; a failure is left to the screens, which show it and offer a retry. */
export function preloadFirstScreens(): Promise<void> {
  return LazyFirstScreens.preload().then(
    () => undefined,
    () => undefined,
  );
}
