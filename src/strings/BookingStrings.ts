/*
 * Supplies the booking texts, from the discover map through creating, changing, paying and
 * cancelling to invoices and ratings. Single texts are static methods, while related texts are
 * grouped in static readonly objects whose members are arrow functions. The group objects are
 * created when the class loads, but translate is called only when a member runs. Some members take
 * values and pass them on under the names that stand in braces in the text. No state is shared,
 * and the caller decides which text fits the booking.
 */
import { translate, V2_TAG, type TextValue } from './translate';

/**
 * Keys do not follow the group names: bookingVehicle alone holds keys starting with
 * booking-vehicle, booking and voucher. Search for a key before adding one, since a key reused
 * with another text would have two source texts.
 */
export class BookingStrings {
  static bookingRatingTitle(): string {
    return translate('How was your trip?', {
      _key: 'booking-rating-title',
      _comment: 'Title of the rating sheet',
      _tags: V2_TAG,
    });
  }

  static bookingRatingConfirm(): string {
    return translate('Submit review', {
      _key: 'booking-rating-confirm',
      _comment: 'Confirm button of the rating sheet',
      _tags: V2_TAG,
    });
  }

  static bookingRatingInputLabel(): string {
    return translate('Your feedback', {
      _key: 'booking-rating-input-label',
      _comment: 'Label above the feedback field',
      _tags: V2_TAG,
    });
  }

  /**
   * Belongs with bookingRatingDismissAlertDescription. The description does not say what is
   * discarded, so it needs this title above it.
   */
  static bookingRatingDismissAlertTitle(): string {
    return translate('Discard rating', {
      _key: 'booking-rating-dismiss-alert-title',
      _comment: 'Title of the alert shown when the rating sheet is closed',
      _tags: V2_TAG,
    });
  }

  static bookingRatingDismissAlertDescription(): string {
    return translate('Are you sure you want to discard?', {
      _key: 'booking-rating-dismiss-alert-description',
      _comment: 'Text of the alert shown when the rating sheet is closed',
      _tags: V2_TAG,
    });
  }

  /**
   * Names an action, unlike invoiceScreenTitle, which names a screen. The download button of an
   * ended private booking has its own text in bookingDetails.downloadInvoiceButtonText.
   */
  static invoiceText(): string {
    return translate('Get Invoice', {
      _key: 'booking-get-invoice-text',
      _comment: 'Booking: invoice text',
      _tags: V2_TAG,
    });
  }

  static invoiceScreenTitle(): string {
    return translate('Invoice', {
      _key: 'booking-invoice-screen-title',
      _comment: 'Booking: invoice screen title',
      _tags: V2_TAG,
    });
  }

  /**
   * The wording holds only once the start time has passed. It speaks of modifying the booking,
   * although the method and the key speak of cancelling.
   */
  static cancelSupportDescription(): string {
    return translate('Your booking start time has already passed. If you would like to modify your booking, please contact support.', {
      _key: 'booking-cancel-support-description',
      _comment: 'Booking: cancel support description',
      _tags: V2_TAG,
    });
  }

  /**
   * Two further cancel labels live in bookingDetails: cancelBookingButtonText for the detail
   * screen and cancelBookingButtonModalText for the final confirmation. Each has its own key, so a
   * change of wording has to be made in each place.
   */
  static cancelBookingButton(): string {
    return translate('Cancel booking', {
      _key: 'booking-cancel-booking-button',
      _comment: 'Booking: cancel booking button',
      _tags: V2_TAG,
    });
  }

  static payNowButton(): string {
    return translate('Pay Now {cost} CHF', {
      cost: 0,
      _key: 'booking-pay-now-button',
      _comment: 'Button that pays an open amount',
      _tags: V2_TAG,
    });
  }

  static overChargeSectionTitle(): string {
    return translate('Over Charging', {
      _key: 'booking-over-charge-section-title',
      _comment: 'Booking: over charge section title',
      _tags: V2_TAG,
    });
  }

  static endTripButtonText(): string {
    return translate('End trip', {
      _key: 'booking-end-trip-button-text',
      _comment: 'Booking: end trip button text',
      _tags: V2_TAG,
    });
  }

  /**
   * Differs from ActiveBookingStrings.chargeVehicleButton in its key and in the capital V, so the
   * two count as separate source texts.
   */
  static chargeVehicleButtonText(): string {
    return translate('Charge Vehicle', {
      _key: 'booking-charge-vehicle-button-text',
      _comment: 'Booking: charge vehicle button text',
      _tags: V2_TAG,
    });
  }

