/*
 * Supplies the spoken names of icon buttons, pickers, dialogs and sheets. Each method passes an
 * English text to translate, together with a key, a note on where the text is used and a shared
 * tag. The call is made whenever a name is asked for, not once when the module loads, so callers
 * should ask while rendering instead of keeping the result. The keys identify the entries and must
 * stay unique and unchanged when the wording is edited.
 */
import { translate, V2_TAG } from './translate';

/** Names that assistive technology reads for controls that show only an icon. */
export class AccessibilityStrings {
  /**
   * Shared by sheets, banners and screens, so the wording must not name one of them.
   */
  static close(): string {
    return translate('Close', {
      _key: 'accessibility-strings-close',
      _comment: 'Name of a button that closes a sheet, banner or screen',
      _tags: V2_TAG,
    });
  }

  static help(): string {
    return translate('Help', {
      _key: 'accessibility-strings-help',
      _comment: 'Name of the question-mark button that opens help',
      _tags: V2_TAG,
    });
  }

  static previous(): string {
    return translate('Previous', {
      _key: 'accessibility-strings-previous',
      _comment: 'Name of the left arrow button of a sheet',
      _tags: V2_TAG,
    });
  }

  static next(): string {
    return translate('Next', {
      _key: 'accessibility-strings-next',
      _comment: 'Name of the right arrow button of a sheet',
      _tags: V2_TAG,
    });
  }

  static moreInfo(): string {
    return translate('More information', {
      _key: 'accessibility-strings-more-info',
      _comment: 'Name of the info (i) button of a ticket',
      _tags: V2_TAG,
    });
  }

  static locate(): string {
    return translate('Show my location', {
      _key: 'accessibility-strings-locate',
      _comment: 'Name of the map button that centres the map on the user',
      _tags: V2_TAG,
    });
  }

  /**
   * Says what the button does to the date, since "Reset" alone would not tell what is set.
   */
  static resetDate(): string {
    return translate('Reset to now', {
      _key: 'accessibility-strings-reset-date',
      _comment: 'Name of the button that resets the trip date to now',
      _tags: V2_TAG,
    });
  }

  static verificationCode(): string {
    return translate('Verification code', {
      _key: 'accessibility-strings-verification-code',
      _comment: 'Name of the code field',
      _tags: V2_TAG,
    });
  }

  /**
   * Names the dialog for typing a date; the wheels of the picker have their own names below.
   */
  static chooseDate(): string {
    return translate('Choose a date', {
      _key: 'accessibility-strings-choose-date',
      _comment: 'Name of the dialog in which a date is typed',
      _tags: V2_TAG,
    });
  }

  static chooseTime(): string {
    return translate('Choose a time', {
      _key: 'accessibility-strings-choose-time',
      _comment: 'Name of the dialog in which a time is typed',
      _tags: V2_TAG,
    });
  }

  /**
   * Day, hour and minute are separate names so that a listener can tell the wheels of one picker
   * apart.
   */
  static day(): string {
    return translate('Day', {
      _key: 'accessibility-strings-day',
      _comment: 'Name of the day wheel of a date picker',
      _tags: V2_TAG,
    });
  }

  static hour(): string {
    return translate('Hour', {
      _key: 'accessibility-strings-hour',
      _comment: 'Name of the hour wheel of a date picker',
      _tags: V2_TAG,
    });
  }

  static minute(): string {
    return translate('Minute', {
      _key: 'accessibility-strings-minute',
      _comment: 'Name of the minute wheel of a date picker',
      _tags: V2_TAG,
    });
  }

  /**
   * Names the group as a whole; the single stars inside it get their names from the next method.
   */
  static starRating(): string {
    return translate('Rating', {
      _key: 'accessibility-strings-star-rating',
      _comment: 'Name of the group of rating stars',
      _tags: V2_TAG,
    });
  }

  /** Name of one rating star: the score it gives. */
  static stars(count: number): string {
    // Singular and plural have keys of their own so that each can be translated separately: 1
    // gives "1 star", 4 gives "4 stars", and 0 would take the plural too. The placeholder in
    // braces and the property passed beside it must keep the same name.
    return count === 1
      ? translate('{count} star', {
          count,
          _key: 'accessibility-strings-star-singular',
          _comment: 'Name of the first rating star',
          _tags: V2_TAG,
        })
      : translate('{count} stars', {
          count,
          _key: 'accessibility-strings-star-plural',
          _comment: 'Name of a rating star from the second on, by the score it gives',
          _tags: V2_TAG,
        });
  }

  /**
   * The picture itself says nothing to a screen reader, so this text stands in for it.
   */
  static ticketBarcode(): string {
    return translate('Ticket barcode', {
      _key: 'accessibility-strings-ticket-barcode',
      _comment: 'Text alternative of the barcode picture of a public-transport ticket',
      _tags: V2_TAG,
    });
  }

  /**
   * Names the whole sheet, not the wheel in it or its options.
   */
  static chooseTripType(): string {
    return translate('Choose the trip type', {
      _key: 'accessibility-strings-choose-trip-type',
      _comment: 'Name of the sheet whose wheel chooses a private or a business trip',
      _tags: V2_TAG,
    });
  }

  static chooseCompany(): string {
    return translate('Choose the company', {
      _key: 'accessibility-strings-choose-company',
      _comment: 'Name of the sheet whose wheel chooses the company a business ticket is bought for',
      _tags: V2_TAG,
    });
  }
}
