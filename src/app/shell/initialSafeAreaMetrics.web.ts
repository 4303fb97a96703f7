import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page as the provider measures it after its first render, without insets (the page is not drawn
 * under the browser's own bars), so the screens below draw in the first render instead of the next one.
 * A measurement that differs still replaces these.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined') return null;
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
