/*
 * Supplies the texts from the walkthrough to the finished registration, in one group for each
 * screen. The groups cover the phone number and its SMS code, the choice of offer, the hub's
 * access code, the e-mail address and its code, and the closing screen. Sentences that contain a
 * bold link or an inserted value are split into numbered parts, which the screen joins in order.
 * The members are arrow functions, so translate runs when a text is asked for, not when the class
 * loads.
 */
import { translate, V2_TAG } from './translate';

/**
 * The parts of a sentence have separate keys, so check the neighbouring parts whenever one is
 * reworded. Their order is set by the screen, and a translation can move words between parts but
 * not the parts themselves.
 */
export class OnboardingStrings {
  /**
   * One statement over two lines: part 1 ends with a colon and is completed by part 2, so neither
   * works without the other.
   */
  static readonly firstScreen = {
    textPart1: (): string =>
      translate("Whether it's a car, bicycle or cargo bike:", {
        _key: 'onboarding-first-screen-text-part1',
        _comment: 'Walkthrough first page, upper line',
        _tags: V2_TAG,
      }),
    textPart2: (): string =>
      translate("We've got you covered.", {
        _key: 'onboarding-first-screen-text-part2',
        _comment: 'Walkthrough first page, lower line',
        _tags: V2_TAG,
      }),
  };

  static readonly secondScreen = {
    // The dash at the end carries the sentence over to textPart2, which starts in lower case for
    // that reason.
    textPart1: (): string =>
      translate('Use the public kivrano vehicles -', {
        _key: 'onboarding-second-screen-text-part1',
        _comment: 'Walkthrough second page, upper line',
        _tags: V2_TAG,
      }),
    textPart2: (): string =>
      translate('and exclusive offerings from private providers.', {
        _key: 'onboarding-second-screen-text-part2',
        _comment: 'Walkthrough second page, lower line',
        _tags: V2_TAG,
      }),
    // signUpDoneScreen.CTAButtonText has the same English text under another key, so the two
    // buttons can be worded apart.
    buttonText: (): string =>
      translate("Let's go", {
        _key: 'onboarding-second-screen-button-text',
        _comment: 'Walkthrough, second page: button that ends the walkthrough',
        _tags: V2_TAG,
      }),
  };

  static readonly phoneLoginScreen = {
    title: (): string =>
      translate('What is your phone number?', {
        _key: 'onboarding-phone-login-screen-title',
        _comment: 'Phone sign-in screen: heading',
        _tags: V2_TAG,
      }),
    description: (): string =>
      translate('You will receive a code to confirm your number. This ensures that only you can access your account.', {
        _key: 'onboarding-phone-login-screen-description',
        _comment: 'Phone sign-in screen: paragraph',
        _tags: V2_TAG,
      }),
    // Reads together with the link as 'I hereby accept the general terms and conditions'. Neither
    // part holds the space between them, so the screen has to add it.
    checkboxPart1: (): string =>
      translate('I hereby accept the', {
        _key: 'onboarding-phone-login-checkbox-part1',
        _comment: 'Terms checkbox, followed by the bold link',
        _tags: V2_TAG,
      }),
    // A part of its own so that these words alone are bold and open the document. They mean the
    // general terms, whereas the checkbox of the e-mail sign-up means the hub's terms.
    checkboxPart2: (): string =>
      translate('general terms and conditions', {
        _key: 'onboarding-phone-login-checkbox-part-2-general-terms',
        _comment: 'Terms checkbox, bold link to the general terms',
        _tags: V2_TAG,
      }),
    // Not part of the checkbox sentence: what the customer accepts there is the general terms,
    // while the privacy policy is offered for reading.
    privacyPolicy: (): string =>
      translate('Read our privacy policy', {
        _key: 'onboarding-phone-login-privacy-policy',
        _comment: 'Link that opens the privacy policy',
        _tags: V2_TAG,
      }),
    CTAButtonText: (): string =>
      translate('Confirm phone number', {
        _key: 'onboarding-phone-login-cta-button-text',
        _comment: 'Phone sign-in screen: submit button',
        _tags: V2_TAG,
      }),
  };

