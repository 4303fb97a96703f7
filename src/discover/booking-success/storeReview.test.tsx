/*
 * Follows the flag that links a good rating to the store review: a rating sets it in the query
 * cache, a success screen that sees it true asks once, and it then reads false. Since the flag
 * lives in the shared query client, it outlasts a single screen, which the tests use by unmounting
 * one and rendering another. Simulators stand in for store, analytics and crash reports and record
 * what reached them.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Toast } from '@/design-system/toasts/toast';

import { queryClient } from '@/core/query';
import { analyticsSimulator } from '@/platform/analytics';
import { crashReportingSimulator } from '@/platform/crash-reporting';
import { storeReviewSimulator } from '@/platform/store-review';

import { captureBookingRatingEvent, useAskStoreReview, useAskStoreReviewQuery } from './storeReview';

// Replaces the toast module for this whole file, so a test can prove that no toast was shown.
jest.mock('@/design-system/toasts/toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

/**
 * Must be the same client that captureBookingRatingEvent writes to; with a client of its own, the
 * hooks would not see the flag change.
 */
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
/**
 * Reads the cache directly, without a hook, so it adds no observer that could keep the entry
 * alive. Undefined means that the flag was never set.
 */
const flag = () => queryClient.getQueryData(['store-review']);

/** A success screen: asks for the review and shows what the flag reads. */
const renderSuccessScreen = () =>
  renderHook(
    () => {
      useAskStoreReview();
      return useAskStoreReviewQuery().data;
    },
    { wrapper },
  );

beforeEach(() => {
  queryClient.clear();
  storeReviewSimulator.reset();
  // Empties the array in place, so the simulator goes on recording into the same one.
  analyticsSimulator.captures.length = 0;
  crashReportingSimulator.clear();
  jest.restoreAllMocks();
  // Needed besides the restore for the mocked toast, a plain jest.fn whose calls would otherwise
  // add up over the tests.
  jest.clearAllMocks();
});

describe('useAskStoreReview', () => {
  it('asks once when the flag is true as the screen shows; the flag then reads false and the next screen does not ask', async () => {
    await captureBookingRatingEvent('booking-1', 5, true);
    const first = renderSuccessScreen();
    await waitFor(() => expect(first.result.current).toBe(false));
    expect(storeReviewSimulator.requests).toBe(1);
    first.unmount();

    const second = renderSuccessScreen();
    // Gives effects and promises time to run, so the unchanged count below shows that the second
    // screen really did not ask.
    await act(async () => undefined);
    expect(second.result.current).toBe(false);
    expect(storeReviewSimulator.requests).toBe(1);
  });

  it('asks when the flag turns true while the screen shows, and not before', async () => {
    const { result } = renderSuccessScreen();
    await act(async () => undefined);
    expect(storeReviewSimulator.requests).toBe(0);
    // Undefined, not false: without a rating there is no flag at all yet.
    expect(result.current).toBeUndefined();

    await act(() => captureBookingRatingEvent('booking-1', 4, true));
    await waitFor(() => expect(result.current).toBe(false));
    expect(storeReviewSimulator.requests).toBe(1);
  });

  // The last two columns are the requests the store saw and the errors recorded. A failing store
  // is asked once and its error is reported; without the prompt nothing is asked and nothing is
  // reported.
  it.each<[string, () => void, number, string[]]>([
    ['a failed request', () => storeReviewSimulator.failWith(new Error('store unreachable')), 1, ['store unreachable']],
    ['a device without the prompt', () => storeReviewSimulator.setAvailable(false), 0, []],
  ])('leaves the flag true after %s, without a toast, so the next screen asks again', async (_case, prepare, requests, recorded) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    prepare();
    await captureBookingRatingEvent('booking-1', 5, true);
    const first = renderSuccessScreen();
    await act(async () => undefined);
    expect(storeReviewSimulator.requests).toBe(requests);
    expect(first.result.current).toBe(true);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(crashReportingSimulator.nonFatals.map(({ error }) => error.message)).toEqual(recorded);
    first.unmount();

    // Resets the store alone and leaves the query cache as it is, so the second screen finds the
    // flag still true and asks.
    storeReviewSimulator.reset();
    const second = renderSuccessScreen();
    await waitFor(() => expect(second.result.current).toBe(false));
    expect(storeReviewSimulator.requests).toBe(1);
  });
});

describe('captureBookingRatingEvent', () => {
  // An empty comment counts as none. toEqual ignores keys that are undefined, so these cases would
  // also accept a feedback key without a value.
  it.each<[string, boolean, string | undefined, boolean | undefined, object]>([
    ['a rating that earned the review sets the flag', true, 'Clean car', true, { bookingId: 'booking-7', rating: 5, feedback: 'Clean car' }],
    ['a rating without the review leaves the flag alone', false, undefined, undefined, { bookingId: 'booking-7', rating: 5 }],
    ['an empty comment sends no feedback', false, '', undefined, { bookingId: 'booking-7', rating: 5 }],
  ])('%s and sends the rating', async (_case, askForReview, comment, flagAfter, properties) => {
    await captureBookingRatingEvent('booking-7', 5, askForReview, comment);
    expect(flag()).toBe(flagAfter);
    expect(analyticsSimulator.captures).toEqual([{ event: 'booking_rating', properties }]);
  });

  it('keeps the earned flag in memory with no screen reading it', async () => {
    // Switched on before the flag is written, so that a cleanup timer started by that write runs
    // on the fake clock.
    jest.useFakeTimers();
    try {
      await captureBookingRatingEvent('booking-7', 5, true);
      // Moves the clock on by a day. TanStack Query drops an entry without observers after five
      // minutes by default, which would lose a review earned long before the next booking.
      await act(() => jest.advanceTimersByTimeAsync(24 * 60 * 60_000));
      expect(flag()).toBe(true);
    } finally {
      // In finally, so a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});
