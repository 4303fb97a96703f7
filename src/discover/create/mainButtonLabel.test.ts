/*
 * Checks the wording of the main button for each listed scenario, and how a tenant without a
 * usable name is handled.
 */
import { CreateBookingScenarios } from '@/discover/scenarios';

import { mainButtonLabel } from './mainButtonLabel';

const S = CreateBookingScenarios;

describe('mainButtonLabel', () => {
  // The empty name and the absent tenant have separate rows because both must read "tenant". The
  // Unknown row goes through the default branch, which gives the same text as ReadyToBook.
  it.each<[CreateBookingScenarios, { name: string } | undefined, string]>([
    [S.ReAuthenticate, { name: 'Acme' }, 'Sign-in to Acme'],
    [S.ReAuthenticate, { name: '' }, 'Sign-in to tenant'],
    [S.ReAuthenticate, undefined, 'Sign-in to tenant'],
    [S.InvalidPaymentMethod, undefined, 'Add payment method'],
    [S.MissingVerification, undefined, 'Start Verification'],
    [S.PendingPayment, undefined, 'Pay for pending booking'],
    [S.IncompleteProfile, undefined, 'Complete profile'],
    [S.ReadyToBook, undefined, 'Book vehicle'],
    [S.Unknown, undefined, 'Book vehicle'],
  ])('scenario %s with tenant %j reads "%s"', (scenario, tenant, label) => {
    expect(mainButtonLabel(scenario, tenant)).toBe(label);
  });
});
