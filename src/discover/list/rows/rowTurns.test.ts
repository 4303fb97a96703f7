import { Platform } from 'react-native';

import { queueRowDraw, ROW_FRAME_BUDGET_MS } from './rowTurns';

const drawn: string[] = [];
const row = (name: string) => () => void drawn.push(name);
const nextTurn = () => jest.advanceTimersToNextTimer();

beforeEach(() => {
  jest.useFakeTimers();
  drawn.length = 0;
});
afterEach(() => {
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
    late.hurry();
    nextTurn();
    nextTurn();
    expect(drawn).toEqual(['late']);
  });
});

describe('rows drawn in the browser', () => {
  // Each row's draw takes `cost` ms of the page's clock.
  const costly = (name: string, cost: number) => () => {
    drawn.push(name);
    now += cost;
  };
  let now = 0;
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    now = 0;
    jest.spyOn(performance, 'now').mockImplementation(() => now);
    frames.length = 0;
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  });
  // The frames asked for, run one frame at a time.
  const frames: FrameRequestCallback[] = [];
  const nextFrame = () => {
    for (const callback of frames.splice(0)) callback(now);
  };

  it('draw at the start of a frame, as many as fit the frame’s budget, the rest in the next frames', () => {
    const rows = ['a', 'b', 'c', 'd', 'e'];
    for (const name of rows) queueRowDraw(costly(name, ROW_FRAME_BUDGET_MS / 2 + 0.5));
    expect(drawn).toEqual([]);

    nextFrame();
    expect(drawn).toEqual(['a', 'b']);
    nextFrame();
    expect(drawn).toEqual(['a', 'b', 'c', 'd']);
    nextFrame();
    expect(drawn).toEqual(rows);
  });

  it('draw one row a frame when each takes longer than the budget', () => {
    queueRowDraw(costly('slow', ROW_FRAME_BUDGET_MS * 3));
    queueRowDraw(costly('next', 1));

    nextFrame();
    expect(drawn).toEqual(['slow']);
    nextFrame();
    expect(drawn).toEqual(['slow', 'next']);
  });
});