  /**
   * The label for the unblocked case. The blocked cases have theirs in bookingDetails:
   * startVerificationButtonText, pendingBookingButtonText, incompleteCustomerProfile and
   * reAuthenticationNeeded. When several apply at once, the caller has to settle which one wins,
   * as no order is set here.
   */
  static bookVehicleButtonText(): string {
    return translate('Book vehicle', {
      _key: 'booking-book-vehicle-button-text',
      _comment: 'Action button of the booking-create screen when nothing blocks the booking',
      _tags: V2_TAG,
    });
  }

  static pickUpAndDropOffDescription(): string {
    return translate('Pick up and drop off', {
      _key: 'booking-pick-up-and-drop-off-description',
      _comment: 'Booking: pick up and drop off description',
      _tags: V2_TAG,
    });
  }

  /**
   * Says ride, while the trip-type choice in bookingVehicle.privateTripText says trip. The
   * business pair differs in the same way, so a change of term touches four texts.
   */
  static privateRideTypeButtonText(): string {
    return translate('Private ride', {
      _key: 'booking-private-ride-type-button-text',
      _comment: 'Booking: private ride type button text',
      _tags: V2_TAG,
    });
  }

  static businessRideTypeButtonText(): string {
    return translate('Business ride', {
      _key: 'booking-business-ride-type-button-text',
      _comment: 'Booking: business ride type button text',
      _tags: V2_TAG,
    });
  }

  /**
   * Covers the upcoming bookings; the past ones use noBookingAvailableText. Neither text takes a
   * count, so the caller must first find that the list is empty.
   */
  static noBookingsPlannedText(): string {
    return translate('No bookings planned', {
      _key: 'booking-no-bookings-planned',
      _comment: 'In place of the upcoming bookings while there are none',
      _tags: V2_TAG,
    });
  }

  /**
   * Depends on the location being disabled, not on the chosen period. Vehicles that are free at
   * other times come under bookingVehicleList.locationUnavailabilityTitle.
   */
  static noVehiclesAvailableText(): string {
    return translate('No vehicles available', {
      _key: 'booking-no-vehicles-available',
      _comment: 'On the card of a location that is disabled, in the discover list',
      _tags: V2_TAG,
    });
  }

  static noBookingAvailableText(): string {
    return translate('No booking available', {
      _key: 'booking-no-bookings-available',
      _comment: 'In place of the past bookings while there are none',
      _tags: V2_TAG,
    });
  }

  /**
   * As in the other groups, readonly guards the field against being replaced, not the members
   * inside it, and one object serves all callers. The members have to stay functions: a plain
   * string here would be translated once, when the class loads, and would not follow a later
   * change of language.
   */
  static readonly bookingVehicleList = {
    // Together with locationUnavailabilityTitle this splits a location's vehicles by the chosen
    // period. For a period from 10:00 to 14:00, a vehicle free from 10:00 to 12:00 does not belong
    // here, because it has to be free for the whole time.
    locationAvailabilityTitle: (): string =>
      translate('Available during selected period', {
        _key: 'booking-vehicle-list-location-availability-title',
        _comment: "Heading of a location's vehicles free for the whole chosen period",
        _tags: V2_TAG,
      }),
    locationUnavailabilityTitle: (): string =>
      translate('Available at other periods', {
        _key: 'booking-vehicle-list-location-unavailability-title',
        _comment: "Heading of a location's vehicles that are free at other times only",
        _tags: V2_TAG,
      }),
    allLocationsListTitle: (): string =>
      translate('All locations', {
        _key: 'booking-vehicle-list-all-location-list-title',
        _comment: 'Heading of the list of all locations',
        _tags: V2_TAG,
      }),
    // Leads from the list to the map, and bookVehicleButtonTitle leads from the map to the list,
    // so the two form a round trip.
    mapButtonTitle: (): string =>
      translate('Map View', {
        _key: 'booking-vehicle-list-map-button-title',
        _comment: 'Button of the list that returns to the map',
        _tags: V2_TAG,
      }),
    // Opens a list and books nothing, despite its wording. The label for the booking action itself
    // is bookVehicleButtonText, which has the same English text under another key.
    bookVehicleButtonTitle: (): string =>
      translate('Book vehicle', {
        _key: 'booking-vehicle-list-book-vehicle-button-title',
        _comment: 'Button on the discover map that opens the list of locations with their vehicles',
        _tags: V2_TAG,
      }),
    notVehiclesAvailableText: (): string =>
      translate('Not vehicles available', {
        _key: 'booking-vehicle-list-not-vehicle-available-text',
        _comment: "Default title of the design system's empty-list item ListItemEmpty",
        _tags: V2_TAG,
      }),
  };

