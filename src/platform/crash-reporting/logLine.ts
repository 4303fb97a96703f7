/** The app's one log-line format: "[tag][subTag] message". */
export function formatLogLine(tag: string, subTag: string, message: string): string {
  return `[${tag}][${subTag}] ${message}`;
}

/** True while running under jest, where the simulators stay quiet unless a test turns the echo on. */
export function isRunningTests(): boolean {
  return typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;
}
