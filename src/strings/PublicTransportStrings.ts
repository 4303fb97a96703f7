/*
 * Supplies the wording for public transport: route search, trip cards, the connection view, ticket
 * options and bought tickets. General texts are static methods, while errors and three screens are
 * grouped in static objects of arrow functions. Those objects are built when the class loads, but
 * translate runs only when a function is called. Counting, formatting and picking singular or
 * plural are left to the caller, and a few texts take values that fill placeholders.
 */
import { translate, V2_TAG, type TextValue } from './translate';

export class PublicTransportStrings {
  static ticketsListTitle(): string {
    return translate('Your tickets', {
      _key: 'public-transport-tickets-list-title',
      _comment: 'Title above the list of bought tickets',
      _tags: V2_TAG,
    });
  }

  static ticketsListNoTicketsPurchased(): string {
    return translate('No tickets purchased yet', {
      _key: 'public-transport-tickets-list-no-tickets-purchased',
      _comment: 'In place of the bought tickets while there are none',
      _tags: V2_TAG,
    });
  }

  /**
   * Returns the word alone; the caller puts the count before it. Zero takes the singular here, so
   * the card reads "0x Switch", "1x Switch" and then "2x Switches" with
   * multipleSwitchesonRouteLabel.
   */
  static singleSwitchonRouteLabel(): string {
    return translate('Switch', {
      _key: 'public-transport-route-card-switch-label',
      _comment: 'Trip card, after "0x" or "1x": number of changes',
      _tags: V2_TAG,
    });
  }

  static multipleSwitchesonRouteLabel(): string {
    return translate('Switches', {
      _key: 'public-transport-route-card-switches-label',
      _comment: 'Trip card, after "2x" or more: number of changes',
      _tags: V2_TAG,
    });
  }

  static ticketDescriptionZone(): string {
    return translate('Zone', {
      _key: 'public-transport-ticket-description-zone',
      _comment: 'Public-transport tab: ticket description zone',
      _tags: V2_TAG,
    });
  }

  /**
   * Label that precedes a date, whereas the validity texts in ticketOptionsScreen describe a
   * length of time.
   */
  static ticketDescriptionValidityDate(): string {
    return translate('Valid until', {
      _key: 'public-transport-ticket-description-validity-date',
      _comment: 'Public-transport ticket: label of the validity date',
      _tags: V2_TAG,
    });
  }

  /**
   * Shares its English word with departureSearchPlaceholder but not its key, so the tab and the
   * search field can be translated separately. The arrival pair works the same way.
   */
  static datePickerDepartureTabTitle(): string {
    return translate('Departure', {
      _key: 'public-transport-date-picker-departure-tab-title',
      _comment: 'Tab of the route-date picker: the time chosen is a departure time',
      _tags: V2_TAG,
    });
  }

  static datePickerArrivalTabTitle(): string {
    return translate('Arrival', {
      _key: 'public-transport-date-picker-arrival-tab-title',
      _comment: 'Tab of the route-date picker: the time chosen is an arrival time',
      _tags: V2_TAG,
    });
  }

  /**
   * Used in two places, before a departure time and between line and direction on a trip card. A
   * new wording has to read well in both, for example "from 10:15" and a line followed by "from"
   * and a direction.
   */
  static datePickerFromText(): string {
    return translate('from', {
      _key: 'public-transport-datepicker-from-text',
      _comment: 'Route search date line before a departure time; trip card between line and direction',
      _tags: V2_TAG,
    });
  }

  /**
   * Counterpart of datePickerFromText for an arrival time; the caller picks one of the two
   * according to the picker tab that was chosen.
   */
  static datePickerToText(): string {
    return translate('to', {
      _key: 'public-transport-datepicker-to-text',
      _comment: 'Route search date line before an arrival time',
      _tags: V2_TAG,
    });
  }

  static departureSearchPlaceholder(): string {
    return translate('Departure', {
      _key: 'public-transport-search-route-departure-placeholder',
      _comment: 'Placeholder of the departure field',
      _tags: V2_TAG,
    });
  }

