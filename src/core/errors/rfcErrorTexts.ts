/*
 * Turns the problem type of a failed call into the title and description to show. A known type
 * gives its own texts, an answer without a type gives the default ones, and a type that is null or
 * has no entry gives `undefined`, which leaves the choice to the caller. The map is built anew at
 * each lookup, since its texts become plain strings while it is built.
 */
import { GeneralPurposeStrings, HubStrings, PaymentStrings, RfcErrorStrings } from '@/strings';

import type { AxiosError } from 'axios';

import { problemTypeOf } from './problemDetails';
import { RfcErrorType } from './RfcErrorType';

/**
 * Both are finished strings, so an object that is kept does not follow a later change of language.
 */
export type RfcErrorTexts = { title: string; description: string };

/**
 * The texts shown for each known problem type, in the current language. The `undefined` key serves
 * an answer that names no type. Types without an entry are not handled.
 */
export function getRfcErrorDataMap(): Map<string | undefined, RfcErrorTexts> {
  // Each build calls the text functions of every entry, even if one entry is then read. Holding
  // the map in a module constant would fix the texts in the language current at import. A type may
  // have only one entry here: `Map` keeps the last of two equal keys without an error.
  return new Map<string | undefined, RfcErrorTexts>([
    [
      RfcErrorType.BookingChangeTimeLimit,
      { title: RfcErrorStrings.bookingChangeLimitErrorTitle(), description: RfcErrorStrings.bookingChangeLimitErrorDescription() },
    ],
    [
      RfcErrorType.BookingExtendLimit,
      { title: RfcErrorStrings.bookingExtendLimitErrorTitle(), description: RfcErrorStrings.bookingExtendLimitErrorDescription() },
    ],
    [
      RfcErrorType.CancelActiveBooking,
      { title: RfcErrorStrings.cancelActiveBookingErrorTitle(), description: RfcErrorStrings.cancelActiveBookingErrorDescription() },
    ],
    [
      RfcErrorType.CustomerNameMissing,
      { title: RfcErrorStrings.customerNameMissingErrorTitle(), description: RfcErrorStrings.customerNameMissingErrorDescription() },
    ],
    [
      RfcErrorType.InvalidVerificationCode,
      { title: HubStrings.invalidCodeError(), description: HubStrings.submissionStrings.invalidEmailCode() },
    ],
    [
      RfcErrorType.MissingDocument,
      { title: RfcErrorStrings.missingDocumentErrorTitle(), description: RfcErrorStrings.missingDocumentErrorDescription() },
    ],
    [
      RfcErrorType.MultipleBooking,
      { title: RfcErrorStrings.multipleBookingErrorTitle(), description: RfcErrorStrings.multipleBookingErrorDescription() },
    ],
    [
      RfcErrorType.NotFound,
      { title: HubStrings.genericErrorTitle(), description: HubStrings.submissionStrings.tenantNotFound() },
    ],
    [
      RfcErrorType.OngoingBookings,
      { title: RfcErrorStrings.ongoingBookingsErrorTitle(), description: RfcErrorStrings.ongoingBookingsErrorDescription() },
    ],
    [
      RfcErrorType.PaymentAuthorizationFailed,
      {
        title: PaymentStrings.paymentAuthorizationModalFailedTitle(),
        description: PaymentStrings.paymentAuthorizationModalFailedDescription(),
      },
    ],
    [
      RfcErrorType.PaymentFailed,
      { title: PaymentStrings.paymentFailedModalTitle(), description: PaymentStrings.paymentFailedModalDescription() },
    ],
    [
      RfcErrorType.PaymentMethodDeleteActiveBooking,
      {
        title: RfcErrorStrings.paymentMethodActiveBookingDeleteErrorTitle(),
        description: RfcErrorStrings.paymentMethodActiveBookingDeleteErrorDescription(),
      },
    ],
    [
      RfcErrorType.PaymentMethodNotFound,
      { title: PaymentStrings.noCreditCardErrorTitle(), description: PaymentStrings.noCreditCardErrorDescription() },
    ],
    [
      RfcErrorType.PaymentsPending,
      { title: RfcErrorStrings.pendingPaymentErrorTitle(), description: RfcErrorStrings.pendingPaymentErrorDescription() },
    ],
    // Staff-app texts, never translated.
    [RfcErrorType.TaskNotInStatus, { title: 'Task update failed', description: 'The task could not be updated.' }],
    [
      RfcErrorType.VehicleAlreadyBooked,
      { title: RfcErrorStrings.vehicleNotAvailableErrorTitle(), description: RfcErrorStrings.vehicleNotAvailableErrorDescription() },
    ],
    [
      RfcErrorType.VehicleNotInHub,
      { title: RfcErrorStrings.vehicleNotInHubErrorTitle(), description: RfcErrorStrings.vehicleNotInHubErrorDescription() },
    ],
    [
      RfcErrorType.InvalidBookingDate,
      { title: RfcErrorStrings.invalidBookingDateErrorTitle(), description: RfcErrorStrings.invalidBookingDateErrorDescription() },
    ],
    [undefined, { title: GeneralPurposeStrings.defaultErrorMessage(), description: RfcErrorStrings.defaultErrorMessage() }],
  ]);
}

/** The texts for a failed call's problem type, or `undefined` when the type has none. */
export function rfcErrorTextsOf(error: AxiosError): RfcErrorTexts | undefined {
  // `undefined` and null mean different things here. `undefined` must go on to the lookup, where
  // it is a key of its own, so a check such as `!type` below would lose the default texts.
  const type = problemTypeOf(error);
  // A null type is present but unknown: it must not fall back to the entry for an absent type.
  if (type === null) return undefined;
  // For example, `RfcErrorType.NotFound` gives the generic hub title with the tenant-not-found
  // text, `undefined` gives the map's last entry, and a type that has no entry gives `undefined`.
  return getRfcErrorDataMap().get(type);
}
