/*
 * Pins the price rules behind the vehicle row, the per-km line and the payment sheet: which prices
 * are left out, how amounts are rounded and when the offline text takes over. The vehicles are
 * built from only those fields that the functions read.
 */
import type { BookingBill, FleetVehicle } from '@/core/api';

import { perKmText, retryPaymentPriceText, vehiclePriceParts } from './vehiclePrices';

type PricedVehicle = Pick<FleetVehicle, 'tenantType' | 'pricing' | 'vehicleType'>;
/**
 * Prices that are not passed stay undefined inside a complete pricing object, so the "no prices at
 * all" case covers unset values and not a missing `pricing`.
 */
const vehicle = (tenantType: FleetVehicle['tenantType'], category: 'CAR' | 'BIKE', priceHour?: number, pricePerKm?: number): PricedVehicle => ({
  tenantType,
  vehicleType: { category },
  pricing: { duration: { priceHour }, distance: { pricePerKm } },
});

describe('vehiclePriceParts', () => {
  // 1.005 and 2.675 are stored in binary slightly below their written values, so a plain
  // toFixed(2) would give 1.00 and 2.67. The expected 1.01 and 2.68 hold the formatter to rounding
  // the decimal value.
  it.each<[string, PricedVehicle, ReturnType<typeof vehiclePriceParts>]>([
    ['a car with both prices, two decimals each', vehicle('B2C', 'CAR', 12.5, 0.3), { hourly: '12.50', perKm: '0.30' }],
    ['a company car shows none', vehicle('B2B', 'CAR', 12.5, 0.3), {}],
    ['a bike never shows a per-km price', vehicle('B2C', 'BIKE', 4, 0.3), { hourly: '4.00' }],
    ['an hourly price of 0 is left out', vehicle('B2BP', 'CAR', 0, 0.455), { perKm: '0.46' }],
    ['no prices at all', vehicle('B2C', 'CAR'), {}],
    ['halves rounded up', vehicle('B2C', 'CAR', 1.005, 2.675), { hourly: '1.01', perKm: '2.68' }],
    ['a company fleet open to private trips shows its prices', vehicle('B2BP', 'CAR', 12, 0.25), { hourly: '12.00', perKm: '0.25' }],
    ['a car free by the hour shows the per-km part alone', vehicle('B2C', 'CAR', 0, 0.35), { perKm: '0.35' }],
    ['nothing to pay shows nothing', vehicle('B2C', 'CAR', 0, 0), {}],
  ])('%s', (_label, subject, parts) => {
    // toEqual ignores keys set to undefined, but a price that should have been left out still
    // fails the comparison.
    expect(vehiclePriceParts(subject)).toEqual(parts);
  });

  // This line has no space around its plus, unlike the text in the vehicle row. A price of 0 gives
  // undefined and not "+0.00".
  it('writes the per-km line of a car only', () => {
    expect(perKmText(vehicle('B2C', 'CAR', 10, 0.5))).toBe('+0.50 CHF/km');
    expect(perKmText(vehicle('B2C', 'CAR', 10, 0))).toBeUndefined();
    expect(perKmText(vehicle('B2C', 'BIKE', 10, 0.5))).toBeUndefined();
  });
});

describe('retryPaymentPriceText', () => {
  // Each row gives the bill, the connection and the expected text. An overtime price of 7.5
  // selects the total of 27.50, while 0 selects the cost of 20.00. Only a connection of true shows
  // an amount, so undefined reads the same as false.
  it.each<[string, BookingBill | undefined, boolean | undefined, string | undefined]>([
    // Amounts come as plain numbers; the sheet shows them as every other amount, with two decimals.
    ['overtime: the total, two decimals', { cost: 20, totalPrice: 27.5, overtimePrice: 7.5 }, true, '27.50 CHF'],
    ['no overtime: the cost', { cost: 20, totalPrice: 27.5, overtimePrice: 0 }, true, '20.00 CHF'],
    ['halves round up', { cost: 12.345 }, true, '12.35 CHF'],
    ['offline', { cost: 20 }, false, 'Go online to get trip costs'],
    ['connection not known yet', { cost: 20 }, undefined, 'Go online to get trip costs'],
    ['no bill', undefined, true, undefined],
  ])('%s', (_label, bill, isConnected, text) => {
    expect(retryPaymentPriceText(bill, isConnected)).toBe(text);
  });
});
