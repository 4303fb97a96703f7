/*
 * Supplies the error title and text for a wrong SMS code; a wrong e-mail code has its own texts in
 * HubStrings, so the caller must know which code was checked.
 */
import { translate, V2_TAG } from './translate';

export class InvalidVerificationCodeStrings {
  static verificationCodeTitle(): string {
    return translate('Invalid verification code', {
      _key: 'invalid-verification-code-error-title',
      _comment: 'Error title when the SMS code is wrong',
      _tags: V2_TAG,
    });
  }

  static verificationCodeMessage(): string {
    return translate('The code that was entered was invalid', {
      _key: 'invalid-verification-code-error-message',
      _comment: 'Error text when the SMS code is wrong',
      _tags: V2_TAG,
    });
  }
}
