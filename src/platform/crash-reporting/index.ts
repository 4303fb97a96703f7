/*
 * Builds the app's single crash reporting object when the module first loads, through the adapter
 * resolved for the platform, and re-exports the types and helpers beside it.
 */
import { createCrashReporting } from '@/platform/crash-reporting/adapter';

import type { CrashReporting } from './CrashReporting';

export type { CrashReporting } from './CrashReporting';
export { formatLogLine } from './logLine';
export { SimulatedCrashReporting, crashReportingSimulator } from './SimulatedCrashReporting';
export type { RecordedNonFatal } from './SimulatedCrashReporting';

export const crashReporting: CrashReporting = createCrashReporting();
