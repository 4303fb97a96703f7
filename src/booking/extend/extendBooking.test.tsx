/*
 * Tests the extend rules as plain functions and then the mutation hook without the sheet around
 * it. The hook runs against a real query client with a faked backend call, so the tests can count
 * the attempts and see what each outcome leaves in the cache. The toast and the settled callback
 * stand for what the user would notice. Fake timers carry the mutation through its retry waits.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Toast } from '@/design-system/toasts/toast';

import { postBookingV3BookingsByBookingIdExtend, type Booking } from '@/core/api';
import { httpError, problem } from '@/core/testing/httpErrors';
import { createQueryWrapper } from '@/core/testing/queryWrapper';

import { activeBookingFixture } from '../active-booking/testing/activeBookingFixture';

import { addQuickAmount, isExtendChoiceValid, shouldRetryExtend } from './extendRules';
import { useExtendBookingMutation } from './useExtendBookingMutation';

// Covers only this exact module path; the error helpers under "@/core/api/httpError" stay real,
// and the retry rule depends on them.
jest.mock('@/core/api', () => ({ postBookingV3BookingsByBookingIdExtend: jest.fn() }));

const sendExtend = postBookingV3BookingsByBookingIdExtend as unknown as jest.Mock;
const booked = activeBookingFixture({ status: 'STARTED' });
/**
 * Kept in milliseconds so that the cases can step a single millisecond to either side of the
 * limit.
 */
const bookedEnd = Date.parse(booked.reservation.bookedEndDate);
const minutes = (count: number) => count * 60_000;

describe('the extend choice', () => {
  // Pins the limit as strict: the booked end itself is refused, and one millisecond later is
  // enough.
  it.each([
    ['nothing chosen', undefined, false],
    ['the booked end itself', new Date(bookedEnd), false],
    ['before the booked end', new Date(bookedEnd - 1), false],
    ['a millisecond after the booked end', new Date(bookedEnd + 1), true],
  ])('is valid for %s: %s', (_label, choice, valid) => {
    expect(isExtendChoiceValid(choice, booked)).toBe(valid);
  });

  it('is not valid without a booking', () => {
    expect(isExtendChoiceValid(new Date(bookedEnd + minutes(10)), undefined)).toBe(false);
  });

  // The second call starts from the result of the first, not from the booked end, which would give
  // 30 minutes.
  it('adds quick amounts up from the booked end: +10 then +30 gives 40 minutes', () => {
    const first = addQuickAmount(undefined, booked, 10);
    expect(first.getTime()).toBe(bookedEnd + minutes(10));
    expect(addQuickAmount(first, booked, 30).getTime()).toBe(bookedEnd + minutes(40));
  });

  // The count is that of the failures before the current one, so 2 belongs to the third failure
  // and still allows a retry, while 3 ends it: four attempts in all.
  it.each([
    ['a network error, first failure', 0, httpError(undefined), false],
    ['a backend refusal, third failure', 2, problem(400, '/errors/bad-request'), true],
    ['a backend refusal, fourth failure', 3, problem(400, '/errors/bad-request'), false],
  ])('is retried after %s: %s', (_label, failures, error, retried) => {
    expect(shouldRetryExtend(failures, error)).toBe(retried);
  });
});

describe('useExtendBookingMutation', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    sendExtend.mockReset();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The query defaults come before the cached booking so that the query created for it knows how
  // to fetch. No component observes it here, so a refetch has no other source for that function.
  function render(fetchActive: () => Promise<Booking>) {
    const { client, wrapper } = createQueryWrapper();
    client.setQueryDefaults(['active-booking'], { queryFn: fetchActive });
    client.setQueryData(['active-booking'], booked);
    const onSettled = jest.fn();
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const hook = renderHook(() => useExtendBookingMutation({ onSettled }), { wrapper });
    return { client, onSettled, toast, ...hook };
  }

  // The booked end is 13:55 UTC, so half an hour more gives the 14:25 expected in the request.
  const newEnd = new Date(bookedEnd + minutes(30));

  it('sends the new end with the version, caches the answer, confirms and closes the sheet', async () => {
    const extended = { ...booked, version: 5, reservation: { ...booked.reservation, bookedEndDate: newEnd.toISOString() } };
    sendExtend.mockResolvedValue({ data: extended });
    const { client, onSettled, toast, result } = render(jest.fn());

    // The first act starts the mutation, as mutate returns without waiting; the second runs the
    // timers and promises until it has settled.
    await act(async () => result.current.mutate({ bookingId: booked.id, version: 4, newEndDate: newEnd }));
    await act(() => jest.runAllTimersAsync());

    expect(sendExtend).toHaveBeenCalledWith({ path: { bookingId: booked.id }, query: { newEndDate: '2025-03-10T14:25:00.000Z', version: 4 } });
    expect(client.getQueryData(['active-booking'])).toEqual(extended);
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'New return time confirmed', text2: 'Your booking has been extended. Have a good trip!' });
    expect(onSettled).toHaveBeenCalledTimes(1);
  });

  // The cached version 6 shows that the refetched booking replaced the outdated one, so that a new
  // attempt from the sheet would send the current version.
  it('refetches the booking after a version conflict, shows the generic error and closes the sheet', async () => {
    sendExtend.mockRejectedValue(problem(409, '/errors/optimistic-lock-failed'));
    const fresh = { ...booked, version: 6 };
    const fetchActive = jest.fn().mockResolvedValue(fresh);
    const { client, onSettled, toast, result } = render(fetchActive);

    await act(async () => result.current.mutate({ bookingId: booked.id, version: 4, newEndDate: newEnd }));
    await act(() => jest.runAllTimersAsync());

    // One attempt and three retries, but a single refetch, because the error handler runs only
    // after the last failure.
    expect(sendExtend).toHaveBeenCalledTimes(4);
    expect(fetchActive).toHaveBeenCalledTimes(1);
    expect(client.getQueryData(['active-booking'])).toEqual(fresh);
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'errorInfo' }));
    expect(onSettled).toHaveBeenCalledTimes(1);
  });

  // No retry and no refetch: the failure says nothing about the booking, so the cached one stays
  // as it was.
  it('tries a network failure once only, and keeps the cached booking', async () => {
    sendExtend.mockRejectedValue(httpError(undefined));
    const { client, onSettled, result } = render(jest.fn());

    await act(async () => result.current.mutate({ bookingId: booked.id, version: 4, newEndDate: newEnd }));
    await act(() => jest.runAllTimersAsync());

    expect(sendExtend).toHaveBeenCalledTimes(1);
    expect(client.getQueryData(['active-booking'])).toEqual(booked);
    expect(onSettled).toHaveBeenCalledTimes(1);
  });
});
