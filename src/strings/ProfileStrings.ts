/*
 * Supplies the wording for the profile screen: its heading, field labels, address error, save
 * toasts and the sheet that guards unsaved changes. Every method is a stateless call to translate,
 * so validation and the choice between success and error stay with the caller.
 */
import { translate, V2_TAG } from './translate';

export class ProfileStrings {
  /**
   * Names the entry in the settings that leads to the screen, whereas title supplies the heading
   * on the screen itself. The key says "screen-title" all the same, so do not swap the two.
   */
  static profileTitle(): string {
    return translate('Profile', {
      _key: 'profile-screen-title',
      _comment: 'Profile: settings entry to the profile screen',
      _tags: V2_TAG,
    });
  }

  static unsavedChangesTitle(): string {
    return translate('Unsaved changes', {
      _key: 'profile-screen-unsaved-changes-title',
      _comment: 'Title of the sheet shown when leaving the profile with unsaved changes',
      _tags: V2_TAG,
    });
  }

  /**
   * Asks about two choices, save or discard, so the sheet's buttons have to offer both; their
   * labels are not defined in this class.
   */
  static unsavedChangesText(): string {
    return translate('You have unsaved profile changes, do you want to save or discard them?', {
      _key: 'profile-screen-unsaved-changes-description',
      _comment: 'Text of the sheet shown when leaving the profile with unsaved changes',
      _tags: V2_TAG,
    });
  }

  static profileUpdateToastTitle(): string {
    return translate('Profile updated!', {
      _key: 'profile-update-toast-title',
      _comment: 'Toast title after the profile was saved',
      _tags: V2_TAG,
    });
  }

  static profileUpdateToastDescription(): string {
    return translate('Changes have been saved successfully', {
      _key: 'profile-update-toast-description',
      _comment: 'Toast text after the profile was saved',
      _tags: V2_TAG,
    });
  }

  /**
   * Stands alone: a failed save has one line here, while a successful one has a title and a
   * description.
   */
  static profileUpdateErrorToast(): string {
    return translate("Profile couldn't be updated", {
      _key: 'profile-update-error-toast',
      _comment: 'Error toast when saving the profile failed',
      _tags: V2_TAG,
    });
  }

  /**
   * City, postcode and street are marked optional in the label itself, unlike the name and
   * birthday fields. Optional applies to the address as a whole; see addressValidationText.
   */
  static cityText(): string {
    return translate('City (optional)', {
      _key: 'profile-screen-city-text',
      _comment: 'Label of the city field',
      _tags: V2_TAG,
    });
  }

  static zipcodeText(): string {
    return translate('Zipcode (optional)', {
      _key: 'profile-screen-zipcode-text',
      _comment: 'Profile: label of the postcode field',
      _tags: V2_TAG,
    });
  }

  static streetText(): string {
    return translate('Street and number (optional)', {
      _key: 'profile-screen-street-text',
      _comment: 'Profile: label of the street field',
      _tags: V2_TAG,
    });
  }

  static dateOfBirthText(): string {
    return translate('Date of birth', {
      _key: 'profile-screen-date-of-birth-text',
      _comment: 'Profile: label of the birthday field',
      _tags: V2_TAG,
    });
  }

  static lastNameText(): string {
    return translate('Last Name', {
      _key: 'profile-screen-last-name-text',
      _comment: 'Profile: label of the last-name field',
      _tags: V2_TAG,
    });
  }

  static firstNameText(): string {
    return translate('First Name', {
      _key: 'profile-screen-first-name-text',
      _comment: 'Profile: label of the first-name field',
      _tags: V2_TAG,
    });
  }

  /**
   * The address is all or nothing. Leaving city, postcode and street empty is accepted, but a city
   * without a postcode and street brings up this error, which is why "required" here does not
   * contradict the "(optional)" labels.
   */
  static addressValidationText(): string {
    return translate('All fields are required in order to constitute a correct address', {
      _key: 'profile-screen-address-validation-text',
      _comment: 'Error when only some of the address fields are filled',
      _tags: V2_TAG,
    });
  }

  static title(): string {
    return translate('Your profile', {
      _key: 'edit-profile-title',
      _comment: 'Heading of the profile screen',
      _tags: V2_TAG,
    });
  }

  static description(): string {
    return translate('You have the option to change your profile data at any time.', {
      _key: 'edit-profile-description',
      _comment: 'Paragraph of the profile screen',
      _tags: V2_TAG,
    });
  }
}
