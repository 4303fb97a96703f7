/*
 * Pins down the pure functions that turn a booking into the detail screen's texts and numbers,
 * with tables of inputs and exact results. The rows concentrate on the edges: rounding, zero
 * against missing, readings that run backwards and dates that differ by seconds.
 */
import type { Booking, FleetVehicle } from '@/core/api';

import {
  detailDistanceKm,
  detailPricePerKmText,
  detailPriceText,
  detailRange,
  detailTravelTimeText,
  isUnchangedToTheMinute,
} from './bookingDetailValues';

/**
 * The two vehicles differ only in this feature, which decides whether odometer readings count at
 * all.
 */
const withOdometer = { devices: [{ enabledFeatures: ['GET_ODOMETER_DATA'] }] } as unknown as FleetVehicle;
const withoutOdometer = { devices: [{ enabledFeatures: ['CONTROL_LOCK'] }] } as unknown as FleetVehicle;

describe('booking detail values', () => {
  // 1.005 is stored slightly below its decimal value, so a plain toFixed(2) would give 1.00; the
  // expected 1.01 demands rounding that allows for this. A total of 0 is a real price, not an
  // unknown one.
  it.each([
    [12.5, '12.50 CHF'],
    [1.005, '1.01 CHF'],
    [0, '0.00 CHF'],
    [undefined, 'Go online to get trip costs'],
  ])('writes a total of %s as %s', (totalPrice, text) => {
    expect(detailPriceText(totalPrice === undefined ? {} : { totalPrice })).toBe(text);
    // Covers a booking with no bill at all, next to the bill without a total above.
    expect(detailPriceText(undefined)).toBe('Go online to get trip costs');
  });

  // A started kilometre counts in full, so 47.2 becomes 48. Equal readings give no distance,
  // whereas 1000 to 990 is held at 0.
  it.each<[string, number | undefined, number | undefined, FleetVehicle, number | undefined]>([
    ['a trip of 47.2 km', 1000, 1047.2, withOdometer, 48],
    ['equal readings', 1000, 1000, withOdometer, undefined],
    ['a reading that went backwards', 1000, 990, withOdometer, 0],
    ['a missing start reading', undefined, 1047, withOdometer, undefined],
    ['a vehicle that reports no odometer', 1000, 1047, withoutOdometer, undefined],
  ])('distance of %s: %s', (_case, initialOdometer, finalOdometer, vehicle, km) => {
    expect(detailDistanceKm({ initialOdometer, finalOdometer, vehicle } as Booking)).toBe(km);
  });

  // The unit grows with the length: 45 minutes stay minutes, 2 h 40 min is rounded to 3 hours, and
  // 48 hours become 2 days.
  it.each([
    ['2025-03-10T12:00:00.000Z', '2025-03-10T14:00:00.000Z', '2 hours'],
    ['2025-03-10T12:00:00.000Z', '2025-03-10T12:45:00.000Z', '45 minutes'],
    ['2025-03-10T12:00:00.000Z', '2025-03-10T14:40:00.000Z', '3 hours'],
    ['2025-03-10T12:00:00.000Z', '2025-03-12T12:00:00.000Z', '2 days'],
  ])('travel time from %s to %s: %s', (start, end, text) => {
    expect(detailTravelTimeText(new Date(start), new Date(end))).toBe(text);
  });

  it('ends the range at the actual end once there is one', () => {
    const reservation = { bookedStartDate: '2025-03-10T12:00:00.000Z', bookedEndDate: '2025-03-10T14:00:00.000Z' };
    expect(detailRange(reservation).end.toISOString()).toBe('2025-03-10T14:00:00.000Z');
    expect(detailRange({ ...reservation, endDate: '2025-03-10T14:10:00.000Z' }).end.toISOString()).toBe('2025-03-10T14:10:00.000Z');
  });

  // A price of 0 is treated like none, and a bike gets no text even when it has a price.
  it.each<[string, Partial<FleetVehicle>, string | undefined]>([
    ['a car with a price per km', { vehicleType: { category: 'CAR' }, pricing: { distance: { pricePerKm: 0.35 } } }, '0.35'],
    ['a car whose price per km is 0', { vehicleType: { category: 'CAR' }, pricing: { distance: { pricePerKm: 0 } } }, undefined],
    ['a car without a price per km', { vehicleType: { category: 'CAR' }, pricing: {} }, undefined],
    ['a bike with a price per km', { vehicleType: { category: 'BIKE' }, pricing: { distance: { pricePerKm: 0.2 } } }, undefined],
  ])('per-km price of %s: %s', (_case, vehicle, text) => {
    expect(detailPricePerKmText(vehicle as FleetVehicle)).toBe(text);
  });

  // Rounding to the nearest minute would turn 12:00:42.5 into 12:01 and fail the first check. A
  // missing date counts as a change.
  it('counts dates as unchanged to the minute, seconds aside', () => {
    const defaults = { start: new Date('2025-03-10T12:00:00.000Z'), end: new Date('2025-03-10T14:00:00.000Z') };
    expect(isUnchangedToTheMinute(new Date('2025-03-10T12:00:42.500Z'), defaults.end, defaults)).toBe(true);
    expect(isUnchangedToTheMinute(new Date('2025-03-10T12:01:00.000Z'), defaults.end, defaults)).toBe(false);
    expect(isUnchangedToTheMinute(defaults.start, new Date('2025-03-10T13:59:00.000Z'), defaults)).toBe(false);
    expect(isUnchangedToTheMinute(undefined, defaults.end, defaults)).toBe(false);
  });
});
