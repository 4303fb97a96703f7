/** Crash reporting (Firebase Crashlytics): a breadcrumb log and non-fatal error reports. */
export interface CrashReporting {
  /** Adds a line to the log attached to the next crash or non-fatal report. */
  log(line: string): void;
  /** Reports a caught error as non-fatal, grouped under the given name (the error's own name when none). */
  recordError(error: Error, name?: string): void;
}