  static arrivalSearchPlaceholder(): string {
    return translate('Arrival', {
      _key: 'public-transport-search-route-arrival-placeholder',
      _comment: 'Placeholder of the arrival field',
      _tags: V2_TAG,
    });
  }

  static currentLocation(): string {
    return translate('Current location', {
      _key: 'public-transport-search-route-current-location',
      _comment: 'The current-position choice among the place suggestions',
      _tags: V2_TAG,
    });
  }

  /**
   * Uses the same key and English text as ticketOptionsScreen.ticketOptionsScreenTitle. Change
   * both together, or one key will carry two different source texts.
   */
  static ticketOptionsTitle(): string {
    return translate('Ticket options', {
      _key: 'public-transport-ticket-options-title',
      _comment: 'Title of the ticket options screen',
      _tags: V2_TAG,
    });
  }

  /**
   * The arguments come as price, then currency, but the text shows the currency first:
   * buyTicketForPrice('3.20', 'CHF') is meant to read "Buy ticket for CHF 3.20". Both have the
   * type TextValue, so the compiler does not notice swapped arguments. The property names must
   * match the placeholders in the text.
   */
  static buyTicketForPrice(price: TextValue, currency: TextValue): string {
    return translate('Buy ticket for {currency} {price}', {
      price,
      currency,
      _key: 'public-transport-buy-ticket-for-price',
      _comment: 'Buy button with the price of the chosen ticket',
      _tags: V2_TAG,
    });
  }

  static retryButtonLabel(): string {
    return translate('Retry', {
      _key: 'public-transport-retry-button-label',
      _comment: 'Retry button after a failed load',
      _tags: V2_TAG,
    });
  }

  /**
   * Unit word without a number, for a duration that the caller assembles: 1 with hourText, 2 with
   * hoursPluralText. When the number should be inside the translated text,
   * ticketOptionsScreen.singularHourText and pluralHoursText do that instead.
   */
  static hourText(): string {
    return translate('hour', {
      _key: 'public-transport-hour-text',
      _comment: 'Trip duration, after a number of hours equal to 1',
      _tags: V2_TAG,
    });
  }

  static hoursPluralText(): string {
    return translate('hours', {
      _key: 'public-transport-hours-text',
      _comment: 'Trip duration, after a number of hours above 1',
      _tags: V2_TAG,
    });
  }

  /**
   * Abbreviated, unlike the spelled-out minute texts in ticketOptionsScreen. A trip of 1 hour and
   * 25 minutes takes hourText for the 1 and minutesPluralText for the 25.
   */
  static minuteText(): string {
    return translate('min', {
      _key: 'public-transport-minute-text',
      _comment: 'Trip duration, after a number of minutes equal to 1',
      _tags: V2_TAG,
    });
  }

  static minutesPluralText(): string {
    return translate('mins', {
      _key: 'public-transport-minutes-text',
      _comment: 'Trip duration, after a number of minutes above 1',
      _tags: V2_TAG,
    });
  }

  /**
   * The countdown's day unit; daysPluralText is its form for numbers above 1, and the caller
   * compares the number.
   */
  static dayText(): string {
    return translate('day', {
      _key: 'public-transport-day-text',
      _comment: 'Validity countdown, after the days',
      _tags: V2_TAG,
    });
  }

  static daysPluralText(): string {
    return translate('days', {
      _key: 'public-transport-days-text',
      _comment: 'Unit word after a number of days above 1',
      _tags: V2_TAG,
    });
  }