  /**
   * Covers three situations: entering the SMS code, asking for another one, and restoring an
   * account that is being deleted.
   */
  static readonly verifyPhoneScreen = {
    title: (): string =>
      translate('Did you receive a code?', {
        _key: 'onboarding-verify-phone-screen-title',
        _comment: 'SMS code screen: heading',
        _tags: V2_TAG,
      }),
    // The phone number is put between this part and descriptionPart2 as a separate piece, not as a
    // placeholder, so its place in the sentence is the same whatever the language.
    descriptionPart1: (): string =>
      translate('Enter the code that we sent to you via SMS', {
        _key: 'onboarding-verify-phone-screen-description-part1',
        _comment: 'Paragraph, followed by the phone number and the second part',
        _tags: V2_TAG,
      }),
    descriptionPart2: (): string =>
      translate('have', {
        _key: 'onboarding-verify-phone-screen-description-part2',
        _comment: 'End of the paragraph, after the phone number',
        _tags: V2_TAG,
      }),
    reactivateModalTitle: (): string =>
      translate('Do you want to restore your account?', {
        _key: 'onboarding-verify-phone-screen-reactivate-account-modal-title',
        _comment: 'Title of the sheet that offers to restore an account being deleted',
        _tags: V2_TAG,
      }),
    // States the consequence before the customer agrees: reactivating withdraws the request for
    // deletion, so the account cannot be restored and still be deleted under that request.
    reactivateModalDescription: (): string =>
      translate('Would you like to reactivate your account? Please note that your request to delete the account will be withdrawn.', {
        _key: 'onboarding-verify-phone-screen-reactivate-account-modal-description',
        _comment: 'Text of the sheet that offers to restore an account being deleted',
        _tags: V2_TAG,
      }),
    CTAButtonText: (): string =>
      translate('Verify phone', {
        _key: 'onboarding-verify-phone-screen-cta-button-text',
        _comment: 'SMS code screen: submit button',
        _tags: V2_TAG,
      }),
    // Labels the countdown, while resendSMS names the action.
    // emailVerificationScreen.resendCodeText has the same English words under its own key, because
    // there the code comes by e-mail.
    notReceivedCode: (): string =>
      translate("Didn't receive a code?", {
        _key: 'onboarding-verify-phone-screen-not-received-code',
        _comment: 'SMS code screen: label of the resend countdown',
        _tags: V2_TAG,
      }),
    resendSMS: (): string =>
      translate('Resend SMS', {
        _key: 'onboarding-verify-phone-screen-resend-sms',
        _comment: 'SMS code screen: resend SMS',
        _tags: V2_TAG,
      }),
    // Names the action where a sheet would otherwise show 'Confirm', so the customer sees on the
    // button itself what agreeing does.
    reactivateConfirmButton: (): string =>
      translate('Reactivate account', {
        _key: 'onboarding-verify-phone-screen-reactivate-confirm-button',
        _comment: 'Confirm button of the reactivation sheet',
        _tags: V2_TAG,
      }),
  };

