/*
 * Sets up the simulated remote configuration for the web build: it fills the shared simulator with
 * values, exposes its controls to browser tests and returns that same simulator, so a change made
 * through the controls shows in what the app reads.
 */
import { exposeSimulator, simulatorSeed } from '@/platform/browser-test-simulators';

import { demoProjectValues } from './demoProjectValues';
import type { RemoteConfig } from './RemoteConfig';
import { remoteConfigSimulator } from './SimulatedRemoteConfig';

function applySeed(seed: unknown) {
  if (typeof seed !== 'object' || seed === null) return;
  for (const [key, value] of Object.entries(seed)) {
    // Entries of another type, such as null or a nested object, are skipped.
    if (['string', 'number', 'boolean'].includes(typeof value)) remoteConfigSimulator.set(key, value);
  }
}

export function createRemoteConfig(): RemoteConfig {
  // In a browser the simulated project serves its values; unit tests start from the built-in defaults.
  if (typeof document !== 'undefined') applySeed(demoProjectValues);
  // Runs second, so a seeded key is set after the demo project's.
  applySeed(simulatorSeed('remoteConfig'));
  exposeSimulator('remoteConfig', {
    set: (key: string, value: string | number | boolean) => remoteConfigSimulator.set(key, value),
    remove: (key: string) => remoteConfigSimulator.remove(key),
    setReachable: (reachable: boolean) => remoteConfigSimulator.setReachable(reachable),
    setLatency: (millis: number) => remoteConfigSimulator.setLatency(millis),
  });
  return remoteConfigSimulator;
}
