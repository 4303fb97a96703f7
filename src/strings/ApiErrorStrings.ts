/*
 * Returns the title and the text of the toast for a call that fails without a connection, each
 * passed through translate when its method is called.
 */
import { translate, V2_TAG } from './translate';

export class ApiErrorStrings {
  static networkErrorTitle(): string {
    return translate('Network error', {
      _key: 'api-error-network-error-title',
      _comment: 'Toast title when a call fails for want of a connection',
      _tags: V2_TAG,
    });
  }

  static networkErrorDescription(): string {
    return translate('Please check your internet connection and try again.', {
      _key: 'api-error-network-error-description',
      _comment: 'Toast text when a call fails for want of a connection',
      _tags: V2_TAG,
    });
  }
}