  /**
   * Error wording grouped so that callers reach it as errorStrings.name(). Some entries come as a
   * title and a message, others are a message alone. The readonly modifier fixes the reference to
   * this object, not the functions inside it.
   */
  static readonly errorStrings = {
    // Mentions only the birthday, while the incompleteProfile button text also covers a missing
    // first or last name.
    missingDateOfBirthMessage: (): string =>
      translate('Please add your date of birth to your profile to buy a ticket.', {
        _key: 'public-transport-error-missing-date-of-birth',
        _comment: 'Toast when a ticket is bought by a customer whose profile has no birthday',
        _tags: V2_TAG,
      }),
    // For a page that did arrive but holds no ticket, so it gives no advice about the connection;
    // genericPublicTransportMessage is the one that does.
    ticketUnreadableMessage: (): string =>
      translate('The ticket could not be read.', {
        _key: 'public-transport-error-ticket-unreadable',
        _comment: 'Ticket details: the ticket page arrived but lacks the ticket',
        _tags: V2_TAG,
      }),
    // First of two checks on pressing buy that have their own message: this one for a missing
    // ticket choice, noTenantSelected for a missing hub.
    noOptionSelected: (): string =>
      translate('No option selected. Please select an option.', {
        _key: 'public-transport-error-no-option-selected',
        _comment: 'Toast when buy is pressed before a ticket is chosen',
        _tags: V2_TAG,
      }),
    noTenantSelected: (): string =>
      translate('No tenant selected. Please select a tenant.', {
        _key: 'public-transport-error-no-tenant-selected',
        _comment: 'Toast when buy is pressed before a hub is chosen',
        _tags: V2_TAG,
      }),
    // Title for identicalDestinationMessage, which carries the explanation; the single word says
    // little if shown by itself.
    identicalDestinationTitle: (): string =>
      translate('Identical', {
        _key: 'public-transport-error-identical-destination-title',
        _comment: 'Error title when departure and destination are the same',
        _tags: V2_TAG,
      }),
    identicalDestinationMessage: (): string =>
      translate('The place of departure and destination are identical. Please specify different locations.', {
        _key: 'public-transport-error-identical-destination-message',
        _comment: 'Error text when departure and destination are the same',
        _tags: V2_TAG,
      }),
    // Catch-all title, shown with genericPublicTransportMessage. That message blames the internet
    // connection, so a failure with a known cause is better served by one of the specific entries.
    genericPublicTransportTitle: (): string =>
      translate('Something went wrong.', {
        _key: 'public-transport-error-generic-public-transport-title',
        _comment: 'Title of a public-transport error',
        _tags: V2_TAG,
      }),
    genericPublicTransportMessage: (): string =>
      translate('Please check your internet connection and try again.', {
        _key: 'public-transport-error-generic-public-transport-message',
        _comment: 'Text of a public-transport error',
        _tags: V2_TAG,
      }),
    // Means that the customer's selection matched no ticket, so trying another selection can help.
    // A trip without any offer uses noOfferFoundTitle and noOfferFoundMessage instead.
    noTicketOptionsErrorTitle: (): string =>
      translate('No ticket options', {
        _key: 'public-transport-ticket-options-no-ticket-options-error-title',
        _comment: 'Error title when no ticket fits the selection',
        _tags: V2_TAG,
      }),
    noTicketOptionsErrorMessage: (): string =>
      translate('No ticket options were found for your selection. Please try again.', {
        _key: 'public-transport-ticket-options-no-ticket-options-error-message',
        _comment: 'Error text when no ticket fits the selection',
        _tags: V2_TAG,
      }),
    // Has no title of its own here. The text says only that the departure is in the past; how far
    // back counts as too far is decided by the caller.
    departureTooFarInThePastMessage: (): string =>
      translate('The departure time of the selected connection is in the past.', {
        _key: 'public-transport-ticket-options-error-departure-too-far-in-the-past-message',
        _comment: 'Error when the departure of the chosen connection has passed',
        _tags: V2_TAG,
      }),
    noOfferFoundTitle: (): string =>
      translate('No offer found', {
        _key: 'public-transport-ticket-options-no-offer-found-title',
        _comment: 'Title of the toast when no offer exists for a trip',
        _tags: V2_TAG,
      }),
    noOfferFoundMessage: (): string =>
      translate('Unfortunately, we could not find an offer for the selected connection.', {
        _key: 'public-transport-ticket-options-no-offer-found-message',
        _comment: 'Text of the toast when no offer exists for a trip',
        _tags: V2_TAG,
      }),
  };