  /**
   * Texts for choosing between the public offering and a private hub. A customer without a public
   * hub is offered the public card; one who already has it is not, so the heading and description
   * must also make sense without that card.
   */
  static readonly chooseSignUpMethodScreen = {
    title: (): string =>
      translate('Which offer would you like to use?', {
        _key: 'onboarding-choose-sign-up-method-screen-title',
        _comment: 'Sign-up: choice of offer: heading',
        _tags: V2_TAG,
      }),
    // Tells the customer that the choice is not final: someone who starts with the public offering
    // can still add a private provider later.
    description: (): string =>
      translate('You have the option to add additional providers later.', {
        _key: 'onboarding-choose-sign-up-method-screen-description',
        _comment: 'Sign-up: choice of offer: paragraph',
        _tags: V2_TAG,
      }),
    publicLocationsChoiceCardTitle: (): string =>
      translate('Use public locations', {
        _key: 'onboarding-choose-sign-up-method-screen-public-locations-choice-card-title',
        _comment: 'Card of the public offering, shown only while the customer has no public hub',
        _tags: V2_TAG,
      }),
    publicLocationsChoiceCardDescription: (): string =>
      translate('All public kivrano car & bike sharing locations', {
        _key: 'onboarding-choose-sign-up-method-screen-public-locations-choice-card-description',
        _comment: 'Text of the public offering card',
        _tags: V2_TAG,
      }),
    // Worded from the customer's side, since holding an access code is what points to a private
    // hub; hubSignUpScreen has the texts that ask for the code.
    privateChoiceCardTitle: (): string =>
      translate('I have an access code', {
        _key: 'onboarding-choose-sign-up-method-screen-private-choice-card-title',
        _comment: 'Card of a private hub',
        _tags: V2_TAG,
      }),
    privateChoiceCardDescription: (): string =>
      translate('Exclusive access from your company or your area', {
        _key: 'onboarding-choose-sign-up-method-screen-private-choice-card-description',
        _comment: 'Text of the private hub card',
        _tags: V2_TAG,
      }),
  };

  /**
   * The form has two separate consents: the terms sentence in three parts, and the marketing
   * checkbox, which is optional. Keep their texts apart so that accepting the terms does not read
   * as agreeing to news.
   */
  static readonly emailSignUpScreen = {
    title: (): string =>
      translate('What is your e-mail address?', {
        _key: 'onboarding-email-sign-up-screen-title',
        _comment: 'Sign-up: e-mail address: heading',
        _tags: V2_TAG,
      }),
    // Announces a confirmation link; emailVerificationScreen then offers the link or a numerical
    // code from the same e-mail, so the two texts have to be kept in step.
    description: (): string =>
      translate('Please enter the email address you would like to use to register at our kivrano locations. We will then send you a confirmation link.', {
        _key: 'onboarding-email-sign-up-screen-description',
        _comment: 'Sign-up: e-mail address: paragraph',
        _tags: V2_TAG,
      }),
    // Used as the label of the field, although the name and key say placeholder.
    emailInputPlaceholder: (): string =>
      translate('Email address', {
        _key: 'onboarding-email-sign-up-screen-email-input-placeholder',
        _comment: 'Sign-up: e-mail address: label of the e-mail field',
        _tags: V2_TAG,
      }),
    // With the next two parts this reads 'I hereby accept the terms of use of my provider.' The
    // English words equal phoneLoginScreen.checkboxPart1, but the key differs because other words
    // follow, and in some languages the article has to agree with them.
    checkboxPart1: (): string =>
      translate('I hereby accept the', {
        _key: 'onboarding-email-sign-up-screen-checkbox-part1',
        _comment: 'Terms checkbox, before the bold link',
        _tags: V2_TAG,
      }),
    checkboxPart2: (): string =>
      translate('terms of use', {
        _key: 'onboarding-email-sign-up-screen-checkbox-part2',
        _comment: "Terms checkbox, bold link to the hub's terms",
        _tags: V2_TAG,
      }),
    // Carries the full stop that closes the sentence, so it has to stay last.
    checkboxPart3: (): string =>
      translate('of my provider.', {
        _key: 'onboarding-email-sign-up-screen-checkbox-part3',
        _comment: 'Terms checkbox, after the bold link',
        _tags: V2_TAG,
      }),
    CTAButtonText: (): string =>
      translate('Confirm email address', {
        _key: 'onboarding-email-sign-up-screen-cta-button-text',
        _comment: 'Sign-up: button that confirms the e-mail address',
        _tags: V2_TAG,
      }),
    optInMarketingCheckbox: (): string =>
      translate('I would like to be informed about news from kivrano.', {
        _key: 'onboarding-email-sign-up-screen-opt-in-marketing-checkbox',
        _comment: 'Sign-up: e-mail address: label of the optional marketing checkbox',
        _tags: V2_TAG,
      }),
  };

