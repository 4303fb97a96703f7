/*
 * Pins down which figure a payment retry charges and when a create request's start is moved to the
 * current moment, both as plain function calls.
 */
import type { BookingBill, BookingCreateRequest } from '@/core/api';

import { getRetryPaymentAmount, withCreateStartNotBeforeNow } from './bookingAmounts';
import { NOW, isoAt, pinClockAtNow } from './testing/bookingFixtures';

describe('getRetryPaymentAmount', () => {
  // An overtimePrice of 0 is falsy and counts as none, so 20 is charged though the total says
  // 27.5; with overtime but no total the result stays undefined rather than falling back to the
  // cost.
  it.each<[string, BookingBill | undefined, number | undefined]>([
    ['overtime charged: the total', { cost: 20, totalPrice: 27.5, overtimePrice: 7.5 }, 27.5],
    ['overtime of 0: the cost, not the total', { cost: 20, totalPrice: 27.5, overtimePrice: 0 }, 20],
    ['no overtime field: the cost', { cost: 20, totalPrice: 27.5 }, 20],
    ['overtime but no total yet: nothing', { cost: 20, overtimePrice: 3 }, undefined],
    ['no bill', undefined, undefined],
  ])('%s', (_label, bill, amount) => {
    expect(getRetryPaymentAmount(bill)).toBe(amount);
  });
});

describe('withCreateStartNotBeforeNow', () => {
  beforeEach(pinClockAtNow);
  afterEach(() => jest.useRealTimers());

  const request = (startDate: string): BookingCreateRequest => ({
    vehicleId: 'v1',
    startDate,
    endDate: isoAt(3_600_000),
    isPrivate: true,
    voucherCode: 'SPRING',
  });

  it('sends the current moment for a start that has passed, leaving the rest and the input alone', () => {
    const chosen = request(isoAt(-60_000));
    expect(withCreateStartNotBeforeNow(chosen)).toEqual({ ...chosen, startDate: new Date(NOW).toISOString() });
    expect(chosen.startDate).toBe(isoAt(-60_000));
  });

  it.each([
    ['now', isoAt(0)],
    ['later', isoAt(60_000)],
  ])('keeps a start that lies %s', (_label, startDate) => {
    const chosen = request(startDate);
    // Identity, not just equality: a start equal to now is not before it, so the request comes
    // back uncopied.
    expect(withCreateStartNotBeforeNow(chosen)).toBe(chosen);
  });
});
