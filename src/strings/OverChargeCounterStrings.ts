/*
 * Supplies the overtime counter's late-minutes label, fetched through translate on each call; the
 * number itself is not included.
 */
import { translate, V2_TAG } from './translate';

export class OverChargeCounterStrings {
  static minutesLateCount(): string {
    return translate('min late', {
      _key: 'overcharge-counter-minutes-late-count',
      _comment: 'Overtime counter: minutes late count',
      _tags: V2_TAG,
    });
  }
}
