/*
 * Pins down the rules that decide which trip type a vehicle starts with, what the create screen
 * shows for it and which discount goes with the booking. The discount tests cover each step alone
 * and then chain them: the choice leads to an applied discount, that leads to the code to send,
 * and dismissing it leads to the next choice.
 */
import type { FleetTenantType, Ridepass, Voucher } from '@/core/api';
import { toVehicleHubs } from '@/core/vehicles';

import {
  getAppliedDiscount,
  getDiscountChoiceAfterDismiss,
  getDiscountChoiceAfterRidepassLookup,
  getDiscountCodes,
  getInitialDiscountChoice,
  getInitialTripType,
  getTripTypeRules,
  TripType,
  type AppliedDiscountInput,
  type DiscountChoice,
} from './tripTypeRules';

const { Private, Business } = TripType;

describe('getTripTypeRules', () => {
  // Covers all six pairs of tenant type and trip type. Only B2BP shows the picker, and only there
  // does the trip type decide about payment. The discount lookup follows the trip type alone, even
  // for B2B.
  it.each<[FleetTenantType, TripType, boolean, boolean, boolean]>([
    // tenant type, trip type, trip picker, payment (card, costs, deposit), discounts looked up
    ['B2C', Private, false, true, true],
    ['B2C', Business, false, true, false],
    ['B2BP', Private, true, true, true],
    ['B2BP', Business, true, false, false],
    ['B2B', Business, false, false, false],
    ['B2B', Private, false, false, true],
  ])('%s vehicle, %s trip', (tenantType, tripType, showsTripPicker, showsPayment, looksUpDiscounts) => {
    expect(getTripTypeRules(tenantType, tripType)).toEqual({ showsTripPicker, showsPayment, looksUpDiscounts });
  });
});

describe('getInitialTripType', () => {
  it("follows the vehicle's own tenant type, not the first vehicle of its hub", () => {
    // Holds just the fields that the hub grouping and the trip rule need here; the cast stands in
    // for the rest of the vehicle.
    const vehicle = (id: string, tenantType: FleetTenantType) =>
      ({ id, tenantType, locationId: 'hub', vehicleType: { category: 'CAR' }, devices: [] }) as never;
    // The company car comes first in the hub, so a rule that read the hub's first vehicle would
    // wrongly start the public car as a business trip.
    const companyCar = vehicle('company', 'B2B');
    const publicCar = vehicle('public', 'B2C');
    const [hub] = toVehicleHubs([{ id: 'hub' } as never], [
      { locationId: 'hub', exactMatchAvailableVehicles: [companyCar, publicCar], closeMatchAvailableVehicles: [], noMatchAvailableVehicles: [] },
    ])!;
    // The hub as a whole counts as not public, yet its public car is booked as a private trip.
    expect(hub?.isPrivate).toBe(false);
    expect(getInitialTripType(publicCar)).toBe(Private);
    expect(getInitialTripType(companyCar)).toBe(Business);
    // A vehicle open to both kinds of trip starts as business, although its customer may switch to
    // private.
    expect(getInitialTripType(vehicle('open', 'B2BP'))).toBe(Business);
  });
});

describe('discounts', () => {
  const END = '2025-03-10T14:00:00.000Z';
  // Both discounts are usable by default, the ride pass because it has no expiry and the voucher
  // because it outlasts the end in March. Each row below then overrides only what it is about.
  const ridepass = (overrides: Partial<Ridepass> = {}): Ridepass => ({ id: 'r', code: 'RIDE20', tenantId: 't', percentage: 20, active: true, ...overrides });
  const voucher = (overrides: Partial<Voucher> = {}): Voucher => ({ id: 'v', code: 'SPRING', amount: 10, expirationDate: '2025-12-31T00:00:00.000Z', active: true, ...overrides });
  const input = (overrides: Partial<AppliedDiscountInput>): AppliedDiscountInput => ({
    tripType: Private,
    choice: 'ridepass',
    discountsLoading: false,
    ridepass: ridepass(),
    voucher: voucher(),
    endDate: END,
    ...overrides,
  });

  // A discount must expire strictly after the booking's end at 14:00. A ride pass expiring at
  // 14:00 exactly gives nothing, and so does a voucher expiring at 13:00. The rejected ride pass
  // does not give way to the voucher, though that one is usable: only the current choice is looked
  // at.
  it.each<[string, Partial<AppliedDiscountInput>, 'ridepass' | 'voucher' | undefined]>([
    ['a usable ride pass applies before the voucher', {}, 'ridepass'],
    ['the voucher applies once chosen', { choice: 'voucher' }, 'voucher'],
    ['nothing on a business trip', { tripType: Business }, undefined],
    ['nothing after both were dismissed', { choice: undefined }, undefined],
    ['nothing while a lookup waits for its first answer', { discountsLoading: true }, undefined],
    ['a ride pass without expiry applies', { ridepass: ridepass({ expirationDate: undefined }) }, 'ridepass'],
    ['a ride pass expiring at the end does not', { ridepass: ridepass({ expirationDate: END }) }, undefined],
    ['an inactive voucher does not', { choice: 'voucher', voucher: voucher({ active: false }) }, undefined],
    ['a voucher expiring before the end does not', { choice: 'voucher', voucher: voucher({ expirationDate: '2025-03-10T13:00:00.000Z' }) }, undefined],
  ])('%s', (_label, overrides, kind) => {
    expect(getAppliedDiscount(input(overrides))?.kind).toBe(kind);
  });

  // The columns are the choice before, whether the lookup is still running, the ride pass found
  // and the choice after. This step looks at the active flag and not at the expiry, so a pass that
  // ended on 1 March keeps the choice and blocks the voucher.
  it.each<[string, DiscountChoice, boolean, Ridepass | undefined, DiscountChoice]>([
    ['no ride pass: on to the voucher', 'ridepass', false, undefined, 'voucher'],
    ['an inactive ride pass: on to the voucher', 'ridepass', false, ridepass({ active: false }), 'voucher'],
    ['an active ride pass that expires too early: stays, applying nothing', 'ridepass', false, ridepass({ expirationDate: '2025-03-01T00:00:00.000Z' }), 'ridepass'],
    ['still looking the ride pass up: waits', 'ridepass', true, undefined, 'ridepass'],
    ['a dismissed voucher stays dismissed', undefined, false, undefined, undefined],
  ])('after the ride-pass lookup, %s', (_label, choice, loading, found, next) => {
    expect(getDiscountChoiceAfterRidepassLookup(choice, loading, found)).toBe(next);
  });

  it('falls back from a dismissed ride pass to the voucher, then to none, and sends only the code that applies', () => {
    const appliedRidepass = getAppliedDiscount(input({}));
    expect(getDiscountCodes(appliedRidepass)).toEqual({ ridePassCode: 'RIDE20' });
    // The next choice comes from what was applied, not from the earlier choice: the ride pass
    // leads to the voucher, and the voucher leads to none.
    const choice = getDiscountChoiceAfterDismiss(appliedRidepass);
    expect(choice).toBe('voucher');
    const appliedVoucher = getAppliedDiscount(input({ choice }));
    expect(getDiscountCodes(appliedVoucher)).toEqual({ voucherCode: 'SPRING' });
    expect(getDiscountChoiceAfterDismiss(appliedVoucher)).toBeUndefined();
    expect(getDiscountCodes(undefined)).toEqual({});
    expect(getInitialDiscountChoice(Business)).toBeUndefined();
  });
});
