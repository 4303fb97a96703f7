/*
 * Supplies the texts around hubs: joining one by code, e-mail or single sign-on, choosing a hub or
 * a cost center, viewing locations and leaving. Some texts are static methods, while those of one
 * area sit together in readonly groups of arrow functions. The groups are created when the class
 * loads, but translate runs when a member is called. The error texts are split by cause, so the
 * caller has to map its failure to the right member.
 */
import { translate, V2_TAG, type TextValue } from './translate';

/**
 * Where a name or key says tenant, the hub is meant: tenantNotFound, for example, is the error
 * when no hub has the entered code.
 */
export class HubStrings {
  static genericErrorTitle(): string {
    return translate('Something went wrong', {
      _key: 'hub-generic-error-title',
      _comment: 'Title of hub errors',
      _tags: V2_TAG,
    });
  }

  /**
   * The title for the failure that submissionStrings.invalidEmailCode describes; other hub errors
   * take genericErrorTitle.
   */
  static invalidCodeError(): string {
    return translate('Invalid code', {
      _key: 'hub-invalid-code-error',
      _comment: 'Error title when the e-mail code is wrong',
      _tags: V2_TAG,
    });
  }

  static leaveHubConfirmationModalTitle(): string {
    return translate('Leave the Hub', {
      _key: 'hub-leave-hub-confirmation-modal-title',
      _comment: 'Title of the sheet that confirms leaving a hub',
      _tags: V2_TAG,
    });
  }

  /**
   * The value fills {tenant}, so 'North' gives "You've left North". The toast comes after leaving,
   * so the caller must still have the hub's name at hand then.
   */
  static leaveHubSuccessToast(tenant: TextValue): string {
    return translate("You've left {tenant}", {
      tenant,
      _key: 'hub-leave-hub-toast-success',
      _comment: 'Hubs: success toast after leaving a hub',
      _tags: V2_TAG,
    });
  }

  static hubLocationTitle(): string {
    return translate('Hub Location', {
      _key: 'hub-location-title',
      _comment: 'Hubs: hub location title',
      _tags: V2_TAG,
    });
  }

  static hubReturnLocationTitle(): string {
    return translate('Return Location', {
      _key: 'hub-return-location-title',
      _comment: 'Hubs: hub return location title',
      _tags: V2_TAG,
    });
  }

  /**
   * For the case where there is no link to open; failedToOpenTermsAndConditionsLink is for a link
   * that exists but whose opening failed.
   */
  static missingTermsAndConditionsLink(): string {
    return translate('Terms and conditions link is missing', {
      _key: 'hub-missing-terms-and-conditions-link',
      _comment: "Error toast when the hub's terms cannot be opened",
      _tags: V2_TAG,
    });
  }

  static failedToOpenTermsAndConditionsLink(): string {
    return translate('Failed to open terms and conditions link', {
      _key: 'hub-failed-to-open-terms-and-conditions-link',
      _comment: "Error toast when opening the hub's terms failed",
      _tags: V2_TAG,
    });
  }

  /**
   * Here readonly guards the property, not the members of the object. The group is one object
   * shared by its users, so don't assign to its members at run time.
   */
  static readonly locationStrings = {
    // The hub's own terms of use, although the key speaks of general terms and conditions. The
    // general terms are another document, whose address comes from Links.termsAndConditionsLink.
    generalTermsAndConditionsText: (): string =>
      translate('Download Terms of Use', {
        _key: 'hub-location-general-terms-and-conditions-text',
        _comment: "Link that opens the hub's terms of use",
        _tags: V2_TAG,
      }),
    // Despite 'delete' in the name and key, the button makes the customer leave the hub, which is
    // the step that leaveHubConfirmationModalTitle asks about.
    deleteTenantButtonTitle: (): string =>
      translate('Unsubscribe from provider', {
        _key: 'hub-location-delete-tenant-button-title',
        _comment: 'Button that leaves the hub',
        _tags: V2_TAG,
      }),
    locationDataNotProvidedText: (): string =>
      translate('Data not provided', {
        _key: 'hub-location--data-not-provided-text',
        _comment: "Shown in place of the hub's contact person when it has none",
        _tags: V2_TAG,
      }),
    // The double hyphen sets this key apart from 'hub-location-title', which hubLocationTitle
    // uses. With a single hyphen, 'Locations' and 'Hub Location' would share one key.
    locationTitle: (): string =>
      translate('Locations', {
        _key: 'hub--location-title',
        _comment: "Title of the hub's list of locations",
        _tags: V2_TAG,
      }),
    addressTitle: (): string =>
      translate('Address', {
        _key: 'hub-location-address-title',
        _comment: 'Hub location details: address section',
        _tags: V2_TAG,
      }),
    contactTitle: (): string =>
      translate('Contact', {
        _key: 'hub-location-contact-title',
        _comment: 'Hub location details: contact section',
        _tags: V2_TAG,
      }),
    vehiclesTitle: (): string =>
      translate('Vehicles', {
        _key: 'hub-location-vehicles-title',
        _comment: 'Hub location details: vehicles section',
        _tags: V2_TAG,
      }),
  };

