/*
 * Checks the price texts against fixture vehicles that differ only in the options given.
 */
import { vehicle } from '../testing/listFixtures';

import { vehiclePriceLine } from './vehiclePrices';

describe('vehiclePriceLine', () => {
  // An option left out takes the fixture's value, as the 0.25 per km of the private-trips case
  // shows. The halves matter because 1.005 and 2.675 are stored slightly too low, so plain
  // `toFixed(2)` would give 1.00 and 2.67.
  it.each<[string, Parameters<typeof vehicle>[2], ReturnType<typeof vehiclePriceLine>]>([
    ['a public car: both prices with exactly two decimals', { priceHour: 9.5, pricePerKm: 0.25 }, { hourly: '9.50', perKm: '0.25' }],
    ['halves rounded up', { priceHour: 1.005, pricePerKm: 2.675 }, { hourly: '1.01', perKm: '2.68' }],
    ['a company fleet: no prices at all', { tenantType: 'B2B' }, undefined],
    ['a company fleet open to private trips: its prices', { tenantType: 'B2BP', priceHour: 12 }, { hourly: '12.00', perKm: '0.25' }],
    ['a bike: the hourly price only', { category: 'BIKE', priceHour: 4, pricePerKm: 0.3 }, { hourly: '4.00' }],
    ['a car free by the hour: the per-km part alone', { priceHour: 0, pricePerKm: 0.35 }, { perKm: '0.35' }],
    ['nothing to pay: an empty line', { priceHour: 0, pricePerKm: 0 }, undefined],
  ])('%s', (_case, options, expected) => {
    expect(vehiclePriceLine(vehicle('v', 'loc', options))).toEqual(expected);
  });
});
