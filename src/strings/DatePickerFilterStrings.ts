/*
 * Supplies the texts of a date picker that works in single or range mode. Range mode uses the
 * departure and return tabs and the time-period button, while single mode has its own confirm
 * button. The methods don't know the mode, so the caller selects the matching text; todayAtDate
 * alone takes a value to insert.
 */
import { translate, V2_TAG, type TextValue } from './translate';

export class DatePickerFilterStrings {
  static selectPeriod(): string {
    return translate('Select period', {
      _key: 'date-picker-filter-strings-select-period',
      _comment: 'Date picker row while no date or period is chosen',
      _tags: V2_TAG,
    });
  }

  static departure(): string {
    return translate('Departure', {
      _key: 'date-picker-filter-strings-departure',
      _comment: 'Date or period picker: title of the first date tab (range mode)',
      _tags: V2_TAG,
    });
  }

  /**
   * A reserved word is allowed as a method name, so this is called as
   * DatePickerFilterStrings.return().
   */
  static return(): string {
    return translate('Return', {
      _key: 'date-picker-filter-strings-return',
      _comment: 'Date or period picker: title of the second date tab (range mode)',
      _tags: V2_TAG,
    });
  }

  /**
   * The property name date must match {date} in the text. The caller formats the time beforehand:
   * "14:30" gives "Today at 14:30" in English.
   */
  static todayAtDate(date: TextValue): string {
    return translate('Today at {date}', {
      date,
      _key: 'date-picker-filter-strings-today-at-date',
      _comment: 'Subtitle of a date tab whose date is today; date is the time as HH:mm',
      _tags: V2_TAG,
    });
  }

  static confirmDate(): string {
    return translate('Confirm date', {
      _key: 'date-picker-filter-strings-confirm-date',
      _comment: 'Confirm button in single mode',
      _tags: V2_TAG,
    });
  }

  static confirmTimePeriod(): string {
    return translate('Confirm time period', {
      _key: 'date-picker-filter-strings-confirm-time-period',
      _comment: 'Confirm button in range mode',
      _tags: V2_TAG,
    });
  }

  /**
   * Makes no time check itself; the caller compares the departure with the current time.
   */
  static departureInPast(): string {
    return translate('The departure cannot be in the past.', {
      _key: 'date-picker-filter-strings-departure-in-past',
      _comment: 'Date or period picker: shown instead of confirming when the chosen departure has already passed',
      _tags: V2_TAG,
    });
  }
}
