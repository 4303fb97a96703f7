/*
 * Returns the heading and the instruction of the bike lock tutorial, each translated when its
 * method is called, with no state kept between them.
 */
import { translate, V2_TAG } from './translate';

export class BikeTutorialStrings {
  static title(): string {
    return translate('Please push the lock down', {
      _key: 'bike-tutorial-title',
      _comment: 'Bike lock tutorial: title',
      _tags: V2_TAG,
    });
  }

  static description(): string {
    return translate('Slide the lever on the side down to close the lock.', {
      _key: 'bike-tutorial-description',
      _comment: 'Bike lock tutorial: description',
      _tags: V2_TAG,
    });
  }
}
