/*
 * Turns a create-booking scenario into the text of one button through a single switch. The tenant
 * matters only when the customer has to sign in again.
 */
import type { CustomerTenant } from '@/core/api';
import { CreateBookingScenarios } from '@/discover/scenarios';
import { BookingStrings, PaymentStrings } from '@/strings';

const FALLBACK_TENANT_NAME = 'tenant';

/** What the create screen's main button offers for the scenario. */
export function mainButtonLabel(scenario: CreateBookingScenarios, outdatedTenant: Pick<CustomerTenant, 'name'> | undefined): string {
  switch (scenario) {
    case CreateBookingScenarios.ReAuthenticate:
      // `||` and not `??`, so that an empty name falls back as well: both '' and undefined read
      // "Sign-in to tenant".
      return BookingStrings.bookingDetails.reAuthenticationNeeded(outdatedTenant?.name || FALLBACK_TENANT_NAME);
    case CreateBookingScenarios.InvalidPaymentMethod:
      return PaymentStrings.addPaymentMethodButtonText();
    case CreateBookingScenarios.MissingVerification:
      return BookingStrings.bookingDetails.startVerificationButtonText();
    case CreateBookingScenarios.PendingPayment:
      return BookingStrings.bookingDetails.pendingBookingButtonText();
    case CreateBookingScenarios.IncompleteProfile:
      return BookingStrings.bookingDetails.incompleteCustomerProfile();
    // ReadyToBook and Unknown end here, and so would a scenario added later without its own case,
    // with no compile error to point it out.
    default:
      return BookingStrings.bookVehicleButtonText();
  }
}
