/*
 * Provides the unit letters that follow a two-part time value. The methods return the letter
 * alone, so the caller formats the digits.
 */
import { translate, V2_TAG } from './translate';

export class TimeStrings {
  /**
   * The letter names the larger unit: 03:13d means 3 days and 13 hours.
   */
  static dayPostfix(): string {
    return translate('d', {
      _key: 'general-time-day-postfix',
      _comment: 'Unit letter after days and hours, as in 03:13d',
      _tags: V2_TAG,
    });
  }

  static hourPostfix(): string {
    return translate('h', {
      _key: 'general-time-hour-postfix',
      _comment: 'Unit letter after hours and minutes, as in 13:37h',
      _tags: V2_TAG,
    });
  }

  static minutePostfix(): string {
    return translate('m', {
      _key: 'general-time-minute-postfix',
      _comment: 'Unit letter after minutes and seconds, as in 39:32m',
      _tags: V2_TAG,
    });
  }
}
