/*
 * Creates the shared analytics object at import; on the phone, events sent before its init call
 * are dropped.
 */
import { createAnalytics } from '@/platform/analytics/adapter';

import type { Analytics } from './Analytics';

export type { Analytics, AnalyticsProperties, AnalyticsPropertyValue } from './Analytics';
export { SimulatedAnalytics, analyticsSimulator } from './SimulatedAnalytics';
export type { RecordedCapture } from './SimulatedAnalytics';

export const analytics: Analytics = createAnalytics();