  /**
   * Serves more than one screen: booking creation, booking success and the calendar event that can
   * be added from there. Check where a text appears before fitting its wording to one of them.
   */
  static readonly bookingVehicle = {
    // Heads a period that is still being chosen. The period of an existing booking has the same
    // words in bookingDetails.dateRangeTitle, and pickUpAndDropOffDescription writes them out with
    // 'and'.
    selectedDateTitle: (): string =>
      translate('Pick up & drop off', {
        _key: 'booking-vehicle-selected-date-title',
        _comment: 'Heading of the chosen period on the booking-create screen',
        _tags: V2_TAG,
      }),
    // changeTimeRangeButtonText has the same word under another key, and both are noted for the
    // booking-create screen. Check which one a button calls before editing either.
    selectDatesButtonText: (): string =>
      translate('Change', {
        _key: 'booking-vehicle-select-dates-button-text',
        _comment: 'Booking-create and booking-success screens: select dates button text',
        _tags: V2_TAG,
      }),
    privateTripText: (): string =>
      translate('Private trip', {
        _key: 'booking-vehicle-private-trip-text',
        _comment: 'Trip-type choice: private trip',
        _tags: V2_TAG,
      }),
    businessTripText: (): string =>
      translate('Business trip', {
        _key: 'booking-vehicle-business-trip-text',
        _comment: 'Trip-type choice: business trip',
        _tags: V2_TAG,
      }),
    costsTitle: (): string =>
      translate('Costs statement', {
        _key: 'booking-vehicle-cost-title',
        _comment: 'Booking-create screen: heading of the costs',
        _tags: V2_TAG,
      }),
    addToCalendarText: (): string =>
      translate('Add to calendar', {
        _key: 'booking-vehicle-add-to-calendar-text',
        _comment: 'Booking success screen: button that adds the booking to the calendar',
        _tags: V2_TAG,
      }),
    // Has no placeholder for the location. The caller adds the name after the translated title, so
    // a translation cannot move it to another position, as it could in calendarEventNotes.
    calendarEventTitle: (): string =>
      translate('Kivrano booking', {
        _key: 'booking-calendar-event-title',
        _comment: 'Title of the calendar event, followed by the location name',
        _tags: V2_TAG,
      }),
    // Both arguments may be left out. The ?? fallback steps in for null and undefined alone, so
    // other values such as 0 pass through, and both placeholders receive a defined value. The
    // comma and the full stop belong to the text, so the values should come without closing
    // punctuation.
    calendarEventNotes: (location?: TextValue, address?: TextValue): string =>
      translate('Kivrano booking at {location}, {address}.', {
        location: location ?? '',
        address: address ?? '',
        _key: 'booking-calendar-event-notes',
        _comment: 'Notes of the calendar event',
        _tags: V2_TAG,
      }),
    bookingNumberText: (): string =>
      translate('Booking number', {
        _key: 'booking-number-text',
        _comment: 'Booking success screen: label of the booking number',
        _tags: V2_TAG,
      }),
    bookingSuccessfulDescription: (): string =>
      translate('Your booking was successful. Have a good trip!', {
        _key: 'booking-successful-description',
        _comment: 'Booking success screen: text',
        _tags: V2_TAG,
      }),
    changeTimeRangeButtonText: (): string =>
      translate('Change', {
        _key: 'booking-change-time-range-button-text',
        _comment: 'Booking-create screen: button beside the chosen period',
        _tags: V2_TAG,
      }),
    // States a condition rather than an action, since it takes the place of the card. A button for
    // adding a payment method would need a text of its own.
    noCardText: (): string =>
      translate('No payment method', {
        _key: 'booking-no-card-text',
        _comment: 'In place of the payment card when the customer has none',
        _tags: V2_TAG,
      }),
    // CHF is part of the text, so the amount has to be the bare figure. 50 gives '50 CHF will be
    // reserved', while '50 CHF' would show the currency twice. The sentence speaks of a
    // reservation, so it does not fit an amount already charged.
    depositText: (amount: TextValue): string =>
      translate('For the time being, {amount} CHF will be reserved on your payment method.', {
        amount,
        _key: 'booking-deposit-text',
        _comment: 'Note below the costs on the reserved amount',
        _tags: V2_TAG,
      }),
    // The text has no brackets of its own, so they must come with the discount. The code 'RIDE'
    // and the discount '(10%)' give 'RIDE (10%) is applied.', while a bare '10%' would appear
    // without brackets.
    voucherIsApplied: (voucherCode: TextValue, discount: TextValue): string =>
      translate('{voucherCode} {discount} is applied.', {
        voucherCode,
        discount,
        _key: 'voucher-is-applied',
        _comment: 'Line below the costs while a voucher applies; the discount comes in brackets',
        _tags: V2_TAG,
      }),
    bookingAddedToCalendarSuccess: (): string =>
      translate('Booking added to calendar', {
        _key: 'booking-added-to-calendar-success',
        _comment: 'Toast after the booking was added to the calendar',
        _tags: V2_TAG,
      }),
    // Gives no cause, so different failures look alike to the customer. Telling them apart would
    // take further texts and a choice by the caller.
    bookingAddedToCalendarError: (): string =>
      translate('Error adding booking to calendar', {
        _key: 'booking-added-to-calendar-error',
        _comment: 'Toast when adding the booking to the calendar failed',
        _tags: V2_TAG,
      }),
  };

