/*
 * Checks when a route may draw, using a hand-made navigation object and idle scheduler in place of
 * the real ones. Nothing fires by itself, so each test decides whether focus or idleness comes
 * first.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDrawnOnceUncovered } from './useDrawnOnceUncovered';

/**
 * The focus answer is fixed, and the callbacks are collected for the test to run. Unsubscribing
 * takes the listener out of its array, so an empty array shows that the hook has cleaned up.
 */
function setUp(focused: boolean) {
  const listeners: (() => void)[] = [];
  const navigation = {
    isFocused: jest.fn(() => focused),
    addListener: jest.fn((_type: 'focus', listener: () => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
  };
  const idle: (() => void)[] = [];
  const cancelIdle = jest.fn();
  const schedule = jest.fn((run: () => void) => {
    idle.push(run);
    return cancelIdle;
  });
  const hook = renderHook(() => useDrawnOnceUncovered(navigation, schedule));
  return { hook, listeners, idle, schedule, cancelIdle };
}

describe('useDrawnOnceUncovered', () => {
  it('draws at once a route that opens in view, and waits for nothing', () => {
    const { hook, schedule } = setUp(true);
    expect(hook.result.current).toBe(true);
    expect(schedule).not.toHaveBeenCalled();
  });

  it('draws a covered route once the page is idle, and keeps it drawn', () => {
    const { hook, idle, listeners } = setUp(false);
    expect(hook.result.current).toBe(false);
    act(() => idle.forEach((run) => run()));
    expect(hook.result.current).toBe(true);
    // Becoming drawn reruns the effect, whose cleanup drops the focus listener.
    expect(listeners).toHaveLength(0);
  });

  it('draws a covered route as soon as it comes into view, before the page is idle', () => {
    const { hook, listeners, cancelIdle } = setUp(false);
    act(() => listeners.forEach((listener) => listener()));
    expect(hook.result.current).toBe(true);
    // The idle run is no longer needed once focus has drawn the route.
    expect(cancelIdle).toHaveBeenCalled();
  });

  it('leaves nothing waiting once the route has gone', () => {
    const { hook, listeners, cancelIdle } = setUp(false);
    hook.unmount();
    expect(listeners).toHaveLength(0);
    expect(cancelIdle).toHaveBeenCalled();
  });
});
