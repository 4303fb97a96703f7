/*
 * Checks the order in which queued draws run when one of them is hurried or leaves, on a phone and
 * in a browser.
 */
import { Platform } from 'react-native';

import { queueRowDraw } from './rowTurns';

const drawn: string[] = [];
const row = (name: string) => () => void drawn.push(name);
const nextTurn = () => jest.advanceTimersToNextTimer();

beforeEach(() => {
  jest.useFakeTimers();
  drawn.length = 0;
});
afterEach(() => {
  // The queue and its running flag outlast a test. A pending turn thrown away with the fake clock
  // would leave the flag set, and later draws would never be started.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a row that waited long for its turn', () => {
  it.each([
    ['on a phone', 'android', ['late'], ['late', 'a', 'b']],
    ['in the browser', 'web', [], ['late', 'a', 'b']],
  ] as const)('%s: drawn at once, or first in the queue', (_, os, atOnce, inTurns) => {
    jest.replaceProperty(Platform, 'OS', os);
    queueRowDraw(row('a'));
    queueRowDraw(row('b'));
    const late = queueRowDraw(row('late'));

    late.hurry();
    expect(drawn).toEqual(atOnce);
    nextTurn();
    nextTurn();
    nextTurn();
    expect(drawn).toEqual(inTurns);
  });

  it('is drawn once, whether hurried or left', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const gone = queueRowDraw(row('gone'));
    const late = queueRowDraw(row('late'));
    gone.leave();
    late.hurry();
    // Already first in the queue, so hurrying again changes nothing.
    late.hurry();
    nextTurn();
    nextTurn();
    expect(drawn).toEqual(['late']);
  });
});
