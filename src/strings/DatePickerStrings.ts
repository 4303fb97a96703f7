/*
 * Supplies the title of a date-selection dialog through a single parameterless call to translate.
 */
import { translate, V2_TAG } from './translate';

export class DatePickerStrings {
  static selectDatePickerTitle(): string {
    return translate('Select date', {
      _key: 'date-picker-select-date-picker-title',
      _comment: 'Title of a date-selection dialog',
      _tags: V2_TAG,
    });
  }
}
