/*
 * Supplies the texts for extending a running booking: the title, a note and a button label for
 * each state of the chosen return, and the success toast. The methods take no input and call
 * translate when they run, not when the class loads. The caller compares the chosen return with
 * the booked end and picks the matching note and button.
 */
import { translate, V2_TAG } from './translate';

export class ExtendBookingStrings {
  static extendBookingTitle(): string {
    return translate('Desired return date/time', {
      _key: 'extend-booking-title',
      _comment: 'Extending a running booking: extend booking title',
      _tags: V2_TAG,
    });
  }

  static extendBookingSuccessTitle(): string {
    return translate('New return time confirmed', {
      _key: 'extend-booking-success-title',
      _comment: 'Extending a running booking: success toast after the extension',
      _tags: V2_TAG,
    });
  }

  static extendBookingSuccessDescription(): string {
    return translate('Your booking has been extended. Have a good trip!', {
      _key: 'extend-booking-success-description',
      _comment: 'Text of the toast after the booking was extended',
      _tags: V2_TAG,
    });
  }

  /**
   * Goes with extendBookingDatePickerCTA: with a booked end of 18:00 and a chosen return of 19:00,
   * the picker shows 'New return' and 'Extend booking'.
   */
  static newReturnText(): string {
    return translate('New return', {
      _key: 'extend-booking-new-return-text',
      _comment: 'Note of the date picker while the chosen return lies after the booked end',
      _tags: V2_TAG,
    });
  }

  static currentReturnText(): string {
    return translate('Current return', {
      _key: 'extend-booking-current-return-text',
      _comment: 'Note of the date picker while the chosen return is not after the booked end',
      _tags: V2_TAG,
    });
  }

  static extendBookingDatePickerCTA(): string {
    return translate('Extend booking', {
      _key: 'extend-booking-date-picker-cta',
      _comment: 'Confirm button while the chosen return lies after the booked end',
      _tags: V2_TAG,
    });
  }

  /**
   * Equality belongs here too: a return of 18:00 against a booked end of 18:00 extends nothing, so
   * this label goes with currentReturnText.
   */
  static extendBookingNotValidTimeCTA(): string {
    return translate('Choose a new time', {
      _key: 'extend-booking-choose-new-time-cta',
      _comment: 'Disabled button while the chosen return is not after the booked end',
      _tags: V2_TAG,
    });
  }
}
