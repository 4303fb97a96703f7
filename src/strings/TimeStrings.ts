import { translate, V2_TAG } from './translate';

export class TimeStrings {
  static dayPostfix = () =>
    translate('d', {
      _key: 'general-time-day-postfix',
      _comment: 'Unit letter after days and hours of a duration, e.g. 03:13d',
      _tags: V2_TAG,
    });

  static hourPostfix = () =>
    translate('h', {
      _key: 'general-time-hour-postfix',
      _comment: 'Unit letter after hours and minutes of a duration, e.g. 13:37h',
      _tags: V2_TAG,
    });

  static minutePostfix = () =>
    translate('m', {
      _key: 'general-time-minute-postfix',
      _comment: 'Unit letter after minutes and seconds of a duration, e.g. 39:32m',
      _tags: V2_TAG,
    });
}
