/*
 * Supplies the wording for errors reported by the backend: titles, descriptions and button labels
 * for toasts, plus one generic message. Each method takes no argument, passes an English text to
 * translate together with a key, a note on where the text appears and the shared V2_TAG, and
 * returns the result. Because the call sits inside a method, it runs when a caller asks for the
 * text, not when the module loads. No state is kept, so the methods can be called in any order.
 * Matching a backend error to its title, description and button is left to the caller.
 */
import { translate, V2_TAG } from './translate';

/**
 * Titles and descriptions form pairs that share a key stem, for example
 * rfc-error-multiple-booking-error followed by -title or -description. The code in brackets in a
 * note names the backend error the pair belongs to. Button labels and the default message carry no
 * such code, so nothing here ties them to one error.
 */
export class RfcErrorStrings {
  static multipleBookingErrorTitle(): string {
    return translate('Timeslot already booked', {
      _key: 'rfc-error-multiple-booking-error-title',
      _comment: 'Title of a backend error toast (MultipleBooking)',
      _tags: V2_TAG,
    });
  }

  /**
   * Names both creating and extending, so one text fits a new booking and a longer one that runs
   * into an occupied slot.
   */
  static multipleBookingErrorDescription(): string {
    return translate("Booking cannot be created or extended. There's already a booking in this timeslot.", {
      _key: 'rfc-error-multiple-booking-error-description',
      _comment: 'Text of a backend error toast (MultipleBooking)',
      _tags: V2_TAG,
    });
  }

  static goToBookingsButton(): string {
    return translate('Go to bookings', {
      _key: 'rfc-error-go-to-bookings-button',
      _comment: 'Backend error toast: button to the bookings',
      _tags: V2_TAG,
    });
  }

  static goToPaymentsButton(): string {
    return translate('Go to payments', {
      _key: 'rfc-error-go-to-payments-button',
      _comment: 'Backend error toast: button to the payments',
      _tags: V2_TAG,
    });
  }

  /**
   * Has no matching title, so a caller that shows a heading must take it from elsewhere. The text
   * gives no cause, and its advice assumes the user was in the middle of a booking.
   */
  static defaultErrorMessage(): string {
    return translate('Please go back to booking and create a new one, sorry for the inconvenience!', {
      _key: 'rfc-error-default-error-message',
      _comment: 'Text of a generic backend error',
      _tags: V2_TAG,
    });
  }

  /**
   * The backend code in the note is PaymentsPending, with the words in the other order, so search
   * for both forms when tracing this error.
   */
  static pendingPaymentErrorTitle(): string {
    return translate('Pending Payments', {
      _key: 'rfc-error-pending-payment-error-title',
      _comment: 'Title of a backend error toast (PaymentsPending)',
      _tags: V2_TAG,
    });
  }

  static pendingPaymentErrorDescription(): string {
    return translate('You have pending payments. Please settle them before you create new bookings.', {
      _key: 'rfc-error-pending-payment-error-description',
      _comment: 'Text of a backend error toast (PaymentsPending)',
      _tags: V2_TAG,
    });
  }

  static missingDocumentErrorTitle(): string {
    return translate('Missing Document', {
      _key: 'rfc-error-missing-document-error-title',
      _comment: 'Title of a backend error toast (MissingDocument)',
      _tags: V2_TAG,
    });
  }

  /**
   * Double quotes delimit the text because it contains apostrophes. It sends the user to the
   * verification page, the destination verifyButtonText also names, so a change to that route
   * affects both texts.
   */
  static missingDocumentErrorDescription(): string {
    return translate("You can't drive this vehicle yet because you haven't verified the required documents. Please go to the verification page in the account screen for more info!", {
      _key: 'rfc-error-missing-document-error-description',
      _comment: 'Text of a backend error toast (MissingDocument)',
      _tags: V2_TAG,
    });
  }

  static verifyButtonText(): string {
    return translate('Get me verified', {
      _key: 'rfc-error-verify-button-text',
      _comment: 'Backend error toast: button to the verification',
      _tags: V2_TAG,
    });
  }

  /**
   * Tied to the backend code VehicleAlreadyBooked: the vehicle was taken by another booking, which
   * is why the description suggests picking a different one.
   */
  static vehicleNotAvailableErrorTitle(): string {
    return translate('Vehicle not available', {
      _key: 'rfc-error-vehicle-not-available-error-title',
      _comment: 'Title of a backend error toast (VehicleAlreadyBooked)',
      _tags: V2_TAG,
    });
  }

  static vehicleNotAvailableErrorDescription(): string {
    return translate('Seems like somebody has booked the vehicle just before you! Please select another vehicle!', {
      _key: 'rfc-error-vehicle-not-available-error-description',
      _comment: 'Text of a backend error toast (VehicleAlreadyBooked)',
      _tags: V2_TAG,
    });
  }

  static vehicleNotInHubErrorTitle(): string {
    return translate('Vehicle not in hub', {
      _key: 'rfc-error-vehicle-not-in-hub-error-title',
      _comment: 'Title of a backend error toast (VehicleNotInHub)',
      _tags: V2_TAG,
    });
  }

