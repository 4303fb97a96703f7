/*
 * Supplies the texts around the end of a ride in two classes. BookingOffboardingStrings covers the
 * checks before the booking ends, with one list for bikes and one for cars; BookingEndStrings
 * covers the screen afterwards, with the thanks, the bill lines and the fare tariffs. Both pass
 * their texts to translate and keep no state. Amounts and durations are not part of the strings,
 * so the caller sets them beside the labels; the customer's name is the one value passed in.
 */
import { translate, V2_TAG, type TextValue } from './translate';

/**
 * The class name differs from the file name, so an import asks for BookingOffboardingStrings from
 * BookingEndStrings.
 */
export class BookingOffboardingStrings {
  static title(): string {
    return translate('Before you end the ride...', {
      _key: 'booking-offboarding-title',
      _comment: 'Checks before ending a ride: heading',
      _tags: V2_TAG,
    });
  }

  /**
   * The context notes number the checks 1 of 3 to 3 of 3, so adding or moving an entry means
   * updating those notes too. Each call builds a new array. The caller has to choose between this
   * list and carDescriptions, since neither takes a vehicle type.
   */
  static bikeDescriptions(): string[] {
    return [
      translate('Bike plugged into the charging station?', {
        _key: 'booking-offboarding-bike-charging',
        _comment: 'Check before ending a bike ride, 1 of 3',
        _tags: V2_TAG,
      }),
      translate('Has the lock on the rear wheel closed correctly?', {
        _key: 'booking-offboarding-bike-lock',
        _comment: 'Check before ending a bike ride, 2 of 3',
        _tags: V2_TAG,
      }),
      translate('Have you turned off the bike computer?', {
        _key: 'booking-offboarding-bike-computer',
        _comment: 'Check before ending a bike ride, 3 of 3',
        _tags: V2_TAG,
      }),
    ];
  }

  /**
   * Charging appears in two entries: the first asks about the plug, the second whether charging
   * has started and the card is back in its place.
   */
  static carDescriptions(): string[] {
    return [
      translate('Car plugged into the charging station?', {
        _key: 'booking-offboarding-car-charging',
        _comment: 'Check before ending a car ride, 1 of 3',
        _tags: V2_TAG,
      }),
      translate('The charging process has started and the enclosed card is back behind the sun visor?', {
        _key: 'booking-offboarding-charging-process',
        _comment: 'Check before ending a car ride, 2 of 3',
        _tags: V2_TAG,
      }),
      translate('All windows and doors closed and nothing left in the car?', {
        _key: 'booking-offboarding-windows-doors',
        _comment: 'Check before ending a car ride, 3 of 3',
        _tags: V2_TAG,
      }),
    ];
  }

  static confirmButton(): string {
    return translate('Confirm and end the journey', {
      _key: 'booking-offboarding-confirm-end-button',
      _comment: 'Checks before ending a ride: button that ends the booking',
      _tags: V2_TAG,
    });
  }
}

/**
 * Keys here start with end-booking and those of the class above with booking-offboarding, which
 * keeps the two title methods and the two confirmButton methods apart.
 */
export class BookingEndStrings {
  /**
   * The property name must match the {name} placeholder, and a translation has to keep both the
   * placeholder and the line break. With the name 'Guest' the heading reads 'Thank you,' and then
   * 'Guest' on the next line.
   */
  static thanksTitle(name: TextValue): string {
    return translate('Thank you,\n{name}', {
      name,
      _key: 'end-booking-thanks-title',
      _comment: "Heading after a ride; the customer's first name on the second line",
      _tags: V2_TAG,
    });
  }

  static thanksDescription(): string {
    return translate('We hope you had a relaxing ride with Kivrano.', {
      _key: 'end-booking-thanks-description',
      _comment: 'Screen after a booking has ended: text below the heading',
      _tags: V2_TAG,
    });
  }

  /**
   * Replaces the bill rather than adding to it, so the price labels below are not shown beside
   * this text.
   */
  static offlineDescription(): string {
    return translate('We are currently unable to calculate your travel costs. As soon as you have an internet connection, you will find this in your bookings.', {
      _key: 'end-booking-offline-description',
      _comment: 'Shown in place of the bill when the booking was ended offline',
      _tags: V2_TAG,
    });
  }

  static travelTime(): string {
    return translate('Travel time', {
      _key: 'end-booking-travel-time',
      _comment: 'Screen after a booking has ended: label of the travel time',
      _tags: V2_TAG,
    });
  }

  static distance(): string {
    return translate('Distance', {
      _key: 'end-booking-distance',
      _comment: 'Screen after a booking has ended: label of the distance, when there is one',
      _tags: V2_TAG,
    });
  }

  static priceTravelTime(): string {
    return translate('Price travel time', {
      _key: 'end-booking-price-travel-time',
      _comment: 'Screen after a booking has ended: bill line of the time price',
      _tags: V2_TAG,
    });
  }

  static priceTravelDistance(): string {
    return translate('Price per kilometer', {
      _key: 'end-booking-price-travel-distance',
      _comment: 'Screen after a booking has ended: bill line of the distance price',
      _tags: V2_TAG,
    });
  }

  static priceOvertime(): string {
    return translate('Overtime', {
      _key: 'end-booking-price-overtime',
      _comment: 'Screen after a booking has ended: bill line of the overtime price',
      _tags: V2_TAG,
    });
  }

  static totalPrice(): string {
    return translate('Total price', {
      _key: 'end-booking-total-price',
      _comment: 'Screen after a booking has ended: label of the total',
      _tags: V2_TAG,
    });
  }

  static billingDescription(): string {
    return translate('The amount will be deducted automatically', {
      _key: 'end-booking-billing-description',
      _comment: 'Note at the foot of the screen',
      _tags: V2_TAG,
    });
  }

  /**
   * Heads the fare tariffs, not the whole screen, whose own heading is thanksTitle.
   */
  static title(): string {
    return translate('Our fare tariffs', {
      _key: 'end-booking-title',
      _comment: 'Screen after a booking has ended: heading of the fare tariffs',
      _tags: V2_TAG,
    });
  }

  static description(): string {
    return translate('We always charge you the best price for the travel time.', {
      _key: 'end-booking-description',
      _comment: 'Screen after a booking has ended: text of the fare tariffs',
      _tags: V2_TAG,
    });
  }

  /**
   * The colon is not part of the text. The caller adds it, so putting one here would show two; the
   * same goes for perHour and perMinute.
   */
  static perDay(): string {
    return translate('per day', {
      _key: 'end-booking-per-day',
      _comment: 'Screen after a booking has ended: tariff label, followed by a colon',
      _tags: V2_TAG,
    });
  }

  static perHour(): string {
    return translate('per hour', {
      _key: 'end-booking-per-hour',
      _comment: 'Screen after a booking has ended: tariff label, followed by a colon',
      _tags: V2_TAG,
    });
  }

  static perMinute(): string {
    return translate('per minute', {
      _key: 'end-booking-per-minute',
      _comment: 'Screen after a booking has ended: tariff label, followed by a colon',
      _tags: V2_TAG,
    });
  }

  static confirmButton(): string {
    return translate('See you next time!', {
      _key: 'end-booking-confirm-button',
      _comment: 'Screen after a booking has ended: button that closes the screen',
      _tags: V2_TAG,
    });
  }
}
