/*
 * Checks that start and end options can be found on the shared query client by mutation key alone,
 * and that registering them again does no harm. The first test compares the looked-up defaults
 * with the option objects; the second runs a start through them against a mocked request.
 */
import { postBookingV3BookingsByBookingIdStart, type Booking } from '@/core/api';
import { offlineMutationKeys, queryClient } from '@/core/query';

import { endBookingMutationOptions, startBookingMutationOptions } from './bookingTransitionMutationOptions';
import { registerStartEndMutationDefaults } from './registerStartEndMutationDefaults';
import { activeBooking, queuedVariables, signInAs } from './testing/bookingFixture';

jest.mock('@/core/api', () => ({
  // Nothing is cached here, so the request asks the backend for the version.
  getBookingBookingsById: jest.fn(() => Promise.resolve({ data: { id: 'bkg-test-4711', version: 4 } })),
  postBookingV3BookingsByBookingIdStart: jest.fn(),
  postBookingV3BookingsByBookingIdEnd: jest.fn(),
}));

const sendStart = postBookingV3BookingsByBookingIdStart as unknown as jest.Mock;

// Clearing empties the query and mutation caches but leaves registered defaults in place, so those
// carry over between the tests.
afterEach(() => queryClient.clear());

describe('registerStartEndMutationDefaults', () => {
  it('gives a request known only by its key, as a restored one is, the start or end options', () => {
    registerStartEndMutationDefaults();
    for (const [root, options] of [
      [offlineMutationKeys.start, startBookingMutationOptions],
      [offlineMutationKeys.end, endBookingMutationOptions],
    ] as const) {
      // Defaults match by key prefix: registered under the root, they also serve the root followed
      // by 'bkg-1'. The shared scope makes a start and an end run one after the other, and the
      // infinite gcTime keeps a waiting one from being collected.
      expect(queryClient.getMutationDefaults([...root, 'bkg-1'])).toMatchObject({
        mutationFn: options.mutationFn,
        onMutate: options.onMutate,
        onSuccess: options.onSuccess,
        onError: options.onError,
        retry: options.retry,
        scope: { id: 'activeBooking' },
        gcTime: Number.POSITIVE_INFINITY,
      });
    }
  });

  it('is harmless when called twice: the request still runs once', async () => {
    registerStartEndMutationDefaults();
    registerStartEndMutationDefaults();
    const answer = activeBooking({ status: 'STARTED', version: 5 });
    sendStart.mockResolvedValue({ data: answer });
    // Without a session the request would wait for a sign-in and the awaited execute below would
    // never settle.
    signInAs(queryClient);

    const mutation = queryClient.getMutationCache().build(queryClient, { mutationKey: [...offlineMutationKeys.start, answer.id] });
    await expect(mutation.execute(queuedVariables('2025-03-10T11:59:58.250Z'))).resolves.toEqual(answer);
    expect(sendStart).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryData<Booking>(['active-booking'])).toEqual(answer);
  });
});
