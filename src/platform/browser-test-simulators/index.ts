import { isDevelopment } from '@/platform/config/appInfo';

/**
 * The handles that browser tests use to drive the web simulators, found on the page as
 * `window.__kivranoSimulators.<name>`. A test that needs a simulator prepared before the app starts
 * sets `window.__kivranoSimulatorSeed = { <name>: ... }` in an init script.
 */
interface SimulatorWindow {
  __kivranoSimulators?: Record<string, object>;
  __kivranoSimulatorSeed?: Record<string, unknown>;
}

function browserWindow(): SimulatorWindow | undefined {
  return typeof window === 'undefined' ? undefined : (window as unknown as SimulatorWindow);
}

/** Puts a simulator's test handle on the page; development builds only. */
export function exposeSimulator(name: string, handle: object): void {
  const page = browserWindow();
  if (!isDevelopment || !page) return;
  page.__kivranoSimulators = { ...page.__kivranoSimulators, [name]: handle };
}

/** What an init script prepared for this simulator, if anything; development builds only. */
export function simulatorSeed(name: string): unknown {
  const page = browserWindow();
  if (!isDevelopment || !page) return undefined;
  return page.__kivranoSimulatorSeed?.[name];
}