  /**
   * Errors met while joining a hub, by cause: the access code, the membership the customer already
   * has, the e-mail address and its code, and the single sign-on.
   */
  static readonly submissionStrings = {
    tenantNotFound: (): string =>
      translate("The tenant with entered code doesn't exist.", {
        _key: 'hub-submission-tenant-not-found',
        _comment: 'Error when no hub has the entered code',
        _tags: V2_TAG,
      }),
    emailNotWhitelisted: (): string =>
      translate('Email is not found in the whitelist.', {
        _key: 'hub-submission-email-not-whitelisted',
        _comment: 'Joining a hub: email not whitelisted',
        _tags: V2_TAG,
      }),
    // Does not ask for another try, unlike the sign-on errors, because repeating the same code
    // would end the same way.
    existingTenant: (): string =>
      translate('This hub is already existing in your hub list', {
        _key: 'hub-submission-existing-tenant',
        _comment: 'Error when the customer already belongs to the hub',
        _tags: V2_TAG,
      }),
    invalidEmailCode: (): string =>
      translate('The code you entered is incorrect, please check your email and try again', {
        _key: 'hub-submission-invalid-email-code',
        _comment: 'Error text when the e-mail code is wrong',
        _tags: V2_TAG,
      }),
    // For a sign-on that could not be started; ssoLoginFailed is for one that failed afterwards.
    // Both suggest trying again, so the difference tells mainly where it stopped.
    missingSsoFields: (): string =>
      translate('Could not initiate hub authentication, please try again', {
        _key: 'hub-submission-missing-sso-fields',
        _comment: 'Error when the hub single sign-on cannot start',
        _tags: V2_TAG,
      }),
    ssoLoginFailed: (): string =>
      translate('Could not connect to the hub, please try again', {
        _key: 'hub-submission-sso-login-fail',
        _comment: 'Error when the hub single sign-on failed',
        _tags: V2_TAG,
      }),
  };

  static readonly onboardingStrings = {
    // The access code is written into the text instead of being passed as a value, so a new code
    // has to be changed in the English text and in the translations together.
    publicHubDisclaimer: (): string =>
      translate('For using our public offering, enter code 4826', {
        _key: 'hub-onboarding-public-hub-disclaimer',
        _comment: 'Hint with the access code of the public offering',
        _tags: V2_TAG,
      }),
    codeResendToastTitle: (): string =>
      translate('Code resent!', {
        _key: 'hub-onboarding-code-resend-toast-title',
        _comment: 'Toast title after the e-mail code was sent again',
        _tags: V2_TAG,
      }),
    codeResendToastDescription: (): string =>
      translate('We have sent you a new code, check your inbox.', {
        _key: 'hub-onboarding-code-resend-toast-description',
        _comment: 'Toast text after the e-mail code was sent again',
        _tags: V2_TAG,
      }),
    ssoSignInHeader: (): string =>
      translate('Verifying hub access', {
        _key: 'hub-onboarding-sso-header',
        _comment: 'Heading of the hub single sign-on step',
        _tags: V2_TAG,
      }),
    // Ends without punctuation because the hub name follows: with 'North' the screen reads 'Hold,
    // we are verifying your access to North'. The name is not a placeholder, so a translation has
    // to be worded to end with it.
    ssoSigninParagraph: (): string =>
      translate('Hold, we are verifying your access to', {
        _key: 'hub-onboarding-sso-paragraph',
        _comment: 'Single sign-on step, followed by the hub name',
        _tags: V2_TAG,
      }),
    singleSignOnButton: (): string =>
      translate('Sign in to your company', {
        _key: 'hub-onboarding-sso-button-signin',
        _comment: "Button that signs in with the company's account",
        _tags: V2_TAG,
      }),
    ssoReAuthenticateTitle: (): string =>
      translate('Sign-in required', {
        _key: 'hub-onboarding-sso-reauthenticate-title',
        _comment: 'Discover map alert when a hub now needs single sign-on',
        _tags: V2_TAG,
      }),
    // Unlike ssoSigninParagraph, this takes the hub name as a placeholder, so a translation can
    // put {tenant} wherever its grammar needs it.
    ssoReAuthenticateParagraph: (tenant: TextValue): string =>
      translate('The login method of your Kivrano provider has changed. Please log in again to continue using vehicles from {tenant}.', {
        tenant,
        _key: 'hub-onboarding-sso-reauthenticate-description',
        _comment: 'Text of the alert when a hub now needs single sign-on',
        _tags: V2_TAG,
      }),
  };

  static readonly hubSelectorStrings = {
    allHubsLabel: (): string =>
      translate('All hubs', {
        _key: 'hub-selector-all-hubs-label',
        _comment: 'Hub selector: all hubs label',
        _tags: V2_TAG,
      }),
    selectAHubTitle: (): string =>
      translate('Select a hub', {
        _key: 'hub-selector-select-a-hub-title',
        _comment: 'Hub selector: select a hub title',
        _tags: V2_TAG,
      }),
  };

  /**
   * Title and input errors of the cost center selector. The two errors exclude different entries:
   * one that is already there, and one that contains whitespace.
   */
  static readonly costCenterStrings = {
    costCenterSelectorTitle: (): string =>
      translate('Select a cost center', {
        _key: 'hub-cost-center-selector-title',
        _comment: 'Cost center selector: cost center selector title',
        _tags: V2_TAG,
      }),
    costCenterAlreadyExistsError: (): string =>
      translate('Cost center already exist', {
        _key: 'hub-cost-center-already-exists-error',
        _comment: 'Cost center selector: cost center already exists error',
        _tags: V2_TAG,
      }),
    // A space inside the name is enough: 'Sales 12' gets this error, while 'Sales12' does not.
    costCenterNoWhitespaceError: (): string =>
      translate('Cost centers with whitespaces are not supported', {
        _key: 'hub-cost-center-no-whitespace-error',
        _comment: 'Cost center selector: cost center no whitespace error',
        _tags: V2_TAG,
      }),
  };
}
