/*
 * Checks the summary of an ended booking and the price format, starting from one complete booking
 * that the cases change where they need to. That booking is a private car trip with overtime,
 * odometer readings and a full bill, so a case shows what happens when a single part is missing or
 * different.
 */
import type { FleetVehicle } from '@/core/api';

import { bookingEndSummary, formatChf, type EndedBooking } from './bookingEndSummary';

/**
 * GET_ODOMETER_DATA is the feature that the distance depends on; a case that passes an empty
 * device list loses the distance even though both readings are there.
 */
const odometerDevice = { vendor: 'GEOTAB' as const, enabledFeatures: ['CONTROL_LOCK', 'GET_ODOMETER_DATA'], deviceIdentifier: 'gt-1' };

/**
 * Overrides replace whole top-level fields and aren't merged deeper: a bill given as { details }
 * has no total and no overtime price left. Changes to the vehicle go into the second argument,
 * which keeps its other fields.
 */
function ended(overrides: Partial<EndedBooking> = {}, vehicle: Partial<FleetVehicle> = {}): EndedBooking {
  return {
    id: 'bkg-end-1',
    reservation: {
      bookedStartDate: '2025-03-10T10:00:00.000Z',
      bookedEndDate: '2025-03-10T12:00:00.000Z',
      endDate: '2025-03-10T12:30:00.000Z',
    },
    vehicle: {
      id: 'veh-1',
      name: 'ID.3',
      licensePlate: 'ZH123',
      tenantId: 'public',
      tenantType: 'B2C',
      devices: [odometerDevice],
      vehicleType: { category: 'CAR' },
      pricing: { duration: { priceMinute: 0.4, priceHour: 12, priceDay: 79 }, distance: { pricePerKm: 0.255 }, penaltyMultiplier: 1.5 },
      ...vehicle,
    },
    tenantType: 'B2C',
    isPrivate: true,
    bill: { totalPrice: 31.5, details: { durationPrice: 24, distancePrice: 7.5, overtimeMillis: 1_800_000 }, overtimePrice: 18 },
    initialOdometer: 1200,
    finalOdometer: 1234.5,
    ...overrides,
  };
}

