/*
 * Exercises the simulated central's Bluetooth switch and adapter state under fake timers. The
 * calls under test wait 5 ms by default, so a test starts the call, advances the clock by 5 and
 * then awaits the result.
 */
import type { BleAdapterState } from './BleCentral';
import { SimulatedBleCentral } from './SimulatedBleCentral';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the simulated Bluetooth switch', () => {
  it.each([
    ['off', ['on']],
    ['resetting', ['on']],
    ['on', []],
  ] as const)('turns an adapter that is %s on, reporting %j', async (before, reported) => {
    const central = new SimulatedBleCentral();
    // Set before the listener is added, so this change is not among the recorded states.
    central.setAdapterState(before);
    const states: BleAdapterState[] = [];
    central.onAdapterStateChange((state) => states.push(state));
    const enabling = central.enable();
    await jest.advanceTimersByTimeAsync(5);
    await expect(enabling).resolves.toBeUndefined();
    expect(states).toEqual(reported);
  });

  it.each([
    ['unsupported', 'Bluetooth is not supported'],
    ['unauthorized', 'Bluetooth permission missing'],
  ] as const)('fails for an adapter that is %s, reporting nothing', async (before, message) => {
    const central = new SimulatedBleCentral();
    central.setAdapterState(before);
    const states: BleAdapterState[] = [];
    central.onAdapterStateChange((state) => states.push(state));
    // The expectation is attached before the clock moves; otherwise the rejection would come while
    // nothing handles it.
    const failed = expect(central.enable()).rejects.toThrow(message);
    await jest.advanceTimersByTimeAsync(5);
    await failed;
    expect(states).toEqual([]);
  });
});

describe('the simulated adapter state', () => {
  it('is read as it stands now, without a change event', async () => {
    const central = new SimulatedBleCentral();
    const states: BleAdapterState[] = [];
    central.onAdapterStateChange((state) => states.push(state));
    // The setter emits at once. The read that follows must add no second event, hence the single
    // entry expected below.
    central.setAdapterState('turningOff');
    const reading = central.adapterState();
    await jest.advanceTimersByTimeAsync(5);
    await expect(reading).resolves.toBe('turningOff');
    expect(states).toEqual(['turningOff']);
  });
});