  /**
   * Overlaps with the class ActiveBookingStrings, which also holds texts of the running booking.
   * Look in both places before changing or adding one.
   */
  static readonly activeBooking = {
    // Shares its key and text with ActiveBookingStrings.bannerTitle, so an edit has to be made in
    // both places.
    bannerTitle: (): string =>
      translate('Active booking', {
        _key: 'active-booking-banner-title',
        _comment: 'Title of the active-booking banner',
        _tags: V2_TAG,
      }),
    returnCardReturnText: (): string =>
      translate('Return', {
        _key: 'active-booking-return-card-return-text',
        _comment: 'Active booking: return card return text',
        _tags: V2_TAG,
      }),
    // The time must come with its unit and without a sign, since the text itself supplies the word
    // for late. With a booked end of 12:00, the time 12:15 calls for '15 min' and gives '15 min
    // late'; at 11:45 the caller uses timeRemainingStillText and gets '15 min left'.
    timeRemainingOvertimeText: (time: TextValue): string =>
      translate('{time} late', {
        time,
        _key: 'active-booking-overtime-text',
        _comment: 'Trip-time chip of the active booking once the booked end has passed',
        _tags: V2_TAG,
      }),
    // Takes a positive remaining time. Once the booked end has passed, a negative value here would
    // read wrongly, so the caller has to switch to timeRemainingOvertimeText.
    timeRemainingStillText: (time: TextValue): string =>
      translate('{time} left', {
        time,
        _key: 'active-booking-time-remaining-text',
        _comment: 'Trip-time chip of the active booking before the booked end',
        _tags: V2_TAG,
      }),
    // A fixed word without a placeholder, unlike timeRemainingOvertimeText, so a duration has to
    // be shown beside it rather than passed in.
    liveActivityOvertimeText: (): string =>
      translate('Overtime', {
        _key: 'active-booking-live-activity-overtime-text',
        _comment: 'Active booking: live activity overtime text',
        _tags: V2_TAG,
      }),
  };

  static readonly bookingDisclaimer = {
    disclaimerTitle: (): string =>
      translate('Before we can get started, please confirm the following points with us:', {
        _key: 'booking-disclaimer-title',
        _comment: 'Booking disclaimer: disclaimer title',
        _tags: V2_TAG,
      }),
    // Holds both points in one string, parted by the line break. A translation that drops the
    // break would run them together. ActiveBookingStrings keeps its similar points in two methods,
    // startBookingModalPoint1 and startBookingModalPoint2, so a change of content has to be made
    // there as well.
    disclaimerContent: (): string =>
      translate("I am of legal age and have a valid driver's license\nThe car is separated from the charging station and is roadworthy", {
        _key: 'booking-disclaimer-content',
        _comment: 'Booking disclaimer: two points, one per line',
        _tags: V2_TAG,
      }),
    confirmButtonText: (): string =>
      translate('Confirm', {
        _key: 'booking-disclaimer-confirm-button-text',
        _comment: 'Booking disclaimer: confirm button text',
        _tags: V2_TAG,
      }),
    // Reaches beyond bookings, because the delete-account sheet uses it too. The wording must
    // therefore stay neutral and not name a booking.
    cancelButtonText: (): string =>
      translate('Cancel', {
        _key: 'booking-disclaimer-cancel-button-text',
        _comment: 'Cancel button of the start-booking sheet and of the delete-account sheet',
        _tags: V2_TAG,
      }),
    // One text covers an invalid and an expired booking, so the customer cannot tell which it was
    // and is sent to support in both cases.
    invalidBookingError: (): string =>
      translate('Invalid or expired booking, please contact support.', {
        _key: 'booking-invalid-booking-error',
        _comment: 'Booking disclaimer: invalid booking error',
        _tags: V2_TAG,
      }),
  };

