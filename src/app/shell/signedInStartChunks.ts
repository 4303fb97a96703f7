import { preloadHomeFirstScreens } from '@/app/main/homeFirstScreens';

/**
 * Loads the code a signed-in start draws first (the main screen, the providers it draws within, the
 * Discover tab and its map) while the splash shows, rather than once the navigation has mounted under it.
 * The same loads the screens wait for; a failure is left to them, which show it and offer a retry.
 */
export function preloadSignedInStart(): Promise<void> {
  return Promise.all([
    import('@/app/main/MainScreen'),
    import('@/app/navigation/ScreenProviders'),
    preloadHomeFirstScreens(),
  ]).then(
    () => undefined,
    () => undefined,
  );
}
