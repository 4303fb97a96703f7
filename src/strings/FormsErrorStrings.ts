/*
 * Supplies the error texts of form fields and leaves the checks themselves to the form.
 */
import { translate, V2_TAG } from './translate';

// The profile form caps first and last names at this length.
const NAME_FIELD_MAX_LENGTH = 25;

export class FormsErrorStrings {
  static fieldRequiredError(): string {
    return translate('This field is required', {
      _key: 'form-errors-field-required-error',
      _comment: 'Error of an empty required field',
      _tags: V2_TAG,
    });
  }

  /**
   * The number property fills the {number} placeholder, so the property and the placeholder must
   * keep the same name, in translations too.
   */
  static nameFieldLengthConstraintError(): string {
    return translate('Must have less than {number} characters.', {
      number: NAME_FIELD_MAX_LENGTH,
      _key: 'form-errors-name-field-length-constraint-error',
      _comment: 'Error of a name field that is too long',
      _tags: V2_TAG,
    });
  }
}