  /**
   * Holds more than the detail screen: action labels of the booking-create screen and the texts of
   * the retry-payment and cancellation sheets are here too, so an edit may show on another screen
   * than the group name suggests.
   */
  static readonly bookingDetails = {
    dateRangeTitle: (): string =>
      translate('Pick up & drop off', {
        _key: 'booking-details-date-range-title',
        _comment: 'Heading of the booked period on the detail screen',
        _tags: V2_TAG,
      }),
    // The id is set into the sentence as given: 'K12' gives "The booking K12 can't be canceled."
    // Pass the number the customer knows, since support will be asked about it.
    cancelBookingErrorDescription: (bookingId: TextValue): string =>
      translate("The booking {bookingId} can't be canceled. Please contact support.", {
        bookingId,
        _key: 'booking-details-cancel-booking-error-description',
        _comment: 'Text of the error toast when cancelling fails',
        _tags: V2_TAG,
      }),
    // Forms one sheet with upcomingBookingModalDescription and cancelBookingButtonModalText. The
    // title asks, the description gives the consequence and the button confirms, so a change to
    // one should be read against the other two.
    upcomingBookingModalTitle: (): string =>
      translate('Do you really want to cancel your booking?', {
        _key: 'upcoming-booking-modal-title',
        _comment: 'Title of the sheet that confirms the cancellation',
        _tags: V2_TAG,
      }),
    upcomingBookingModalDescription: (): string =>
      translate('By canceling this booking, the vehicle will be made available for others.', {
        _key: 'upcoming-booking-modal-description',
        _comment: 'Text of the sheet that confirms the cancellation',
        _tags: V2_TAG,
      }),
    bookingPaymentFailedModalTitle: (): string =>
      translate('A previous booking has not yet been paid', {
        _key: 'booking-payment-failed-modal-title',
        _comment: 'Title of the retry-payment sheet',
        _tags: V2_TAG,
      }),
    // Ends in a colon and a space because the unpaid booking is drawn below, outside the string.
    // Without that booking the sentence would lead to nothing. The title is
    // bookingPaymentFailedModalTitle and the confirm button payNowButtonModalText.
    bookingPaymentFailedModalDescription: (): string =>
      translate('In order to make further bookings, all previous bookings must be paid. The following booking still needs to be paid: ', {
        _key: 'booking-payment-failed-modal-description',
        _comment: 'Retry-payment sheet text; the unpaid booking follows below it',
        _tags: V2_TAG,
      }),
    // One of several labels for the action button of a booking. A pending payment takes
    // retryPaymentButtonText and a booking that can still be altered takes
    // changeBookingButtonText; the caller decides between them from the state of the booking.
    downloadInvoiceButtonText: (): string =>
      translate('Download Invoice', {
        _key: 'booking-download-invoice-button-text',
        _comment: 'Action button of an ended private booking',
        _tags: V2_TAG,
      }),
    startVerificationButtonText: (): string =>
      translate('Start Verification', {
        _key: 'booking-start-verification-button-text',
        _comment: "Booking-create action button while the customer's documents are not verified",
        _tags: V2_TAG,
      }),
    // Reads the same as retryPaymentButtonText but appears where a new booking is being made, so
    // it points to a payment that blocks the new one. The separate keys let the two wordings part
    // later.
    pendingBookingButtonText: (): string =>
      translate('Pay for pending booking', {
        _key: 'booking-pending-booking-button-text',
        _comment: 'Booking-create action button while a payment is pending',
        _tags: V2_TAG,
      }),
    incompleteCustomerProfile: (): string =>
      translate('Complete profile', {
        _key: 'booking-incomplete-customer-profile',
        _comment: 'Booking-create action button while the profile is incomplete',
        _tags: V2_TAG,
      }),
    // The tenant is shown to the customer as passed in, so it should be a readable name: 'Demo'
    // gives 'Sign-in to Demo'. An internal id would appear on the button unchanged.
    reAuthenticationNeeded: (tenant: TextValue): string =>
      translate('Sign-in to {tenant}', {
        tenant,
        _key: 'booking-pending-reauthentication',
        _comment: 'Booking-create action button while the customer must sign in to a tenant again',
        _tags: V2_TAG,
      }),
    retryPaymentButtonText: (): string =>
      translate('Pay for pending booking', {
        _key: 'booking-retry-payment-button-text',
        _comment: 'Action button of a booking whose payment is pending',
        _tags: V2_TAG,
      }),
    travelTimeTitle: (): string =>
      translate('Travel time', {
        _key: 'booking-travel-time-title',
        _comment: 'Booking detail: label of the travel time',
        _tags: V2_TAG,
      }),
    // The label leaves out the unit although the figure is in km, so the value beside it has to
    // carry the unit.
    distanceTitle: (): string =>
      translate('Distance', {
        _key: 'booking-distance-title',
        _comment: 'Booking detail: label of the distance in km',
        _tags: V2_TAG,
      }),
    cancelBookingButtonText: (): string =>
      translate('Cancel booking', {
        _key: 'booking-cancel-booking-button-text',
        _comment: 'Cancel button of the detail screen',
        _tags: V2_TAG,
      }),
    changeBookingButtonText: (): string =>
      translate('Change booking', {
        _key: 'booking-change-booking-button-text',
        _comment: 'Action button of a booking that can still be changed or cancelled',
        _tags: V2_TAG,
      }),
    // Shared by private and business bookings. The difference lies in the text below it,
    // changeBookingToastTextSuccessB2C or changeBookingToastTextSuccessB2B.
    changeBookingToastTitleSuccess: (): string =>
      translate('Booking adjusted successfully', {
        _key: 'booking-change-toast-title-success',
        _comment: 'Booking detail: toast title after the booked time was changed',
        _tags: V2_TAG,
      }),
    // Warns that the final price may change, which the business text leaves out. The caller has to
    // choose by booking type, because a private customer shown the other text would miss the price
    // notice. The key has B2C in capitals and must be matched exactly.
    changeBookingToastTextSuccessB2C: (): string =>
      translate('Booking time successfully changed. Please note that changing the time might result in a variation in the final price.', {
        _key: 'booking-change-B2C-toast-desc-success',
        _comment: 'Toast text after the booked time of a private booking was changed',
        _tags: V2_TAG,
      }),
    changeBookingToastTextSuccessB2B: (): string =>
      translate('Your booking time is successfully updated', {
        _key: 'booking-change-B2B-toast-desc-success',
        _comment: 'Toast text after the booked time of a business booking was changed',
        _tags: V2_TAG,
      }),
    totalCostText: (): string =>
      translate('Total Cost', {
        _key: 'booking-total-cost-text',
        _comment: 'Booking detail: label of the total cost',
        _tags: V2_TAG,
      }),
    payNowButtonModalText: (): string =>
      translate('Pay now', {
        _key: 'pay-now-button-modal-text',
        _comment: 'Confirm button of the retry-payment sheet',
        _tags: V2_TAG,
      }),
    // Says permanently to set the confirming step apart from cancelBookingButtonText, the first
    // button, which has no such word.
    cancelBookingButtonModalText: (): string =>
      translate('Cancel booking permanently', {
        _key: 'cancel-booking-button-modal-text',
        _comment: 'Confirm button of the cancellation sheet',
        _tags: V2_TAG,
      }),
    invoiceDownloadedToastTitle: (): string =>
      translate('Invoice downloaded!', {
        _key: 'booking-invoice-downloaded-toast-title',
        _comment: 'Booking detail: toast title after the invoice download',
        _tags: V2_TAG,
      }),
    invoiceDownloadedToastDescription: (): string =>
      translate('Check your downloads, your invoice has successfully downloaded.', {
        _key: 'booking-invoice-downloaded-toast-description',
        _comment: 'Booking detail: toast text after the invoice download',
        _tags: V2_TAG,
      }),
    // Pairs with downloadInvoiceErrorDescription, which offers a later retry or support. The
    // success toast has a title and text of its own, so the two outcomes share no string.
    downloadInvoiceErrorTitle: (): string =>
      translate('The download failed!', {
        _key: 'booking-download-invoice-error-title',
        _comment: 'Title of the error when the invoice download failed',
        _tags: V2_TAG,
      }),
    downloadInvoiceErrorDescription: (): string =>
      translate('Please try again later or contact customer support.', {
        _key: 'booking-download-invoice-error-description',
        _comment: 'Text of the error when the invoice download failed',
        _tags: V2_TAG,
      }),
    // Stands for a price that is not available offline, not for a price of zero, so a free trip
    // must not fall back to this text.
    offlinePriceText: (): string =>
      translate('Go online to get trip costs', {
        _key: 'offline-price-text',
        _comment: 'In place of the price while the device is offline',
        _tags: V2_TAG,
      }),
  };

