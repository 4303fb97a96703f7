import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The phone reports the window's insets before the first render. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
