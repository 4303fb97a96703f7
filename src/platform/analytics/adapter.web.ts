/*
 * Hands out the shared simulator, so tests can inspect what was captured.
 */
import type { Analytics } from './Analytics';
import { analyticsSimulator } from './SimulatedAnalytics';

export function createAnalytics(): Analytics {
  return analyticsSimulator;
}
