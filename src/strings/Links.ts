/*
 * Supplies the addresses of legal and help pages by looking them up as translations, plus one
 * label. Editing such a translation changes where the link leads in that language.
 */
import { translate, V2_TAG } from './translate';

// Each language's address is the translation of its key; only the general terms fall back to an address.
const TERMS_AND_CONDITIONS_FALLBACK_URL = 'https://kivrano.vorq.example/legal/general-terms-and-conditions.pdf';

export class Links {
  static termsAndConditionsLink(): string {
    return translate(TERMS_AND_CONDITIONS_FALLBACK_URL, {
      _key: 'terms_and_conditions_url',
      _comment: 'Address of the general terms document in this language',
      _tags: V2_TAG,
    });
  }

  /**
   * The first argument is a plain description, so the address has to come from the translation of
   * the key. The same holds for privacyPolicyLink and faqLink.
   */
  static termsOfUsePublicLink(): string {
    return translate('terms and conditions public link', {
      _key: 'terms_of_use_public_url',
      _comment: 'Address of the public terms of use in this language',
      _tags: V2_TAG,
    });
  }

  static privacyPolicyLink(): string {
    return translate('privacy policy', {
      _key: 'privacy_policy_url',
      _comment: 'Address of the privacy policy in this language',
      _tags: V2_TAG,
    });
  }

  static faqLink(): string {
    return translate('frequently asked questions', {
      _key: 'faq_url',
      _comment: 'Address of the help pages in this language',
      _tags: V2_TAG,
    });
  }

  /**
   * Returns a label to show, not an address, so don't hand the result to code that opens links.
   */
  static velmontaLink(): string {
    return translate('Find more available vehicles at Velmonta', {
      _key: 'velmonta_slogan',
      _comment: 'Label of the partner row in the vehicle list',
      _tags: V2_TAG,
    });
  }
}
