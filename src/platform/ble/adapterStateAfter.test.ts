/*
 * Checks how a reported state is placed given the one before it, one table row per pair.
 */
import type { BleAdapterState } from './BleCentral';
import { adapterStateAfter, type PlxState } from './adapterStateAfter';

describe("the phone central's adapter states", () => {
  // "Resetting" takes its direction from the previous state, so 'on' gives 'turningOff' and 'off'
  // gives 'turningOn'; undefined or 'unauthorized' gives no direction and stays 'resetting'.
  it.each([
    ['on', 'Resetting', 'turningOff'],
    ['turningOff', 'Resetting', 'turningOff'],
    ['off', 'Resetting', 'turningOn'],
    ['turningOn', 'Resetting', 'turningOn'],
    [undefined, 'Resetting', 'resetting'],
    ['unauthorized', 'Resetting', 'resetting'],
    ['turningOff', 'PoweredOff', 'off'],
    ['turningOn', 'PoweredOn', 'on'],
    [undefined, 'Unauthorized', 'unauthorized'],
    [undefined, 'Unsupported', 'unsupported'],
    [undefined, 'Unknown', 'unknown'],
  ] as [BleAdapterState | undefined, PlxState, BleAdapterState][])('after %s, a report of %s is %s', (previous, reported, placed) => {
    expect(adapterStateAfter(previous, reported)).toBe(placed);
  });
});
