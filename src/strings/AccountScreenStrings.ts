/*
 * Supplies the texts of the account tab, its support and legal entries and the account-deletion
 * sheet, along with the titles of the add-card and verification screens. Each method hands an
 * English text to translate with a key, a note for translators and a shared tag, and returns the
 * result. Nothing is kept between calls, so a text is looked up anew whenever a screen asks for
 * it. Only the profile card's trip line takes values from its caller.
 */
import { translate, V2_TAG, type TextValue } from './translate';

// The real number of each language is the translation of its key; this is only the fallback.
const SUPPORT_PHONE_NUMBER_FALLBACK = '+41 44 500 00 00';

/**
 * Method names and keys are independent: callers depend on the former, translations on the latter.
 * Changing a key detaches a text from its existing translations, even if the method stays the
 * same.
 */
export class AccountScreenStrings {
  static title(): string {
    return translate('Account', {
      _key: 'account-screen-title',
      _comment: 'Heading of the Account tab',
      _tags: V2_TAG,
    });
  }

  static usernamePlaceholder(): string {
    return translate('Kivrano User', {
      _key: 'account-screen-username-placeholder',
      _comment: 'Name on the profile card when the customer has neither a first nor a last name',
      _tags: V2_TAG,
    });
  }

  static paymentsButtonText(): string {
    return translate('Payments', {
      _key: 'account-screen-payments-button-text',
      _comment: 'Account tab: settings entry to the payments screen',
      _tags: V2_TAG,
    });
  }

  static vouchersButtonText(): string {
    return translate('Vouchers', {
      _key: 'account-screen-vouchers-button-text',
      _comment: 'Account tab: settings entry to the voucher list',
      _tags: V2_TAG,
    });
  }

  static ridepassButtonText(): string {
    return translate('Ridepass', {
      _key: 'account-screen-ridepass-button-text',
      _comment: 'Settings entry to the ridepass list',
      _tags: V2_TAG,
    });
  }

  /**
   * Used as a section title, although the method name speaks of a button.
   */
  static supportButtonText(): string {
    return translate('Support', {
      _key: 'account-screen-support-button-text',
      _comment: 'Account tab: title of the support section',
      _tags: V2_TAG,
    });
  }

  /**
   * The number goes through translate like any other text, so a language can have its own.
   * Translations should keep the leading plus and country code, which let the number be dialled
   * from abroad.
   */
  static supportPhoneNumber(): string {
    return translate(SUPPORT_PHONE_NUMBER_FALLBACK, {
      _key: 'account-screen-support-phone-number',
      _comment: 'Support phone number for this language, international form with blanks',
      _tags: V2_TAG,
    });
  }

  static technicalSupportTitle(): string {
    return translate('Technical Problem?', {
      _key: 'account-screen-technical-support-title',
      _comment: 'Title of the support card',
      _tags: V2_TAG,
    });
  }

  /**
   * Shown on the same card as the title above, so the two should be reworded together.
   */
  static technicalSupportDescription(): string {
    return translate('For urgent assistance with your vehicle in the event of an accident or breakdown.', {
      _key: 'account-screen-technical-support-description',
      _comment: 'Text of the support card',
      _tags: V2_TAG,
    });
  }

  /**
   * The method's spelling differs from its key; callers must use it as written here.
   */
  static legatTitle(): string {
    return translate('Legal', {
      _key: 'account-screen-legal-title',
      _comment: 'Account tab: title of the legal section',
      _tags: V2_TAG,
    });
  }

  /**
   * Leads to an e-mail, unlike the support phone number above.
   */
  static contactText(): string {
    return translate('Contact', {
      _key: 'account-screen-contact-text',
      _comment: 'Account tab: support entry that opens an e-mail to the support mailbox',
      _tags: V2_TAG,
    });
  }

  /**
   * Missing values become empty texts, so the placeholders are always given something to show: 12
   * and 2021 give "12 trips since 2021", while a missing count leaves just " trips since 2021". A
   * count of 0 is kept, because only null and undefined are replaced.
   */
  static tripsSince(trips?: TextValue, year?: TextValue): string {
    return translate('{trips} trips since {year}', {
      trips: trips ?? '',
      year: year ?? '',
      _key: 'account-screen-trips-since',
      _comment: 'Profile card: number of trips and the year the account was created',
      _tags: V2_TAG,
    });
  }

  /**
   * Heads the section of hubs, which the wording alone does not reveal.
   */
  static providerText(): string {
    return translate('Provider', {
      _key: 'account-screen-provider-text',
      _comment: 'Account tab: title of the hubs section',
      _tags: V2_TAG,
    });
  }

  static settingsText(): string {
    return translate('Settings', {
      _key: 'account-screen-settings-text',
      _comment: 'Account tab: title of the settings section',
      _tags: V2_TAG,
    });
  }

  static faqLinkText(): string {
    return translate('FAQ', {
      _key: 'account-screen-faq-link-text',
      _comment: 'Support entry that opens the FAQ',
      _tags: V2_TAG,
    });
  }

  static dataPrivacyLinkText(): string {
    return translate('Data Privacy', {
      _key: 'account-screen-data-privacy-link-text',
      _comment: 'Legal entry that opens the privacy policy',
      _tags: V2_TAG,
    });
  }

  static generalTermsAndConditionsLink(): string {
    return translate('General Terms and Conditions', {
      _key: 'account-screen-general-terms-and-conditions-link',
      _comment: 'Legal entry that opens the general terms',
      _tags: V2_TAG,
    });
  }

  static signOut(): string {
    return translate('Sign out', {
      _key: 'account-screen-sign-out',
      _comment: 'Account tab: sign-out button',
      _tags: V2_TAG,
    });
  }

  /**
   * One text serves two buttons, the one that opens the deletion sheet and the one that confirms
   * in it, so it must read well in both places.
   */
  static deleteAccountModalTitle(): string {
    return translate('Delete Account', {
      _key: 'account-screen-delete-account-modal-title',
      _comment: "Account tab: button that opens the account-deletion sheet, and the sheet's confirm button",
      _tags: V2_TAG,
    });
  }

  /**
   * Despite its name this is the sheet's title; the longer explanation comes from the next method.
   */
  static deleteAccountModalDescription(): string {
    return translate('Are you sure you want to delete your account?', {
      _key: 'account-screen-delete-account-modal-description',
      _comment: 'Account tab: title of the account-deletion sheet',
      _tags: V2_TAG,
    });
  }

  /**
   * The 90 days are part of the sentence, not a value passed in. If the period changes, this text
   * and each translation of it have to be edited.
   */
  static deleteAccountInfo(): string {
    return translate('For legal reasons, we are only allowed to delete your account after 90 days. Until then, your account will be deactivated.', {
      _key: 'account-screen-delete-account-info',
      _comment: 'Account tab: text of the account-deletion sheet',
      _tags: V2_TAG,
    });
  }

  /**
   * This key and the next one lack the account-screen prefix, as they belong to screens of their
   * own; a search by that prefix will not find them.
   */
  static addCardScreenTitle(): string {
    return translate('Add Card', {
      _key: 'add-card-screen-title',
      _comment: 'Title of the add-card screen',
      _tags: V2_TAG,
    });
  }

  static verificationScreen(): string {
    return translate('Verification', {
      _key: 'verification-screen-title',
      _comment: 'Title of the verification screen',
      _tags: V2_TAG,
    });
  }
}
