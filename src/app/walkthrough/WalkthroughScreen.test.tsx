/*
 * Runs the walkthrough on fake timers through its two steps, from the first entrance to the
 * hand-over to the phone sign-in. The helpers move the clock to the millisecond before a part is
 * due and then onto it, so a part that comes early fails as well as one that comes late. The last
 * two tests press the final button, once with working storage and once with a write that fails.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Toast } from '@/design-system/toasts/toast';

import { renderRootScreen } from '@/core/testing/renderWithProviders';
import { ConfigQueryKeys } from '@/core/query/keys';
import { queryClient } from '@/core/query/queryClient';
import { hasSeenWalkthrough } from '@/core/utils';
import { deviceStorage } from '@/platform/device-storage';

import { WalkthroughScreen } from './WalkthroughScreen';
import { PART_EXIT_MILLIS } from './walkthroughTimeline';

const showToast = jest.spyOn(Toast, 'show');

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
// Unmounting comes first, while the fake timers that the screen set are still in place. The query
// client is shared by the tests, so it is emptied to keep one test's flag out of the next.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
  queryClient.clear();
});

const advance = (millis: number) => act(() => jest.advanceTimersByTime(millis));
const nextButton = () => screen.queryByLabelText('walkthrough-screen1-next-button');
const finishButton = () => screen.queryByLabelText('walkthrough-screen2-next-button');

const upper1 = "Whether it's a car, bicycle or cargo bike:";
const lower1 = "We've got you covered.";
const upper2 = 'Use the public kivrano vehicles -';
const lower2 = 'and exclusive offerings from private providers.';

/** For each moment since the step appeared: what must be missing just before it and present at it. */
function expectEntrances(entrances: [number, () => unknown][], since = 0) {
  // The moments count from the step's appearance, and `since` is how much of that has already
  // passed. With 500 ms gone and a part due at 1000, the clock moves 499 ms, then 1 ms.
  let now = since;
  for (const [moment, find] of entrances) {
    // A part due at 0 has no moment before it, so only its presence can be checked.
    if (moment > 0) {
      advance(moment - 1 - now);
      expect(find()).toBeNull();
      advance(1);
    }
    now = moment;
    expect(find()).not.toBeNull();
  }
}

function showStepTwo() {
  // The first step's button enters at 4100 ms, so it cannot be pressed any sooner.
  advance(4100);
  fireEvent.press(nextButton() as never);
}

describe('WalkthroughScreen', () => {
  it('brings in the first step at its moments', () => {
    renderRootScreen('Walkthrough', WalkthroughScreen);
    expectEntrances([
      [400, () => screen.queryByTestId('walkthrough-picture-step1')],
      [2500, () => screen.queryByText(upper1)],
      [3500, () => screen.queryByText(lower1)],
      [4100, nextButton],
    ]);
  });

  it('replaces picture, lines and button together and brings in the second step', () => {
    renderRootScreen('Walkthrough', WalkthroughScreen);
    showStepTwo();
    const stepOneParts = () => [
      screen.queryByTestId('walkthrough-picture-step1'),
      screen.queryByText(upper1),
      screen.queryByText(lower1),
      nextButton(),
    ];

    expect(screen.queryByTestId('walkthrough-picture-step2')).not.toBeNull();
    // The first step's parts leave together in the exit time, out of reach of presses meanwhile.
    advance(PART_EXIT_MILLIS - 1);
    expect(stepOneParts().every((part) => part !== null)).toBe(true);
    // This press lands on the button that is leaving and must not start another change of step.
    fireEvent.press(nextButton() as never);
    advance(1);
    expect(stepOneParts()).toEqual([null, null, null, null]);
    expectEntrances(
      [
        [1000, () => screen.queryByText(upper2)],
        [2000, () => screen.queryByText(lower2)],
        [2700, finishButton],
      ],
      PART_EXIT_MILLIS,
    );
    expect(screen.getByText("Let's go")).toBeTruthy();
  });

  it('stores the flag, refreshes the walkthrough query and replaces itself with the phone sign-in', async () => {
    // Seeds the query, since without an entry there would be no state to show as invalidated.
    queryClient.setQueryData([ConfigQueryKeys.WALKTHROUGH], false);
    const { stackRouteNames } = renderRootScreen('Walkthrough', WalkthroughScreen);
    showStepTwo();
    advance(2700);

    await act(async () => fireEvent.press(finishButton() as never));
    expect(await screen.findByText('PhoneLogin {}')).toBeTruthy();
    // Nothing to go back to: the sign-in shows no back button into the walkthrough.
    expect(stackRouteNames()).toEqual(['PhoneLogin']);
    await expect(hasSeenWalkthrough()).resolves.toBe(true);
    expect(queryClient.getQueryState([ConfigQueryKeys.WALKTHROUGH])?.isInvalidated).toBe(true);
  });

  it('stays on the second step when the flag cannot be stored, so it can be pressed again', async () => {
    // Only the first write fails; later calls go through to the real storage, which lets the
    // second press succeed.
    const setItem = jest.spyOn(deviceStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
    renderRootScreen('Walkthrough', WalkthroughScreen);
    showStepTwo();
    advance(2700);

    await act(async () => fireEvent.press(finishButton() as never));
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Something went wrong, please try again.' }));
    // Still on the walkthrough: the probe of the sign-in route has not been rendered.
    expect(screen.queryByTestId('route-probe')).toBeNull();
    expect(finishButton()).not.toBeNull();

    await act(async () => fireEvent.press(finishButton() as never));
    expect(await screen.findByText('PhoneLogin {}')).toBeTruthy();
    // Two writes show that the failed attempt released the guard against double presses.
    expect(setItem).toHaveBeenCalledTimes(2);
  });
});
