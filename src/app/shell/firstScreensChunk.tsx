import { DrawnSplash } from '@/app/splash/DrawnSplash';
import { lazyComponent } from '@/design-system/navigation/lazyComponent';

function Nothing() {
  return null;
}

// The splash's drawing stands in for the screens.
export const LazyFirstScreens = lazyComponent(
  () => import('./FirstScreens').then((module) => module.FirstScreens),
  DrawnSplash,
);

// Only an outdated app loads the update sheet and the providers it draws with; it lies over the splash's
// drawing already.
export const LazyUpdateSheet = lazyComponent(
  () =>
    Promise.all([
      import('@/app/navigation/ScreenProviders'),
      import('@/app/splash/UpdateAppBottomSheet'),
      import('@/design-system/theme/BrandFonts'),
      // The toast host from the first screens' chunk, which the preparation has loaded already.
      import('./FirstScreens'),
    ]).then(
      ([{ ScreenProviders }, { UpdateAppBottomSheet }, { BrandFonts }, { ToastHost }]) =>
        function UpdateSheet() {
          return (
            <ScreenProviders>
              <BrandFonts />
              <UpdateAppBottomSheet />
              <ToastHost />
            </ScreenProviders>
          );
        },
    ),
  Nothing,
);

/** Loads the first screens' chunk; a failure is left to the screens, which show it and offer a retry. */
export function preloadFirstScreens(): Promise<void> {
  return LazyFirstScreens.preload().then(
    () => undefined,
    () => undefined,
  );
}