  /**
   * Texts of the connection view, which is shown both for a connection being chosen and for the
   * trip of a bought ticket, so screenTitle has to fit either situation.
   */
  static readonly connectionScreen = {
    screenTitle: (): string =>
      translate('Connection', {
        _key: 'public-transport-connection-screen-title',
        _comment: 'Title of the connection screen and of the connection view of a bought ticket',
        _tags: V2_TAG,
      }),
    // Same English words as ticketOptionsScreen.selectTicket under another key: this button leads
    // to the ticket options, the other is the buy button waiting for a choice.
    selectTicketButtonTitle: (): string =>
      translate('Select ticket', {
        _key: 'public-transport-connection-screen-select-ticket-button-title',
        _comment: 'Button of the connection screen that leads to the ticket options',
        _tags: V2_TAG,
      }),
    // Fills the place where a ride shows its direction, since a walking leg has no line heading
    // anywhere.
    waltText: (): string =>
      translate('Walk', {
        _key: 'public-transport-connection-screen-walk-text',
        _comment: 'The direction shown for a walking leg',
        _tags: V2_TAG,
      }),
    // First of five notes, one per disruption type: Unplanned, Cancelled, Deviation, Delayed and
    // Infeasible. The caller maps the type to the function, and there is no general note, so a
    // further type needs its own entry here and its own case there.
    unPlannedDisruptionText: (): string =>
      translate('This is an additional connection to the usual timetable.', {
        _key: 'public-transport-connection-screen-unplanned-disruption',
        _comment: 'Disruption note of type Unplanned',
        _tags: V2_TAG,
      }),
    cancelledDisruptionText: (): string =>
      translate('This connection fails.', {
        _key: 'public-transport-connection-screen-cancelled-disruption',
        _comment: 'Disruption note of type Cancelled',
        _tags: V2_TAG,
      }),
    deviationDisruptionText: (): string =>
      translate('There is a deviation from the timetable.', {
        _key: 'public-transport-connection-screen-deviation-disruption',
        _comment: 'Disruption note of type Deviation',
        _tags: V2_TAG,
      }),
    delayedDisruptionText: (): string =>
      translate('A delay is to be expected.', {
        _key: 'public-transport-connection-screen-delayed-disruption',
        _comment: 'Disruption note of type Delayed',
        _tags: V2_TAG,
      }),
    // Warns without ruling the trip out, in contrast to cancelledDisruptionText, which says
    // outright that the connection fails.
    infeasibleDisruptionText: (): string =>
      translate('The connection is not guaranteed.', {
        _key: 'public-transport-connection-screen-infeasible-disruption',
        _comment: 'Disruption note of type Infeasible',
        _tags: V2_TAG,
      }),
  };

