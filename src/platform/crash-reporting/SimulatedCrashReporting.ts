import type { CrashReporting } from './CrashReporting';
import { formatLogLine, isRunningTests } from './logLine';

export type RecordedNonFatal = { error: Error; name: string };

/** Web and test stand-in: keeps what it was given in memory and echoes reports to the console. */
export class SimulatedCrashReporting implements CrashReporting {
  readonly logLines: string[] = [];
  readonly nonFatals: RecordedNonFatal[] = [];
  echo = !isRunningTests();

  log(line: string) {
    // The caller has already written the line to the console.
    this.logLines.push(line);
  }

  recordError(error: Error, name?: string) {
    const reportedName = name ?? error.name;
    this.nonFatals.push({ error, name: reportedName });
    if (this.echo) console.debug(formatLogLine('CrashReporting', 'recordError', `${reportedName}: ${error.message}`));
  }

  clear() {
    this.logLines.length = 0;
    this.nonFatals.length = 0;
  }
}

export const crashReportingSimulator = new SimulatedCrashReporting();
