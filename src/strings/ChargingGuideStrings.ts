/*
 * Supplies the wording of a two-page charging guide, plus a warning with its own badge. The pages
 * follow the physical order of the task: plug in the cable first, then hold the card against the
 * station. The methods share no state, as each one just runs translate afresh.
 */
import { translate, V2_TAG } from './translate';

export class ChargingGuideStrings {
  static firstPageTitle(): string {
    return translate('Plug the car into the charging station', {
      _key: 'charging-guide-first-page-title',
      _tags: V2_TAG,
    });
  }

  static firstPageDescription(): string {
    return translate('If there is no cable on the charging station, use the cable from the trunk of the car.', {
      _key: 'charging-guide-first-page-description',
      _tags: V2_TAG,
    });
  }

  static secondPageTitle(): string {
    return translate('Hold the card against the charging station', {
      _key: 'charging-guide-second-page-title',
      _tags: V2_TAG,
    });
  }

  static secondPageDescription(): string {
    return translate("You can find the card in the sun visor of the driver's seat.", {
      _key: 'charging-guide-second-page-description',
      _tags: V2_TAG,
    });
  }

  static attentionTitle(): string {
    return translate('Attention!', {
      _key: 'charging-guide-attention-title',
      _comment: 'Charging guide: badge above the warning',
      _tags: V2_TAG,
    });
  }

  /**
   * The place meant here is the sun visor named in secondPageDescription, so change the two texts
   * together.
   */
  static attentionDescription(): string {
    return translate('Please make sure to return the card back on the same place.', {
      _key: 'charging-guide-attention-description',
      _tags: V2_TAG,
    });
  }
}
