import type { Booking, BookingValidationResult } from '@/core/api';
import { formatLogLine } from '@/platform/crash-reporting';

/** What stands between the customer and a booking; decides the create screen's main button. */
export enum CreateBookingScenarios {
  MissingVerification = 0,
  PendingPayment = 1,
  InvalidPaymentMethod = 2,
  IncompleteProfile = 3,
  ReAuthenticate = 4,
  ReadyToBook = 5,
  /** Still being worked out. */
  Unknown = 6,
}

export const REAUTHENTICATION_NEEDED = 'REAUTHENTICATION_NEEDED';

type Issues = readonly string[];

export const hasMissingVerifications = (issues: Issues) =>
  issues.includes('MISSING_VERIFICATION_DL') || issues.includes('MISSING_VERIFICATION_ID');
export const hasPendingPayments = (issues: Issues) => issues.includes('PENDING_PAYMENTS');
export const hasInvalidPaymentMethod = (issues: Issues) => issues.includes('INVALID_PAYMENT_METHOD');
export const hasIncompleteProfile = (issues: Issues) => issues.includes('INCOMPLETE_CUSTOMER_PROFILE');
export const hasAuthenticationIssues = (issues: Issues) => issues.includes(REAUTHENTICATION_NEEDED);

// The first test that holds decides; codes the app does not know are ignored.
const SCENARIO_ORDER: readonly [(issues: Issues) => boolean, CreateBookingScenarios][] = [
  [hasMissingVerifications, CreateBookingScenarios.MissingVerification],
  [hasPendingPayments, CreateBookingScenarios.PendingPayment],
  [hasInvalidPaymentMethod, CreateBookingScenarios.InvalidPaymentMethod],
  [hasIncompleteProfile, CreateBookingScenarios.IncompleteProfile],
  [hasAuthenticationIssues, CreateBookingScenarios.ReAuthenticate],
];

export function getScenario(issues: Issues): CreateBookingScenarios {
  console.debug(`${formatLogLine('booking-utils', 'verified booking state', '')}${JSON.stringify(issues)}`);
  return SCENARIO_ORDER.find(([holds]) => holds(issues))?.[1] ?? CreateBookingScenarios.ReadyToBook;
}

export interface ScenarioInput {
  /** An answer that arrived; while none has, there is no scenario to compute. */
  validation: BookingValidationResult;
  vehicleTenantId: string | undefined;
  /** The customer's tenant whose single sign-on must be renewed, if any. */
  outdatedTenantId: string | undefined;
}

export interface ScenarioResult {
  scenario: CreateBookingScenarios;
  /** Only looked up for a pending payment; absent when the unpaid booking was not found. */
  attemptBooking?: Booking;
}

/** The scenario of one validation answer; the unpaid booking is looked up only when one is pending. */
export async function computeScenario(
  { validation, vehicleTenantId, outdatedTenantId }: ScenarioInput,
  findUnpaidBooking: () => Promise<Booking | undefined>,
): Promise<ScenarioResult> {
  // An answer without a list of issues names none.
  const issues = [...(validation.issues ?? [])];
  if (outdatedTenantId !== undefined && outdatedTenantId === vehicleTenantId) issues.push(REAUTHENTICATION_NEEDED);
  const scenario = getScenario(issues);
  if (scenario !== CreateBookingScenarios.PendingPayment) return { scenario };
  return { scenario, attemptBooking: await findUnpaidBooking() };
}