  static readonly hubSignUpScreen = {
    title: (): string =>
      translate('What is your access code?', {
        _key: 'onboarding-hub-sign-up-screen-title',
        _comment: 'Sign-up: hub access code: heading',
        _tags: V2_TAG,
      }),
    // First of three parts around a bold middle. A language with another word order has to spread
    // its words over the parts so that the bold piece still stands between the other two.
    descriptionPart1: (): string =>
      translate('Enter the 4-digit letter code you from', {
        _key: 'onboarding-hub-sign-up-screen-description-part1',
        _comment: 'Paragraph, before the bold part',
        _tags: V2_TAG,
      }),
    descriptionPart2: (): string =>
      translate('your provider', {
        _key: 'onboarding-hub-sign-up-screen-description-part2',
        _comment: 'Paragraph, bold part',
        _tags: V2_TAG,
      }),
    descriptionPart3: (): string =>
      translate('received.', {
        _key: 'onboarding-hub-sign-up-screen-description-part3',
        _comment: 'Paragraph, after the bold part',
        _tags: V2_TAG,
      }),
    // Shared by the code entry and the e-mail sign-up form, so the wording has to fit both; a
    // label that mentions the access code would be wrong on the second.
    CTAButtonText: (): string =>
      translate('Submit', {
        _key: 'onboarding-hub-sign-up-screen-cta-button-text',
        _comment: 'Submit button of the code entry and of the e-mail sign-up form',
        _tags: V2_TAG,
      }),
  };

  static readonly emailVerificationScreen = {
    title: (): string =>
      translate('Did you receive the email verification code?', {
        _key: 'onboarding-email-verification-screen-title',
        _comment: 'Sign-up: e-mail code: heading',
        _tags: V2_TAG,
      }),
    // Has no punctuation at the end because the e-mail address follows it as a separate piece.
    descriptionPart1: (): string =>
      translate('We have sent you a confirmation email', {
        _key: 'onboarding-email-verification-screen-description-part1',
        _comment: 'Paragraph, followed by the e-mail address',
        _tags: V2_TAG,
      }),
    // Offers two ways to confirm, the link or the code. The length of 5 digits is written into the
    // text, so a code of another length needs a change here and in the translations.
    descriptionPart2: (): string =>
      translate('Press the confirmation link or enter the 5-digit numerical code from the email.', {
        _key: 'onboarding-email-verification-screen-description-part2',
        _comment: 'Paragraph, after the e-mail address',
        _tags: V2_TAG,
      }),
    resendCodeText: (): string =>
      translate("Didn't receive a code?", {
        _key: 'onboarding-email-verification-screen-resend-code-text',
        _comment: 'Sign-up: e-mail code: label of the resend countdown',
        _tags: V2_TAG,
      }),
    CTAButtonText: (): string =>
      translate('Validate', {
        _key: 'onboarding-email-verification-screen-cta-button-text',
        _comment: 'Sign-up: e-mail code: submit button',
        _tags: V2_TAG,
      }),
  };

  /**
   * The screen puts the greeting with the first name above textPart1, so that line needs no name
   * or placeholder of its own.
   */
  static readonly signUpDoneScreen = {
    textPart1: (): string =>
      translate('Welcome to kivrano!', {
        _key: 'onboarding-sign-up-done-screen-text-part-1',
        _comment: 'Line below the greeting with the first name',
        _tags: V2_TAG,
      }),
    textPart2: (): string =>
      translate('Registration completed successfully!', {
        _key: 'onboarding-sign-up-done-screen-text-part-2',
        _comment: 'Message of the registration done screen',
        _tags: V2_TAG,
      }),
    // Leads on from a finished registration, as textPart2 states, so the label invites the
    // customer to start and does not ask for a confirmation.
    CTAButtonText: (): string =>
      translate("Let's go", {
        _key: 'onboarding-sign-up-done-screen-cta-button-text',
        _comment: 'Registration done screen: button that leaves the screen',
        _tags: V2_TAG,
      }),
  };
}
