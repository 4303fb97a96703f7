/*
 * Checks that the first-screen mark is set once, and only after both the splash has left and the
 * root screen has mounted. The first group builds its own markers, so each case starts with no
 * step seen. The second group renders the real splash around a small root screen and moves fake
 * timers up to the moment of the mark. It goes through the one marker that the whole module shares
 * and that has no reset, so a second test of the same kind would find it already used.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { SplashScreen } from '@/app/splash/SplashScreen';

import { createFirstScreenReadyMarker, FIRST_SCREEN_READY_MARK, markFirstScreenReady } from './markFirstScreenReady';

// This mock and the two below settle without a timer, so advancing the fake clock is enough to
// move the splash on.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('@/app/splash/versionCheck', () => ({ getIsAppOutdated: jest.fn(() => Promise.resolve(false)) }));
jest.mock('@/core/locale', () => ({ LocaleUtils: { setLocaleOnline: jest.fn(() => Promise.resolve()) } }));

describe('createFirstScreenReadyMarker', () => {
  it.each([
    ['the splash leaves first', ['splash-left', 'root-screen-mounted'] as const],
    ['the root screen mounts first', ['root-screen-mounted', 'splash-left'] as const],
  ])('marks once both steps are in, whichever comes first: %s', (_name, [first, second]) => {
    const mark = jest.fn();
    // What loads after the first screen starts then, once.
    const onReady = jest.fn();
    const marker = createFirstScreenReadyMarker(mark, onReady);
    // Repeating one step must not count as having both, because the marker collects the steps in a
    // set.
    marker(first);
    marker(first);
    expect(mark).not.toHaveBeenCalled();
    expect(onReady).not.toHaveBeenCalled();
    marker(second);
    marker(first);
    marker(second);
    expect(mark.mock.calls).toEqual([[FIRST_SCREEN_READY_MARK]]);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('does nothing where the runtime has no user-timing marks', () => {
    const original = globalThis.performance;
    // The stub has no mark function, and it stays configurable so that the finally block can put
    // the original back.
    Object.defineProperty(globalThis, 'performance', { value: { now: () => 0 }, configurable: true });
    try {
      const marker = createFirstScreenReadyMarker();
      expect(() => {
        marker('splash-left');
        marker('root-screen-mounted');
      }).not.toThrow();
    } finally {
      Object.defineProperty(globalThis, 'performance', { value: original, configurable: true });
    }
  });
});

describe('the first-screen-ready mark of the start-up', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Stands in for the root navigation, whose screen is up as soon as it mounts.
  function RootScreen() {
    useEffect(() => markFirstScreenReady('root-screen-mounted'), []);
    return <Text>root screen</Text>;
  }

  it('is set once, only when the drawn splash has left, 500 + 500 + 350 ms after the native hide', async () => {
    const mark = jest.spyOn(performance, 'mark');
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const { rerender } = render(
      <QueryClientProvider client={client}>
        <SplashScreen preparationTasks={[() => Promise.resolve()]} App={RootScreen} UpdateSheet={() => null} />
      </QueryClientProvider>,
    );
    // Lets the preparation's promises settle first; advancing the clock synchronously would not
    // wait for them.
    await act(async () => {});
    const readyMarks = () => mark.mock.calls.filter(([name]) => name === FIRST_SCREEN_READY_MARK);

    // The hold's timer first, so that the exit animation starts when it ends.
    await act(async () => jest.advanceTimersByTime(500));
    // Brings the clock to 500 + 849 = 1349 ms, one short of the expected 1350; the 20 ms after it
    // go past that point.
    await act(async () => jest.advanceTimersByTime(500 + 349));
    expect(readyMarks()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(20));
    expect(readyMarks()).toHaveLength(1);

    // Fresh task and sheet props must not produce a second mark, however long the clock runs on.
    rerender(
      <QueryClientProvider client={client}>
        <SplashScreen preparationTasks={[() => Promise.resolve()]} App={RootScreen} UpdateSheet={() => null} />
      </QueryClientProvider>,
    );
    await act(async () => jest.advanceTimersByTime(5000));
    expect(readyMarks()).toHaveLength(1);
  });
});
