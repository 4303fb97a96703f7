/*
 * Provides the title and text of the toast shown when a feature is outside the plan. Both methods
 * pass fixed English text and metadata to translate on each call and keep no state.
 */
import { translate, V2_TAG } from './translate';

export class SliceStrings {
  static sliceUnAuthorizedToastTitle(): string {
    return translate("You're being redirected", {
      _key: 'slice-unauthorized-warning-title',
      _comment: 'Toast title when a feature is not in the plan',
      _tags: V2_TAG,
    });
  }

  static sliceUnAuthorizedToastDescription(): string {
    return translate('This feature is not enabled in your Kivrano plan. Please upgrade your plan or contact support.', {
      _key: 'slice-unauthorized-warning-description',
      _comment: 'Toast text when a feature is not in the plan',
      _tags: V2_TAG,
    });
  }
}