  /**
   * Texts of the options screen, its header and the fare details sheet. Three wordings serve the
   * buy button: selectTicket before a choice, incompleteProfile while personal data is missing,
   * and buyTicketForPrice once a ticket is chosen. Which one wins when several conditions hold is
   * up to the caller.
   */
  static readonly ticketOptionsScreen = {
    // Kept for loading and failure as well, so the heading does not change while the offers
    // arrive. Its key is shared with ticketOptionsTitle, and the wording of the two must stay
    // equal.
    ticketOptionsScreenTitle: (): string =>
      translate('Ticket options', {
        _key: 'public-transport-ticket-options-title',
        _comment: 'Title of the ticket options screen, also while it loads and after a failure',
        _tags: V2_TAG,
      }),
    firstClassTravel: (): string =>
      translate('1st cl.', {
        _key: 'public-transport-ticket-options-first-class-travel',
        _comment: 'First-class choice in the options header',
        _tags: V2_TAG,
      }),
    secondClassTravel: (): string =>
      translate('2nd cl.', {
        _key: 'public-transport-ticket-options-second-class-travel',
        _comment: 'Second-class choice in the options header',
        _tags: V2_TAG,
      }),
    selectTicket: (): string =>
      translate('Select ticket', {
        _key: 'public-transport-ticket-options-CTA-fallback-text',
        _comment: 'Buy button while no offer is chosen',
        _tags: V2_TAG,
      }),
    ticketDetailsZones: (): string =>
      translate('Area of validity (zones)', {
        _key: 'public-transport-ticket-details-zones',
        _comment: 'Heading of the zones in the fare details sheet',
        _tags: V2_TAG,
      }),
    // Heads a length of time, such as the result of pluralHoursText, and not an end date. The
    // spelling of the name is part of how callers reach it.
    ticektDetailsValidity: (): string =>
      translate('Duration of validity', {
        _key: 'public-transport-ticket-details-validity',
        _comment: 'Heading of the validity length in the fare details sheet',
        _tags: V2_TAG,
      }),
    ticketDetailsInformation: (): string =>
      translate('Ticket information', {
        _key: 'public-transport-ticket-details-information',
        _comment: "Public-transport ticket options: heading of the fare's information in the fare details sheet",
        _tags: V2_TAG,
      }),
    // Replaces the zones, validity and information sections when a fare brings no details, so the
    // sheet is not left blank.
    ticketDetailsNoDetailsAvailable: (): string =>
      translate('No details available', {
        _key: 'public-transport-ticket-details-no-details-available',
        _comment: 'Fare details sheet of a fare without details',
        _tags: V2_TAG,
      }),
    validityText: (): string =>
      translate('Validity', {
        _key: 'public-transport-ticket-details-validity-text',
        _comment: 'Public-transport ticket options: validity text',
        _tags: V2_TAG,
      }),
    // Takes the place of the price on the button, so the customer learns what is missing before
    // trying to buy. Any one of first name, last name or date of birth being absent is enough.
    incompleteProfile: (): string =>
      translate('Complete profile', {
        _key: 'public-transport-incomplete-profile-CTA',
        _comment: "Buy button while the customer's first name, last name or date of birth is missing",
        _tags: V2_TAG,
      }),
    // Includes the number, so a translation can place it where its grammar wants it. Only a count
    // of 1 belongs here; 24 goes to pluralHoursText and reads "24 hours". The function does not
    // check the count it receives.
    singularHourText: (count: TextValue): string =>
      translate('{count} hour', {
        count,
        _key: 'public-transport-ticket-options-singular-hour-text',
        _comment: 'Validity length with a number of hours equal to 1',
        _tags: V2_TAG,
      }),
    pluralHoursText: (count: TextValue): string =>
      translate('{count} hours', {
        count,
        _key: 'public-transport-ticket-options-plural-hour-text',
        _comment: 'Validity length with any other number of hours',
        _tags: V2_TAG,
      }),
    // Also takes 0, the value shown for less than a minute, giving "0 minute" or "1 minute".
    // Higher numbers go to pluralMinutesText, for example "30 minutes", so a caller's test has to
    // be for 1 or below and not for exactly 1.
    singularMinuteText: (count: TextValue): string =>
      translate('{count} minute', {
        count,
        _key: 'public-transport-ticket-options-singular-minute-text',
        _comment: 'Validity length of 1 minute (or 0 for less)',
        _tags: V2_TAG,
      }),
    pluralMinutesText: (count: TextValue): string =>
      translate('{count} minutes', {
        count,
        _key: 'public-transport-ticket-options-plural-minute-text',
        _comment: 'Validity length with any other number of minutes',
        _tags: V2_TAG,
      }),
  };

