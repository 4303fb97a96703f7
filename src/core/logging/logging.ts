import type { ContinentalSdkError } from '@/core/errors/continentalErrors';
import { crashReporting, formatLogLine } from '@/platform/crash-reporting';
import { monitoring } from '@/platform/monitoring';

/** Writes "[tag][subTag] message" to the debug console and to the crash-report log. */
export function logEvent(tag: string, subTag: string, message: string): void {
  const line = formatLogLine(tag, subTag, message);
  console.debug(line);
  crashReporting.log(line);
}

/** Logs a virtual-key SDK failure as "[code][name] message". */
export function logContinentalError(tag: string, subTag: string, error: ContinentalSdkError): void {
  logEvent(tag, subTag, `[${error.code}][${error.name}] ${error.message}`);
}

/** Records an error that was caught and absorbed; neither logs nor shows anything. */
export function reportError(error: unknown): void {
  if (!(error instanceof Error)) return;
  crashReporting.recordError(error, error.name);
  monitoring.recordError(error);
}
