/*
 * Provides the title and text for a failed photo upload. The wording gives no cause, so the same
 * pair can serve different kinds of upload failure.
 */
import { translate, V2_TAG } from './translate';

export class UploadFailedErrorStrings {
  static uploadFailedTitle(): string {
    return translate('Upload Failed', {
      _key: 'upload-failed-error-title',
      _comment: 'Error title when a photo upload failed',
      _tags: V2_TAG,
    });
  }

  static uploadFailedDescription(): string {
    return translate('Upload failed, please try again later', {
      _key: 'upload-failed-error-description',
      _comment: 'Error text when a photo upload failed',
      _tags: V2_TAG,
    });
  }
}