  static readonly bookingsScreen = {
    title: (): string =>
      translate('Bookings', {
        _key: 'bookings-screen-title',
        _comment: 'Heading of the bookings screen',
        _tags: V2_TAG,
      }),
    upcomingBookingsTitle: (): string =>
      translate('Upcoming bookings', {
        _key: 'upcoming-bookings-title',
        _comment: 'Heading of the upcoming bookings',
        _tags: V2_TAG,
      }),
    pastBookingsTitle: (): string =>
      translate('Past bookings', {
        _key: 'past-bookings-title',
        _comment: 'Heading of the past bookings',
        _tags: V2_TAG,
      }),
    // A booking can still be listed as upcoming after its start has passed, and this badge marks
    // that case: with a start at 09:00 it applies at 09:05 but not at 08:55. The text takes no
    // time, so the comparison is made by the caller.
    upcomingNowBookingBadgeText: (): string =>
      translate('now', {
        _key: 'upcoming-now-booking-badge-text',
        _comment: 'Badge of an upcoming booking whose start has passed',
        _tags: V2_TAG,
      }),
  };

  static readonly openBooking = {
    openBookingTitle: (): string =>
      translate('Open booking', {
        _key: 'open-booking-title',
        _comment: 'Open booking card: open booking title',
        _tags: V2_TAG,
      }),
    // True only while the vehicle is locked. No lock state is passed in, so the caller must check
    // it before showing the text.
    subtitleWhenVehicleIsLocked: (): string =>
      translate('Vehicle locked', {
        _key: 'subtitle-when-vehicle-is-locked',
        _comment: 'Open booking card: subtitle when vehicle is locked',
        _tags: V2_TAG,
      }),
    bookingEndTimeTitle: (): string =>
      translate('Booking End Time', {
        _key: 'booking-end-time-title',
        _comment: 'Open booking card: booking end time title',
        _tags: V2_TAG,
      }),
    // Gives the reason for returning on time but no amount or rate, so a change of prices leaves
    // this text as it is.
    priceDescriptionTooltipText: (): string =>
      translate('kivrano guarantees its users to have a vehicle available at the booked time. In order to fulfill this promise, we must encourage our user to return the vehicle on time.', {
        _key: 'price-description-tooltip-text',
        _comment: 'Open booking card: price description tooltip text',
        _tags: V2_TAG,
      }),
  };

