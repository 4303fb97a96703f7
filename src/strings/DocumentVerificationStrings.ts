/*
 * Supplies the texts of identity verification, from the step offered in the sign-up to the
 * verification screen and its result toasts. Static methods cover the sign-up step and the
 * document states, while two static objects group the texts of the screen and of the toasts.
 * Nothing here holds a verification state; the caller picks the text that fits the document type
 * and the result.
 */
import { translate, V2_TAG } from './translate';

export class DocumentVerificationStrings {
  static verificationTitle(): string {
    return translate('Verification', {
      _key: 'document-verification-title',
      _comment: 'Heading of the document verification step',
      _tags: V2_TAG,
    });
  }

  /**
   * The text accepts either a driver's license or another identification document; the two card
   * descriptions below spell out which vehicles each choice opens up.
   */
  static verificationDescription(): string {
    return translate("In order to use kivrano's vehicle fleet, you must verify yourself with a valid driver's license or identification document.", {
      _key: 'document-verification-description',
      _comment: 'Paragraph of the document verification step',
      _tags: V2_TAG,
    });
  }

  /**
   * Belongs to the driver's license card, although the method name doesn't say so; the key does.
   */
  static badgeText(): string {
    return translate('Recommended', {
      _key: 'document-verification-driver-license-badge-text',
      _comment: "Document verification: badge on the driver's-licence card",
      _tags: V2_TAG,
    });
  }

  static driversLicenseCardTitle(): string {
    return translate("Driver's license", {
      _key: 'document-verification-driver-license-card-title',
      _comment: "Title of the driver's-licence card",
      _tags: V2_TAG,
    });
  }

  /**
   * Must agree with verificationScreen.allVehiclesAllowedDescription: the card promises here what
   * the screen later confirms for a customer verified for cars.
   */
  static driversLicenseCardDescription(): string {
    return translate('Use all vehicles including cars', {
      _key: 'document-verification-driver-license-card-description',
      _comment: "Text of the driver's-licence card",
      _tags: V2_TAG,
    });
  }

  static otherLicenseCardTitle(): string {
    return translate('Other identification document', {
      _key: 'document-verification-other-license-card-title',
      _comment: 'Title of the card for any other identity document',
      _tags: V2_TAG,
    });
  }

  /**
   * States the limit that verificationScreen.onlyBikesAllowedDescription repeats after
   * verification, so a change to the permitted vehicles touches both texts.
   */
  static otherLicenseCardDescription(): string {
    return translate('Use bicycles & cargo bikes only', {
      _key: 'document-verification-other-license-card-description',
      _comment: 'Text of the card for any other identity document',
      _tags: V2_TAG,
    });
  }

  /**
   * The label says later rather than skip, as the step is optional in the sign-up and the
   * verification screen can start a verification afterwards.
   */
  static buttonText(): string {
    return translate('Verify later', {
      _key: 'document-verification-button-text',
      _comment: 'Document verification: button that skips the optional verification step of the sign-up',
      _tags: V2_TAG,
    });
  }

  static verificationProcessStarted(): string {
    return translate('Verification process started', {
      _key: 'document-verification-verification-process-started',
      _comment: 'Document verification: toast after a verification was started',
      _tags: V2_TAG,
    });
  }

  /**
   * Covers the case where no verification exists at all, as opposed to pendingText, where one
   * exists but has no result yet.
   */
  static noDocumentationUploaded(): string {
    return translate('No documentation uploaded', {
      _key: 'document-verification-no-documentation-uploaded',
      _comment: 'Status of a document without a verification',
      _tags: V2_TAG,
    });
  }

  static pendingText(): string {
    return translate('Pending', {
      _key: 'document-verification-pending',
      _comment: 'Document verification: status: verification pending',
      _tags: V2_TAG,
    });
  }

  static verifiedText(): string {
    return translate('Verified', {
      _key: 'document-verification-verified',
      _comment: 'Document verification: status: verified',
      _tags: V2_TAG,
    });
  }

  /**
   * Labels the lasting status of a document whose verification failed; the message shown as a
   * toast is verificationToast.failedDescription.
   */
  static rejectedText(): string {
    return translate('Rejected', {
      _key: 'document-verification-rejected',
      _comment: 'Document verification: status: verification failed',
      _tags: V2_TAG,
    });
  }

