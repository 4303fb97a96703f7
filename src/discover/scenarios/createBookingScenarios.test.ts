/*
 * Checks how issue codes lead to a scenario, first through getScenario alone and then through
 * computeScenario, which adds the tenant comparison and the look-up of an unpaid booking. That
 * look-up is passed in as a function, so a mock or a small async stub takes its place and no
 * backend is needed.
 */
import type { Booking, BookingValidationResult } from '@/core/api';

import { computeScenario, CreateBookingScenarios, getScenario } from './createBookingScenarios';

const S = CreateBookingScenarios;

// getScenario writes to console.debug on each call; the spy silences it and lets one test read the
// line. It is set anew before each test because the restore below removes it.
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('getScenario', () => {
  // Rows with several codes fix the precedence between scenarios. The last row shows that codes
  // match exactly, case included: 'pending_payments' is ignored like an unknown code, which leaves
  // ReadyToBook.
  it.each<[string[], CreateBookingScenarios]>([
    [['PENDING_PAYMENTS'], S.PendingPayment],
    [['MISSING_VERIFICATION_DL'], S.MissingVerification],
    [['MISSING_VERIFICATION_ID'], S.MissingVerification],
    [['INVALID_PAYMENT_METHOD'], S.InvalidPaymentMethod],
    [['INCOMPLETE_CUSTOMER_PROFILE'], S.IncompleteProfile],
    [['REAUTHENTICATION_NEEDED'], S.ReAuthenticate],
    [[], S.ReadyToBook],
    // The order of the tests decides, not the order of the codes.
    [['PENDING_PAYMENTS', 'MISSING_VERIFICATION_ID'], S.MissingVerification],
    [['REAUTHENTICATION_NEEDED', 'INCOMPLETE_CUSTOMER_PROFILE', 'INVALID_PAYMENT_METHOD'], S.InvalidPaymentMethod],
    [['REAUTHENTICATION_NEEDED', 'INCOMPLETE_CUSTOMER_PROFILE'], S.IncompleteProfile],
    [['SOMETHING_NEW', 'pending_payments'], S.ReadyToBook],
  ])('%j gives %s', (issues, scenario) => {
    expect(getScenario(issues)).toBe(scenario);
  });

  it('writes the issues to the debug console', () => {
    getScenario(['PENDING_PAYMENTS']);
    expect(console.debug).toHaveBeenCalledWith('[booking-utils][verified booking state] ["PENDING_PAYMENTS"]');
  });
});

describe('computeScenario', () => {
  const unpaid = { id: 'unpaid', bookingPaymentStatus: 'PAYMENT_FAILED' } as Booking;

  // Undefined issues stand for an answer without that field, [] for an empty list. The vehicle's
  // tenant is 'tenant-a' in each row, so only an outdated 'tenant-a' adds the sign-in code; in the
  // last row it is added, but the payment method is tested first.
  it.each<[string, string[] | undefined, string | undefined, CreateBookingScenarios]>([
    ['an answer without issues', undefined, undefined, S.ReadyToBook],
    ["the vehicle's tenant needs a new sign-in", [], 'tenant-a', S.ReAuthenticate],
    ['another tenant needs a new sign-in', [], 'tenant-b', S.ReadyToBook],
    ['a new sign-in does not outrank a missing card', ['INVALID_PAYMENT_METHOD'], 'tenant-a', S.InvalidPaymentMethod],
  ])('%s', async (_label, issues, outdatedTenantId, scenario) => {
    const validation = (issues ? { issues } : {}) as BookingValidationResult;
    const find = jest.fn();
    await expect(computeScenario({ validation, vehicleTenantId: 'tenant-a', outdatedTenantId }, find)).resolves.toEqual({ scenario });
    // No row here ends in PendingPayment, the one scenario that may call the look-up.
    expect(find).not.toHaveBeenCalled();
    // The cached answer stays as the backend gave it.
    expect(validation.issues).toEqual(issues);
  });

  it('looks the unpaid booking up for a pending payment, and keeps the scenario when none is found', async () => {
    const input = { validation: { issues: ['PENDING_PAYMENTS'] }, vehicleTenantId: 'tenant-a', outdatedTenantId: undefined };
    await expect(computeScenario(input, async () => unpaid)).resolves.toEqual({ scenario: S.PendingPayment, attemptBooking: unpaid });
    // toEqual treats an undefined property like an absent one, so this row checks that the
    // scenario is kept, not that the key exists.
    await expect(computeScenario(input, async () => undefined)).resolves.toEqual({ scenario: S.PendingPayment, attemptBooking: undefined });
  });
});