  /**
   * Offers three reminders for cars and two for bikes as separate members.
   * BookingOffboardingStrings returns its similar checks as arrays instead, so here the caller has
   * to list the members one by one, and a new reminder appears only once it is added there too.
   */
  static readonly closedBooking = {
    bookingClosedTitle: (): string =>
      translate('Booking Closed', {
        _key: 'booking-closed-title',
        _comment: 'Closing a booking: booking closed title',
        _tags: V2_TAG,
      }),
    bookingClosedConfirmationTitle: (): string =>
      translate('Are you sure?', {
        _key: 'booking-closed-confirmation-title',
        _comment: 'Closing a booking: booking closed confirmation title',
        _tags: V2_TAG,
      }),
    // Tells the customer that access to the vehicle will be lost, so it has to be shown before the
    // booking is closed, while the customer can still turn back.
    bookingClosedConfirmationDescription: (): string =>
      translate('This will finish your booking and you will no longer have access to the vehicle.', {
        _key: 'booking-closed-confirmation-description',
        _comment: 'Closing a booking: booking closed confirmation description',
        _tags: V2_TAG,
      }),
    bookingClosedConfirmationReminderTitle: (): string =>
      translate("Don't forget", {
        _key: 'booking-closed-confirmation-reminder-title',
        _comment: 'Closing a booking: booking closed confirmation reminder title',
        _tags: V2_TAG,
      }),
    carBookingClosedConfirmationFirstReminder: (): string =>
      translate('Vehicle connected and charging', {
        _key: 'car-booking-closed-confirmation-first-reminder',
        _comment: 'Closing a booking: car booking closed confirmation first reminder',
        _tags: V2_TAG,
      }),
    carBookingClosedConfirmationSecondReminder: (): string =>
      translate('Windows closed and locked', {
        _key: 'car-booking-closed-confirmation-second-reminder',
        _comment: 'Closing a booking: car booking closed confirmation second reminder',
        _tags: V2_TAG,
      }),
    carBookingClosedConfirmationThirdReminder: (): string =>
      translate('Personal belongings removed', {
        _key: 'car-booking-closed-confirmation-third-reminder',
        _comment: 'Closing a booking: car booking closed confirmation third reminder',
        _tags: V2_TAG,
      }),
    // The lock comes first and charging second, the reverse of
    // BookingOffboardingStrings.bikeDescriptions, which starts with the charging station.
    // Positions in the two sets therefore cannot be matched by number.
    bikeBookingClosedConfirmationFirstReminder: (): string =>
      translate('Bike locked', {
        _key: 'bike-booking-closed-confirmation-first-reminder',
        _comment: 'Closing a booking: bike booking closed confirmation first reminder',
        _tags: V2_TAG,
      }),
    bikeBookingClosedConfirmationSecondReminder: (): string =>
      translate('Bike connected and charging', {
        _key: 'bike-booking-closed-confirmation-second-reminder',
        _comment: 'Closing a booking: bike booking closed confirmation second reminder',
        _tags: V2_TAG,
      }),
  };

