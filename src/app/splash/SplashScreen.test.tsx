/*
 * Runs the splash with a real query client, replacing only the native splash, the version check
 * and the online locale. The tests hand in preparation tasks, let their promises settle inside an
 * async act, and then move fake timers through the hold, the delay and the exit.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import * as NativeSplash from 'expo-splash-screen';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { LocaleUtils } from '@/core/locale';

import { notLongerThan } from './preparation';
import { SplashScreen } from './SplashScreen';
import { UpdateAppBottomSheet } from './UpdateAppBottomSheet';
import { getIsAppOutdated } from './versionCheck';

// The hold timer is set in the then of hideAsync, so the mock has to return a promise.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('./versionCheck', () => ({ getIsAppOutdated: jest.fn() }));
jest.mock('@/core/locale', () => ({ LocaleUtils: { setLocaleOnline: jest.fn(() => Promise.resolve()) } }));

const isOutdated = getIsAppOutdated as jest.Mock;

function TheApp() {
  return <Text>the app</Text>;
}

function renderSplash(tasks: (() => Promise<unknown>)[]) {
  // Without retries a failed query settles at once. A new client for each call keeps the cached
  // version answer and walkthrough flag out of the next test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <SplashScreen preparationTasks={tasks} App={TheApp} UpdateSheet={UpdateAppBottomSheet} />
    </QueryClientProvider>,
  );
  return client;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations from the mock factories, so hideAsync
  // and setLocaleOnline still return promises. The version answer is set again below because the
  // outdated test changes it to true.
  jest.clearAllMocks();
  isOutdated.mockResolvedValue(false);
});
afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  it('shows the app under the drawn splash, which leaves 500 + 500 + 350 ms after the native hide', async () => {
    renderSplash([() => Promise.resolve()]);
    expect(screen.queryByText('the app')).toBeNull();
    // Lets the preparation's promise chain settle without moving the clock: the app gets drawn and
    // the hold timer gets set.
    await act(async () => {});
    expect(screen.getByText('the app')).toBeTruthy();
    expect(NativeSplash.hideAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash.overlay')).toBeTruthy();

    // Ends the hold. The overlay learns that it is leaving only from the render at the end of this
    // act, so the exit's time is advanced in an act of its own.
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => jest.advanceTimersByTime(500 + 349));
    expect(screen.getByTestId('splash.overlay')).toBeTruthy();
    // Reaches 869 ms after the hold, 19 ms beyond the 850 ms of delay and exit, so the end need
    // not fall on an exact millisecond.
    await act(async () => jest.advanceTimersByTime(20));
    expect(screen.queryByTestId('splash.overlay')).toBeNull();
    expect(isOutdated).toHaveBeenCalledTimes(1);
    expect(LocaleUtils.setLocaleOnline).toHaveBeenCalledTimes(1);
  });

  it('draws the app once: the hold’s end and the exit redraw only the splash', async () => {
    const drawn = jest.fn();
    function CountedApp() {
      // Counts renders. SplashScreen keeps one memoised element for the app, so its own state
      // changes hand React the same element and the app is not rendered again.
      drawn();
      return <Text>the app</Text>;
    }
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    render(
      <QueryClientProvider client={client}>
        <SplashScreen preparationTasks={[() => Promise.resolve()]} App={CountedApp} UpdateSheet={UpdateAppBottomSheet} />
      </QueryClientProvider>,
    );
    await act(async () => {});
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => jest.advanceTimersByTime(500 + 350 + 20));

    expect(screen.queryByTestId('splash.overlay')).toBeNull();
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('still checks the version when a preparation task failed, but skips the online locale', async () => {
    // The second task never settles, so the version check can only have started because the first
    // rejection ended the wait.
    renderSplash([() => Promise.reject(new Error('no network')), () => new Promise(() => {})]);
    await act(async () => {});
    expect(screen.getByText('the app')).toBeTruthy();
    expect(isOutdated).toHaveBeenCalledTimes(1);
    expect(LocaleUtils.setLocaleOnline).not.toHaveBeenCalled();
  });

  it('goes on with the defaults once remote configuration has not answered within 5 s, as a done preparation', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    renderSplash([notLongerThan(() => new Promise(() => {}), 5000, 'Remote configuration'), () => Promise.resolve()]);
    // The async advance also flushes promises, so the resolve at the 5000 ms bound travels through
    // the preparation to the prepared flag within one act.
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(screen.queryByText('the app')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('the app')).toBeTruthy();
    expect(console.debug).toHaveBeenCalledWith(
      '[Splash][preparation] Remote configuration still running after 5000 ms; going on without it',
    );
    // The bound resolves with undefined instead of rejecting, so the preparation counts as
    // succeeded and the online locale is still requested.
    expect(LocaleUtils.setLocaleOnline).toHaveBeenCalledTimes(1);
  });

  // Each predicate also demands that the other exit's property is undefined, so a slide that fades
  // as well would fail.
  it.each([
    ['slides out to the left', true, (style: ViewStyle) => (style.transform as { translateX: number }[])[0]!.translateX < -700 && style.opacity === undefined],
    ['fades out', false, (style: ViewStyle) => (style.opacity as number) < 0.01 && style.transform === undefined],
  ])('%s when the walkthrough flag the preparation read is %p', async (_case, seen, leaving) => {
    let client: QueryClient | undefined;
    // The task uses the client before renderSplash appears to have returned it; this works because
    // runPreparation calls its tasks in a microtask, after the assignment.
    client = renderSplash([async () => client!.setQueryData(['walkthrough'], seen)]);
    await act(async () => {});
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => jest.advanceTimersByTime(500 + 340));

    // Nearly gone after 340 of its 350 ms (the test window is 750 wide).
    expect(leaving(StyleSheet.flatten(screen.getByTestId('splash.overlay').props.style))).toBe(true);
  });

  it('takes the app down for the update sheet when outdated', async () => {
    isOutdated.mockResolvedValue(true);
    renderSplash([() => Promise.resolve()]);
    // The version refetch starts only once the preparation has ended, so a second flush gives its
    // answer time to reach the render.
    await act(async () => {});
    await act(async () => {});
    expect(screen.queryByText('the app')).toBeNull();
    expect(screen.getByText('Major Update')).toBeTruthy();
    expect(screen.getByText('Update in Play Store')).toBeTruthy();
  });
});
