/**
 * How many browser-test workers run at once: `E2E_WORKERS` when set, else half the cores, at most six
 * (each worker runs a browser, a mock backend and a web server).
 */
export function e2eWorkers(setting: string | undefined, cpuCount: number): number {
  if (setting !== undefined && setting !== '') {
    const workers = Number(setting);
    if (!Number.isInteger(workers) || workers < 1) throw new Error(`E2E_WORKERS must be a whole number from 1, not "${setting}"`);
    return workers;
  }
  return Math.min(6, Math.max(1, Math.floor(cpuCount / 2)));
}
