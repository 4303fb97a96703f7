/*
 * Holds short texts that are not tied to one screen: generic errors, a loading text and the labels
 * of common buttons. The methods don't depend on one another and return the result of translate
 * unchanged. New wording here shows wherever the method is used, so a text meant for one place
 * needs its own key.
 */
import { translate, V2_TAG } from './translate';

export class GeneralPurposeStrings {
  static errorAndTryAgain(): string {
    return translate('Something went wrong, please try again.', {
      _key: 'general-purpose-strings-error-and-try-again',
      _comment: 'Generic error toast',
      _tags: V2_TAG,
    });
  }

  /**
   * Has the same English text as HubStrings.genericErrorTitle but another key, so the two can be
   * translated apart and a change to one leaves the other as it was.
   */
  static defaultErrorMessage(): string {
    return translate('Something went wrong', {
      _key: 'general-purpose-strings-default-error-message',
      _comment: 'Title of a generic error',
      _tags: V2_TAG,
    });
  }

  static loadingText(): string {
    return translate('Loading', {
      _key: 'general-purpose-strings-loading-text',
      _comment: 'General: loading text',
      _tags: V2_TAG,
    });
  }

  static goToSupportText(): string {
    return translate('Go to support', {
      _key: 'general-purpose-strings-go-to-support-text',
      _comment: 'General: go to support text',
      _tags: V2_TAG,
    });
  }

  static saveText(): string {
    return translate('Save', {
      _key: 'general-purpose-strings-save-text',
      _comment: 'Save button',
      _tags: V2_TAG,
    });
  }

  static skipText(): string {
    return translate('Skip', {
      _key: 'general-purpose-strings-skip-text',
      _comment: 'Skip button',
      _tags: V2_TAG,
    });
  }

  static shareText(): string {
    return translate('Share', {
      _key: 'general-purpose-strings-share-text',
      _comment: 'General: share text',
      _tags: V2_TAG,
    });
  }

  static discardText(): string {
    return translate('Discard', {
      _key: 'general-purpose-strings-discard-text',
      _comment: 'Discard button',
      _tags: V2_TAG,
    });
  }

  /**
   * A neutral default. A sheet whose button has to name its effect needs its own text, as
   * OnboardingStrings does with 'Reactivate account'.
   */
  static confirm(): string {
    return translate('Confirm', {
      _key: 'general-purpose-strings-confirm',
      _comment: 'Default confirm button of a sheet',
      _tags: V2_TAG,
    });
  }

  static cancel(): string {
    return translate('Cancel', {
      _key: 'general-purpose-strings-cancel',
      _comment: 'Default cancel button of a sheet',
      _tags: V2_TAG,
    });
  }

  /**
   * Lower case and singular because it completes a price: 'CHF/' followed by this text reads
   * 'CHF/hour'. The currency and the slash are not part of the text, so the caller adds them.
   */
  static hour(): string {
    return translate('hour', {
      _key: 'general-purpose-strings-hour',
      _comment: 'Unit of an hourly price, after "CHF/"',
      _tags: V2_TAG,
    });
  }

  static done(): string {
    return translate('Done', {
      _key: 'general-purpose-strings-done',
      _comment: 'Done button',
      _tags: V2_TAG,
    });
  }

  static cameraUnavailableError(): string {
    return translate('Camera unavailable', {
      _key: 'general-purpose-strings-camera-unavailable-error',
      _comment: 'Error when the camera cannot take a photo',
      _tags: V2_TAG,
    });
  }
}
