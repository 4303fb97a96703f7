import { monitoringSimulator, type RecordedCustomEvent } from '@/platform/monitoring';

import type { Vehicle } from '../state-machine/Vehicle';
import { VehicleState } from '../state-machine/VehicleState';

/** Fixed wall clock of the vehicle tests. */
export const TEST_NOW = new Date('2025-03-10T09:00:00.000Z');

/**
 * Fake timers at a fixed time for each test. `cleanup` runs while the fake timers are still installed, so
 * whatever it starts (a disconnect, say) cannot fire later, in real time, inside another test.
 */
export function installVehicleTestClock(cleanup?: () => void) {
  beforeEach(() => {
    jest.useFakeTimers({ now: TEST_NOW });
    monitoringSimulator.clear();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cleanup?.();
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Advances the fake clock and lets every promise that the timers settle run. */
export async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

/** Every state the vehicle publishes from now on, by name. */
export function recordStates(vehicle: Pick<Vehicle, 'getVehicleStateObservable'>): string[] {
  const seen: string[] = [];
  vehicle.getVehicleStateObservable().subscribe((state) => seen.push(VehicleState[state]));
  return seen;
}

export function bleEvents(name?: string): RecordedCustomEvent['attributes'][] {
  return monitoringSimulator.events
    .filter((event) => event.eventType === 'BleEvent' && (name === undefined || event.eventName === name))
    .map((event) => ({ event: event.eventName, ...event.attributes }));
}

/** "name:status" of each vehicle-connection event, in order. */
export function bleTrail(): string[] {
  return monitoringSimulator.events
    .filter((event) => event.eventType === 'BleEvent')
    .map((event) => `${event.eventName}:${String(event.attributes.status)}`);
}

export function minutesFromNow(minutes: number) {
  return new Date(Date.now() + minutes * 60_000);
}

/** Settles a promise's outcome into a value a test can look at without unhandled rejections. */
export function outcome<T>(promise: Promise<T>) {
  const result: { settled: boolean; value?: T; error?: unknown } = { settled: false };
  promise.then(
    (value) => Object.assign(result, { settled: true, value }),
    (error: unknown) => Object.assign(result, { settled: true, error }),
  );
  return result;
}
