/*
 * Exercises lazyScreen through loads that each test settles by hand, so the waiting, failed and
 * loaded displays can be observed in turn. The last test uses a load that succeeds at once and a
 * component that throws, which brings in ScreenErrorBoundary. Recorded errors are read back from
 * the crash reporting simulator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReportingSimulator } from '@/platform/crash-reporting';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A load the test ends by hand, so that the screen can be seen while it waits. */
function deferredLoad() {
  // One entry per call of load, in order: calls[0] settles the first attempt and calls[1] the
  // retry.
  const calls: { resolve: (component: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  // The tests compare the whole list of recorded errors, so an entry left by an earlier test would
  // fail them.
  crashReportingSimulator.clear();
  jest.restoreAllMocks();
});

describe('lazyScreen', () => {
  it('shows the skeleton until the code is in, then the screen with its props, and loads it once', async () => {
    const { load, calls } = deferredLoad();
    const Screen = lazyScreen(load);

    const first = render(<Screen name="Anna" />);
    expect(screen.getByTestId('lazy-screen.loading')).toBeTruthy();
    expect(screen.queryByText('Hello Anna')).toBeNull();

    calls[0]!.resolve(Greeting);
    expect(await screen.findByText('Hello Anna')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen.loading')).toBeNull();
    first.unmount();

    // Shown again: at once, without a second load.
    render(<Screen name="Luca" />);
    // A synchronous query is enough: the new mount takes the component kept in the closure of
    // lazyComponent as its initial state, so no placeholder is drawn.
    expect(screen.getByText('Hello Luca')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says a failed load plainly, records it silently and loads afresh on "Try again"', async () => {
    const { load, calls } = deferredLoad();
    const Screen = lazyScreen(load);
    render(<Screen name="Anna" />);

    calls[0]!.reject(new Error('Loading module /_expo/static/js/web/hubs.js failed.'));
    expect(await screen.findByText('Please check your internet connection and try again.')).toBeTruthy();
    expect(crashReportingSimulator.nonFatals.map(({ error }) => error.message)).toEqual([
      'Loading module /_expo/static/js/web/hubs.js failed.',
    ]);

    // The rejection cleared the pending promise, so the retry's effect calls load a second time
    // rather than waiting on the failed one.
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('lazy-screen.loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    calls[1]!.resolve(Greeting);
    expect(await screen.findByText('Hello Anna')).toBeTruthy();
  });

  it('preloads ahead of the first display with the same load the screen waits for', async () => {
    const { load, calls } = deferredLoad();
    const Screen = lazyScreen(load);

    // This sets the pending promise; the effect of the mounted screen then receives that same
    // promise, hence one load for both.
    const preloaded = Screen.preload();
    render(<Screen name="Anna" />);
    calls[0]!.resolve(Greeting);

    await expect(preloaded).resolves.toBe(Greeting);
    expect(await screen.findByText('Hello Anna')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error screen in place of a screen that throws while it draws, records it, and draws it afresh on "Try again"', async () => {
    let broken = true;
    function Fragile({ name }: { name: string }) {
      if (broken) throw new TypeError("Cannot read properties of null (reading 'id')");
      return <Text>Hello {name}</Text>;
    }
    const Screen = lazyScreen(() => Promise.resolve(Fragile));
    render(
      <>
        <Text>Tab bar</Text>
        <Screen name="Anna" />
      </>,
    );

    expect(await screen.findByText('Something went wrong, please try again.')).toBeTruthy();
    expect(screen.getByText('Tab bar')).toBeTruthy();
    expect(crashReportingSimulator.nonFatals.map(({ error }) => error.message)).toEqual(["Cannot read properties of null (reading 'id')"]);

    // Mended before the press, because the retry draws the screen again at once and would
    // otherwise fail again.
    broken = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Hello Anna')).toBeTruthy();
  });
});
