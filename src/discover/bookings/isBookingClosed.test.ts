/*
 * Pins which bookings count as closed, including missing ones and statuses outside the known set.
 */
import type { Booking } from '@/core/api';

import { isBookingClosed } from './isBookingClosed';

describe('isBookingClosed', () => {
  // Matching is exact: 'CANCELED' is closed but 'CANCELLED' is not, and a status nobody listed,
  // such as 'SOMETHING_NEW', counts as open.
  it.each<[string, Booking | null | undefined, boolean]>([
    ['no booking', undefined, true],
    ['null', null, true],
    ['a booking without a status', { id: 'b' } as Booking, true],
    ['an empty status', { id: 'b', status: '' } as unknown as Booking, true],
    ...(['CANCELED', 'CLOSED', 'FAILED', 'UNRECOGNIZED'] as const).map(
      (status): [string, Booking, boolean] => [status, { id: 'b', status } as Booking, true],
    ),
    ...(['CREATED', 'STARTED', 'CANCELLED', 'SOMETHING_NEW'] as const).map(
      (status): [string, Booking, boolean] => [status, { id: 'b', status } as unknown as Booking, false],
    ),
  ])('%s', (_label, booking, closed) => {
    expect(isBookingClosed(booking)).toBe(closed);
  });
});