  /**
   * The entries are arrow functions, so translate runs when an entry is called, not when the class
   * is loaded. Plain strings here would be fixed at load time and miss a later change of language.
   * Callers need the parentheses: verificationScreen.title() gives the text,
   * verificationScreen.title the function. The readonly modifier stops reassignment of the field
   * at compile time, not of the entries inside it.
   */
  static readonly verificationScreen = {
    title: (): string =>
      translate('Your verification', {
        _key: 'document-verification-screen-title',
        _comment: 'Heading of the verification screen',
        _tags: V2_TAG,
      }),
    // Speaks of another document, so the wording assumes that the customer has already provided
    // one.
    description: (): string =>
      translate('Add another document to complete your verification.', {
        _key: 'document-verification-screen-description',
        _comment: 'Verification screen: paragraph',
        _tags: V2_TAG,
      }),
    allowToDriveCardTitle: (): string =>
      translate('Allowed to drive', {
        _key: 'document-verification-screen-allowed-to-drive-card-title',
        _comment: 'Verification screen: title of the card of allowed vehicle kinds',
        _tags: V2_TAG,
      }),
    allVehiclesAllowedDescription: (): string =>
      translate('All vehicles including cars', {
        _key: 'document-verification-screen-all-vehicles-allowed-description',
        _comment: 'Allowed-to-drive card for a customer verified for cars',
        _tags: V2_TAG,
      }),
    // Applies to a customer not verified for cars, so the choice depends on the car permission and
    // not on which document was scanned.
    onlyBikesAllowedDescription: (): string =>
      translate('Bicycles & cargo bikes only', {
        _key: 'document-verification-screen-only-bikes-allowed-description',
        _comment: 'Allowed-to-drive card for a customer not verified for cars',
        _tags: V2_TAG,
      }),
    // Same English text as driversLicenseCardTitle but under a separate key, so a change to one
    // leaves the other as it is.
    driversLicenseTitle: (): string =>
      translate("Driver's license", {
        _key: 'document-verification-screen-drivers-license-title',
        _comment: 'Verification screen: document type "DRIVERS_LICENSE"',
        _tags: V2_TAG,
      }),
    passportTitle: (): string =>
      translate('Passport', {
        _key: 'document-verification-screen-passport-title',
        _comment: 'Verification screen: document type "PASSPORT"',
        _tags: V2_TAG,
      }),
    idCardTitle: (): string =>
      translate('ID Card', {
        _key: 'document-verification-screen-id-card-title',
        _comment: 'Verification screen: document type "ID_CARD"',
        _tags: V2_TAG,
      }),
    // The document type is spelled RESIDENCE_PERMIT, while the entry name, key and text say
    // resident permit; match on the type's spelling when mapping.
    residentPermitTitle: (): string =>
      translate('Resident Permit', {
        _key: 'document-verification-screen-resident-permit-title',
        _comment: 'Verification screen: document type "RESIDENCE_PERMIT"',
        _tags: V2_TAG,
      }),
    // Fallback for a type other than the four named above, so that a newly added type still gets a
    // readable title.
    unknownDocumentTitle: (): string =>
      translate('Document', {
        _key: 'document-verification-screen-unknown-document-title',
        _comment: 'Verification screen: any other document type',
        _tags: V2_TAG,
      }),
    scanDocumentButton: (): string =>
      translate('Scan document', {
        _key: 'document-verification-screen-scan-document-button',
        _comment: 'Verification screen: button that starts a new verification',
        _tags: V2_TAG,
      }),
  };

  /**
   * Holds a title and description for each of two outcomes, success and failure, as functions for
   * the same reason as verificationScreen. Take both texts from the same outcome.
   */
  static readonly verificationToast = {
    successTitle: (): string =>
      translate('Verification Success!', {
        _key: 'document-verification-toast-success-title',
        _comment: 'Verification result toast: success title',
        _tags: V2_TAG,
      }),
    successDescription: (): string =>
      translate('Your document has been verified successfully.', {
        _key: 'document-verification-toast-success-description',
        _comment: 'Verification result toast: success description',
        _tags: V2_TAG,
      }),
    failedTitle: (): string =>
      translate('Verification Failed', {
        _key: 'document-verification-toast-failed-title',
        _comment: 'Verification result toast: failed title',
        _tags: V2_TAG,
      }),
    // A cancelled verification must not lead here, as the text reports a failed attempt; the
    // caller has to tell the two cases apart first.
    failedDescription: (): string =>
      translate('Verification attempt failed, please try again later.', {
        _key: 'document-verification-toast-failed-description',
        _comment: 'Error toast when a verification failed (not when the customer cancelled it)',
        _tags: V2_TAG,
      }),
  };
}
