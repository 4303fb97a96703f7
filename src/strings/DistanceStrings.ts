/*
 * Supplies the kilometre unit as bare text, without the number or a leading blank.
 */
import { translate, V2_TAG } from './translate';

export class DistanceStrings {
  static kmPostfix(): string {
    return translate('km', {
      _key: 'general-distance-km-postfix',
      _comment: 'Unit appended to a number of kilometres, without a blank',
      _tags: V2_TAG,
    });
  }
}