  /**
   * Texts for a ticket already bought: its validity countdown, printed numbers, link to the trip
   * and cancellation by e-mail. The e-mail path runs from cancelTicketButtonLabel through the
   * choice of an app, with cancel to back out, to cancelTicketEmailSubject, or to the
   * noEmailClient error pair.
   */
  static readonly ticketDetailsScreen = {
    title: (): string =>
      translate('Ticket', {
        _key: 'public-transport-ticket-details-screen-title',
        _comment: 'Title of the ticket details screen',
        _tags: V2_TAG,
      }),
    detailsButtonLabel: (): string =>
      translate('Details', {
        _key: 'public-transport-ticket-details-button-label',
        _comment: "Button on the ticket details that opens the connection of the ticket's trip",
        _tags: V2_TAG,
      }),
    // Starts a request by e-mail and does not itself cancel the ticket, so no wording here should
    // promise that the cancellation is done.
    cancelTicketButtonLabel: (): string =>
      translate('Cancel ticket', {
        _key: 'public-transport-ticket-details-cancel-button-label',
        _comment: 'Public-transport ticket details: button that starts the cancellation e-mail',
        _tags: V2_TAG,
      }),
    remainingTimeLabel: (): string =>
      translate('Remaining time', {
        _key: 'public-transport-ticket-details-remaining-time-label',
        _comment: 'Label of the ticket validity countdown',
        _tags: V2_TAG,
      }),
    ticketIDText: (): string =>
      translate('Ticket-ID', {
        _key: 'public-transport-ticket-id-text',
        _comment: 'Public-transport ticket details: label of the ticket ID',
        _tags: V2_TAG,
      }),
    referenceNumberText: (): string =>
      translate('Reference-Nu', {
        _key: 'public-transport-reference-number-text',
        _comment: 'Public-transport ticket details: label of the reference number',
        _tags: V2_TAG,
      }),
    articleNumberText: (): string =>
      translate('Article-Nu', {
        _key: 'public-transport-article-number-text',
        _comment: 'Public-transport ticket details: label of the article number',
        _tags: V2_TAG,
      }),
    mwstNumberText: (): string =>
      translate('MWST-Nu', {
        _key: 'public-transport-mwst-number-text',
        _comment: 'Label of the VAT number',
        _tags: V2_TAG,
      }),
    // Joins the route to its intermediate places; the caller adds those names after it and should
    // leave the word out when there are none.
    viaText: (): string =>
      translate('via', {
        _key: 'public-transport-via-text',
        _comment: 'Ticket details: before the intermediate places of the route',
        _tags: V2_TAG,
      }),
    // Closes the choice of e-mail apps, not the ticket. It sits close to cancelTicketButtonLabel
    // in name, so take care not to exchange them.
    cancel: (): string =>
      translate('Cancel', {
        _key: 'public-transport-ticket-details-cancel-select-email-clients',
        _comment: 'Cancel button of the e-mail app choice',
        _tags: V2_TAG,
      }),
    // Puts the ID into the subject so that the request can be matched to a ticket: the ID 4711
    // gives "Cancellation request ticket 4711". The property name ticketId must stay equal to the
    // placeholder.
    cancelTicketEmailSubject: (ticketId: TextValue): string =>
      translate('Cancellation request ticket {ticketId}', {
        ticketId,
        _key: 'public-transport-ticket-details-cancel-ticket-email-subject',
        _comment: 'Subject of the cancellation e-mail',
        _tags: V2_TAG,
      }),
    // Has its own key, apart from the similar genericPublicTransportTitle, and belongs with
    // noEmailClientErrorMessage, which names the actual cause.
    noEmailClientErrorTitle: (): string =>
      translate('Something went wrong', {
        _key: 'public-transport-ticket-details-no-email-client-error-title',
        _comment: 'Public-transport ticket details: no email client error title',
        _tags: V2_TAG,
      }),
    noEmailClientErrorMessage: (): string =>
      translate('No supported email client found', {
        _key: 'public-transport-ticket-details-no-email-client-error-message',
        _comment: 'Public-transport ticket details: no email client error message',
        _tags: V2_TAG,
      }),
    // Only the lead-in word on the header card; the caller appends the validity itself.
    validText: (): string =>
      translate('Valid', {
        _key: 'public-transport-ticket-details-valid-text',
        _comment: 'Header card of the ticket, before the validity',
        _tags: V2_TAG,
      }),
  };
}
