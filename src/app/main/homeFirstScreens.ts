/**
 * Loads the code of the screens the signed-in root draws first, the Discover tab's stack and its map, beside
 * the root's own: each else waits for the one above it to mount before its code is asked for. A failure is
 * left to the screen, which says so when it is shown and offers a retry.
 */
export function preloadHomeFirstScreens(): Promise<void> {
  return Promise.all([import('@/discover/shell/DiscoversNavigationStack'), import('@/discover/shell/DiscoverMapScreen')]).then(
    () => undefined,
    () => undefined,
  );
}
