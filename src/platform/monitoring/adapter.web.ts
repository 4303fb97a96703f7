/*
 * Serves the shared simulator as the web implementation of monitoring.
 */
import type { Monitoring } from './Monitoring';
import { monitoringSimulator } from './SimulatedMonitoring';

export function createMonitoring(): Monitoring {
  return monitoringSimulator;
}