  static readonly upcomingBooking = {
    upcomingBookingTitle: (): string =>
      translate('Upcoming booking', {
        _key: 'upcoming-booking-title',
        _comment: 'Upcoming booking card: upcoming booking title',
        _tags: V2_TAG,
      }),
    // Explains why unlocking is not possible yet, so it fits only until the booking starts;
    // afterwards the statement no longer helps the customer.
    upcomingBookingInfo: (): string =>
      translate('You can unlock the vehicle as soon as the booking starts.', {
        _key: 'upcoming-booking-info',
        _comment: 'Upcoming booking card: upcoming booking info',
        _tags: V2_TAG,
      }),
  };

  /**
   * The members for time and distance hold label and value in one string, so a translation can
   * place the value freely. Labels such as bookingDetails.travelTimeTitle leave the value outside.
   */
  static readonly bookingInfo = {
    title: (): string =>
      translate('Booking Info', {
        _key: 'booking-info-title',
        _comment: 'Booking info: title',
        _tags: V2_TAG,
      }),
    // The duration is inserted ready for display, with its unit: '45 min' gives 'Total time: 45
    // min'. The colon is in the text here, so the caller adds none.
    totalTime: (duration: TextValue): string =>
      translate('Total time: {duration}', {
        duration,
        _key: 'booking-info-title-time',
        _comment: 'Booking info: total time',
        _tags: V2_TAG,
      }),
    // As no unit is in the text, it has to come with the value: '12 km' gives 'Total distance: 12
    // km', while a bare 12 would leave the customer guessing.
    totalDistance: (distance: TextValue): string =>
      translate('Total distance: {distance}', {
        distance,
        _key: 'booking-info-title-distance',
        _comment: 'Booking info: total distance',
        _tags: V2_TAG,
      }),
    // Returns the business label whatever the booking is, so the caller must show it for business
    // trips alone.
    tripType: (): string =>
      translate('Business Trip', {
        _key: 'booking-info-title-trip-type',
        _comment: 'Booking info: trip type',
        _tags: V2_TAG,
      }),
  };

  /**
   * Both texts match openBooking.openBookingTitle and openBooking.subtitleWhenVehicleIsLocked in
   * English but have their own keys, so a new wording has to be entered in both groups.
   */
  static readonly bookingVehicleHeader = {
    title: (): string =>
      translate('Open booking', {
        _key: 'booking-vehicle-header-title',
        _comment: 'Booked vehicle header: title',
        _tags: V2_TAG,
      }),
    // Describes a locked vehicle and takes no lock state, so the decision when to show it lies
    // with the caller.
    subtitle: (): string =>
      translate('Vehicle locked', {
        _key: 'booking-vehicle-header-subtitle',
        _comment: 'Booked vehicle header: subtitle',
        _tags: V2_TAG,
      }),
  };
}
