/*
 * Builds the app's monitoring object once, when the module is first loaded, and re-exports the
 * types and the simulator beside it.
 */
import { createMonitoring } from '@/platform/monitoring/adapter';

import type { Monitoring } from './Monitoring';

export type {
  Monitoring,
  MonitoringAgentConfig,
  MonitoringAttributes,
  MonitoringAttributeValue,
} from './Monitoring';
export { SimulatedMonitoring, monitoringSimulator } from './SimulatedMonitoring';
export type { RecordedCustomEvent } from './SimulatedMonitoring';

export const monitoring: Monitoring = createMonitoring();