describe('bookingEndSummary', () => {
  it('shows the booked travel time and the overtime after it, the distance and the whole bill', () => {
    const summary = bookingEndSummary(ended());
    // The trip ran from 10:00 to 12:30. Of these 150 minutes the 30 of overtime are taken off and
    // shown on their own, which leaves 02:00h. The distance is 1234.5 - 1200 = 34.5.
    expect(summary).toMatchObject({ isPriced: true, isEndedOffline: false, travelTime: '02:00h', overtime: ' + 30 min', distance: '34.5 km', total: '31.50 CHF' });
    // The overtime rate is the minute price times the penalty, 0.4 × 1.5 = 0.60, and 0.255 per
    // kilometer is printed as 0.26. The row values are taken from the bill and not computed from
    // these rates.
    expect(summary.rows).toEqual([
      { key: 'travel-time', label: 'Price travel time', icon: 'clock', value: 24 },
      { key: 'overtime', label: 'Overtime', icon: 'clock', value: 18, subline: '0.60 CHF/min', isRed: true },
      { key: 'distance', label: 'Price per kilometer', icon: 'meter', value: 7.5, subline: '0.26 CHF/km' },
    ]);
    expect(summary.tariffs).toEqual({ perDay: '79.00 CHF', perHour: '12.00 CHF', perMinute: '0.40 CHF' });
  });

  it.each([
    ['no overtime', { overtimeMillis: 0 }, undefined],
    ['overtime missing', {}, undefined],
    ['90 s of overtime, rounded up from 1.5', { overtimeMillis: 90_000 }, ' + 2 min'],
  ])('with %s the travel time stands as given', (_label, details, overtime) => {
    // 90,000 ms are 1.5 minutes, which Math.round takes up to 2. Zero and missing both give
    // undefined, so no " + 0 min" follows the travel time.
    expect(bookingEndSummary(ended({ bill: { details } })).overtime).toBe(overtime);
  });

  it.each([
    ['a bike', { vehicleType: { category: 'BIKE' as const } }, {}, ['travel-time', 'overtime']],
    ['no overtime price', {}, { bill: { overtimePrice: 0, details: { overtimeMillis: 60_000 } } }, ['travel-time', 'distance']],
    ['a voucher', {}, { bill: { discount: { code: 'SPRING10', type: 'FLAT', discountFlat: 5, discountAmount: 5 } } }, ['travel-time', 'distance', 'discount']],
  ])('lists the rows of %s', (_label, vehicle, overrides, keys) => {
    // The order is part of the check. The voucher case has no overtime row because its bill
    // replaces the default one and brings no overtime price; the bike case keeps the default bill
    // and loses just the distance row.
    expect(bookingEndSummary(ended(overrides, vehicle)).rows.map((row) => row.key)).toEqual(keys);
  });

  it.each([
    ['a ride pass', { ridePass: { code: 'RP' } }, 'RIDEPASS'],
    ['a voucher', {}, 'SPRING10'],
  ])('labels the discount of %s', (_label, overrides, label) => {
    // The bill carries a code in both cases, so the first one shows that a ride pass takes
    // precedence over it as the label.
    const bill = { discount: { code: 'SPRING10', type: 'PERCENTAGE', discountPercentage: 10, discountAmount: 2.4 } };
    const row = bookingEndSummary(ended({ bill, ...overrides })).rows.find((candidate) => candidate.key === 'discount');
    // The label text uses the percentage, 10, while the value is the amount taken off, 2.4, with
    // its sign turned.
    expect(row).toMatchObject({ label, value: -2.4, subline: '10% discount' });
    expect(formatChf(row?.value ?? 0)).toBe('-2.40 CHF');
  });

  // Either condition is enough: a private trip is priced even in a B2B fleet, and a B2C booking
  // even when it isn't marked as private.
  it.each([
    ['a private trip', { tenantType: 'B2B' as const, isPrivate: true }, true],
    ['a public tenant', { tenantType: 'B2C' as const, isPrivate: false }, true],
    ['a business trip of a company fleet', { tenantType: 'B2B' as const, isPrivate: false }, false],
  ])('prices %s: %s', (_label, overrides, isPriced) => {
    expect(bookingEndSummary(ended(overrides)).isPriced).toBe(isPriced);
  });

  it('shows the distance as the readings differ, without binary noise', () => {
    // Subtracting these two as binary numbers leaves stray digits after 2.2, so the difference has
    // to be taken in decimal.
    expect(bookingEndSummary(ended({ initialOdometer: 12343.4, finalOdometer: 12345.6 })).distance).toBe('2.2 km');
  });

  it.each([
    ['no odometer feature', { devices: [] }, {}],
    ['no first reading', {}, { initialOdometer: undefined }],
    ['no last reading', {}, { finalOdometer: undefined }],
  ])('leaves the distance out with %s', (_label, vehicle, overrides) => {
    // Feature, first reading and last reading are needed together; with one of them gone the field
    // is undefined and not "0 km".
    expect(bookingEndSummary(ended(overrides, vehicle)).distance).toBeUndefined();
  });

  it('shows a missing total as 0.00 CHF and takes the booked end when there is no actual end', () => {
    const summary = bookingEndSummary(
      ended({ bill: {}, reservation: { bookedStartDate: '2025-03-10T10:00:00.000Z', bookedEndDate: '2025-03-10T11:30:00.000Z' } }),
    );
    expect(summary.total).toBe('0.00 CHF');
    // Without endDate the booked end counts, 10:00 to 11:30, and without overtime in the bill
    // nothing is taken off.
    expect(summary.travelTime).toBe('01:30h');
  });

  it.each([
    [5, '5.00 CHF'],
    [-5, '-5.00 CHF'],
    [1.005, '1.01 CHF'],
    [2.345, '2.35 CHF'],
    [1234.5, '1234.50 CHF'],
    [0, '0.00 CHF'],
    [10.075, '10.08 CHF'],
    [4.015, '4.02 CHF'],
    [1e21, '1000000000000000000000.00 CHF'],
  ])('prints %s as %s', (value, text) => {
    // Values such as 1.005 are stored slightly below what they say, and toFixed(2) would give
    // 1.00; the expected text rounds the decimal digits as written. For 1e21 toFixed falls back to
    // exponent notation, which must not show up in a price.
    expect(formatChf(value)).toBe(text);
  });
});