  /**
   * Applies to ending a trip, not to starting one: the user is told to return the vehicle first
   * and then end the trip.
   */
  static vehicleNotInHubErrorDescription(): string {
    return translate('Vehicle is not at the hub. You need to bring it back before you end the trip.', {
      _key: 'rfc-error-vehicle-not-in-hub-error-description',
      _comment: 'Text of a backend error toast (VehicleNotInHub)',
      _tags: V2_TAG,
    });
  }

  static ongoingBookingsErrorTitle(): string {
    return translate('Ongoing/Upcoming Booking', {
      _key: 'rfc-error-ongoing-bookings-error-title',
      _comment: 'Title of a backend error toast (OngoingBookings)',
      _tags: V2_TAG,
    });
  }

  /**
   * Refers to the customer in the third person, while most neighbouring texts address the reader
   * as "you".
   */
  static ongoingBookingsErrorDescription(): string {
    return translate("The action wasn't allowed because the customer has ongoing/upcoming bookings", {
      _key: 'rfc-error-ongoing-bookings-error-description',
      _comment: 'Text of a backend error toast (OngoingBookings)',
      _tags: V2_TAG,
    });
  }

  static cancelActiveBookingErrorTitle(): string {
    return translate('Unable to cancel ongoing booking', {
      _key: 'rfc-error-cancel-active-booking-error-title',
      _comment: 'Title of a backend error toast (CancelActiveBooking)',
      _tags: V2_TAG,
    });
  }

  static cancelActiveBookingErrorDescription(): string {
    return translate('The booking is already in progress and cannot be canceled', {
      _key: 'rfc-error-cancel-active-booking-error-description',
      _comment: 'Text of a backend error toast (CancelActiveBooking)',
      _tags: V2_TAG,
    });
  }

  static customerNameMissingErrorTitle(): string {
    return translate('Incomplete profile', {
      _key: 'rfc-error-customer-name-missing-error-title',
      _comment: 'Title of a backend error toast (CustomerNameMissing)',
      _tags: V2_TAG,
    });
  }

  /**
   * Single quotes delimit the string so the double quotes around Account and Profile need no
   * escaping. Both words are fixed text, not placeholders, so renaming either screen means editing
   * this sentence as well.
   */
  static customerNameMissingErrorDescription(): string {
    return translate('We could not create the booking because your name is missing in the settings. Please navigate to "Account" > "Profile" to enter your name.', {
      _key: 'rfc-error-customer-name-missing-error-description',
      _comment: 'Text of a backend error toast (CustomerNameMissing)',
      _tags: V2_TAG,
    });
  }

  /**
   * Has the same English text as bookingExtendLimitErrorTitle but its own key, so the two remain
   * separate entries. The description is what tells the user whether a date change or an extension
   * was refused.
   */
  static bookingChangeLimitErrorTitle(): string {
    return translate('Limit reached', {
      _key: 'rfc-error-booking-change-limit-error-title',
      _comment: 'Title of a backend error toast (BookingChangeTimeLimit)',
      _tags: V2_TAG,
    });
  }

  static bookingChangeLimitErrorDescription(): string {
    return translate("Booking date couldn't be changed. Please contact customer support.", {
      _key: 'rfc-error-booking-change-limit-error-description',
      _comment: 'Text of a backend error toast (BookingChangeTimeLimit)',
      _tags: V2_TAG,
    });
  }

  static bookingExtendLimitErrorTitle(): string {
    return translate('Limit reached', {
      _key: 'rfc-error-booking-extend-limit-error-title',
      _comment: 'Title of a backend error toast (BookingExtendLimit)',
      _tags: V2_TAG,
    });
  }

  static bookingExtendLimitErrorDescription(): string {
    return translate('Booking extension was not possible. Please contact customer support.', {
      _key: 'rfc-error-booking-extend-limit-error-description',
      _comment: 'Text of a backend error toast (BookingExtendLimit)',
      _tags: V2_TAG,
    });
  }

  /**
   * The key stem here is payment-remove-active-booking, in a different word order from the method
   * name, and the description uses the same stem. Searching for keys by method name will miss this
   * pair.
   */
  static paymentMethodActiveBookingDeleteErrorTitle(): string {
    return translate("Couldn't remove payment method", {
      _key: 'rfc-error-payment-remove-active-booking-error-title',
      _comment: 'Title of a backend error toast (PaymentMethodDeleteActiveBooking)',
      _tags: V2_TAG,
    });
  }

  static paymentMethodActiveBookingDeleteErrorDescription(): string {
    return translate('Card can not be deleted while you have an active booking, please cancel or finish your booking first.', {
      _key: 'rfc-error-payment-remove-active-booking-error-description',
      _comment: 'Text of a backend error toast (PaymentMethodDeleteActiveBooking)',
      _tags: V2_TAG,
    });
  }

  static invalidBookingDateErrorTitle(): string {
    return translate('Invalid booking date', {
      _key: 'rfc-error-invalid-booking-date-error-title',
      _comment: 'Title of a backend error toast (InvalidBookingDate)',
      _tags: V2_TAG,
    });
  }

  static invalidBookingDateErrorDescription(): string {
    return translate('The booking date is invalid. Please select a different date.', {
      _key: 'rfc-error-invalid-booking-date-error-description',
      _comment: 'Text of a backend error toast (InvalidBookingDate)',
      _tags: V2_TAG,
    });
  }
}
