import { act } from '@testing-library/react-native';

import type { Booking, BookingPage } from '@/core/api';

import type { BookingHistory } from '../bookingHistory';

export const NOW = Date.parse('2025-03-10T12:00:00.000Z');
export const HOUR = 60 * 60 * 1000;
export const isoAt = (offsetMillis: number) => new Date(NOW + offsetMillis).toISOString();

/** A booking with only what these tests read; the start is `startOffset` from NOW, an hour long. */
export function aBooking(id: string, overrides: Partial<Booking> = {}, startOffset = HOUR): Booking {
  return {
    id,
    version: 1,
    status: 'CREATED',
    reservation: { bookedStartDate: isoAt(startOffset), bookedEndDate: isoAt(startOffset + HOUR) },
    ...overrides,
  } as Booking;
}

export const aPage = (content: Booking[] | undefined, number: number | undefined, hasNext: boolean): BookingPage => ({
  content,
  number,
  hasNext,
});

export const aHistory = (...pages: BookingPage[]): BookingHistory => ({
  pages,
  pageParams: pages.map((_page, index) => index),
});

/** Fake timers that pin only the clock at NOW; the cache's own timers run for real. */
export function pinClockAtNow() {
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'],
  });
}

/** Lets the cache hand its latest state to the hooks under test (it notifies them on a zero timeout). */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
