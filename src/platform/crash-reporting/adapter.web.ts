/*
 * Hands out the one shared simulator as the web's crash reporting.
 */
import type { CrashReporting } from './CrashReporting';
import { crashReportingSimulator } from './SimulatedCrashReporting';

export function createCrashReporting(): CrashReporting {
  return crashReportingSimulator;
}
