/*
 * Provides the texts of the forced update sheet: a shared title and description, and one store
 * button label per platform. Nothing here checks the platform, so the caller picks the button.
 */
import { translate, V2_TAG } from './translate';

export class UpdateAppStrings {
  static majorUpdateTitle(): string {
    return translate('Major Update', {
      _key: 'update-app-major-update-title',
      _comment: 'Title of the forced update sheet',
      _tags: V2_TAG,
    });
  }

  /**
   * Says "app store" in general terms, so the same sentence serves Android and iOS, while the
   * button labels name the specific store.
   */
  static majorUpdateDescription(): string {
    return translate('The kivrano app received major updates. Please visit the app store and update it to the latest version.', {
      _key: 'update-app-major-update-description',
      _comment: 'Text of the forced update sheet',
      _tags: V2_TAG,
    });
  }

  static updateInStoreAndroid(): string {
    return translate('Update in Play Store', {
      _key: 'update-app-in-play-store',
      _comment: 'Button that opens the Play Store page',
      _tags: V2_TAG,
    });
  }

  static updateInStoreIOS(): string {
    return translate('Update in App Store', {
      _key: 'update-app-in-app-store',
      _comment: 'Button that opens the App Store page',
      _tags: V2_TAG,
    });
  }
}
