import { t } from '@transifex/native';

const V2_TAG = 'v2';

/** The picker's own texts, looked up through the translation service like the catalogue's. */
export class PhonePickerInputStrings {
  static modalTitle(): string {
    return t('Select country', {
      _key: 'phone-picker-input-stringsmodal-title',
      _comment: 'Modal title when selecting country for phone number',
      _tags: V2_TAG,
    });
  }

  static phoneNumberError(): string {
    return t('Phone number cannot start with 0', {
      _key: 'phone-picker-input-stringsphone-number-validate-error',
      _comment: 'Error text when validating phone number',
      _tags: V2_TAG,
    });
  }
}
