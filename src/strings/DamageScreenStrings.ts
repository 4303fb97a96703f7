/*
 * Supplies the texts of the damage flow: the report screen, the picture-description view, the
 * overview of known damage and the messages after sending. Every method passes a fixed English
 * text and key to translate, so choosing between variants, such as existing damage or none, is
 * left to the caller. A sent report has two sets of wording, one for a toast and one for a modal.
 */
import { translate, V2_TAG } from './translate';

export class DamageScreenStrings {
  /**
   * Shares its English text with submitButtonTitle but has its own key, so the two can be
   * translated differently. A new wording must work both as a heading and as a button label.
   */
  static damageReportTitle(): string {
    return translate('Report damage', {
      _key: 'damage-report-title',
      _comment: 'Heading of the damage report screens; button that leads there',
      _tags: V2_TAG,
    });
  }

  static damageReportDescription(): string {
    return translate('Please check whether the vehicle has any damage that has not yet been listed here.', {
      _key: 'damage-report-description',
      _comment: 'Damage report: text below the heading of the report screen',
      _tags: V2_TAG,
    });
  }

  /**
   * Counterpart of existingDamageTitle: the caller picks this one when the vehicle's list of
   * damages is empty.
   */
  static noDamageReportedTitle(): string {
    return translate('No damage reported', {
      _key: 'no-damage-reported-title',
      _comment: 'Section heading of the report screen while the vehicle has no damages',
      _tags: V2_TAG,
    });
  }

  static existingDamageTitle(): string {
    return translate('Existing damage', {
      _key: 'existing-damage-title',
      _comment: 'Heading over the damages already known',
      _tags: V2_TAG,
    });
  }

  static damageDetailsTitle(): string {
    return translate('Damage details', {
      _key: 'damage-details-title',
      _comment: 'Section heading of the overview',
      _tags: V2_TAG,
    });
  }

  /**
   * Holds no placeholder for the date, so the caller has to add it after this word.
   */
  static damageReportedText(): string {
    return translate('Reported', {
      _key: 'damage-reported-text',
      _comment: 'Damage detail, before the date of the report',
      _tags: V2_TAG,
    });
  }

  /**
   * The key begins with damages-created, in the plural, so searching for the singular form of the
   * method name won't find it.
   */
  static damageCreatedToastTitle(): string {
    return translate('Damage reported successfully', {
      _key: 'damages-created-toast-title',
      _comment: 'Toast title after a damage report was sent',
      _tags: V2_TAG,
    });
  }

  static damageCreatedToastDescription(): string {
    return translate('The damage report was sent successfully and is being checked by the customer service Please note that you will only see the damage in the overview once it has been confirmed by customer service', {
      _key: 'damages-created-toast-description',
      _comment: 'Text of the toast after a damage report was sent',
      _tags: V2_TAG,
    });
  }

  static reportNewDamageTitle(): string {
    return translate('Report new damage', {
      _key: 'report-new-damage-title',
      _comment: 'Button of the report screen and of the overview that starts a new report',
      _tags: V2_TAG,
    });
  }

  static selectAffectedAreaTitle(): string {
    return translate('Select affected area', {
      _key: 'damage-select-affected-area-title',
      _comment: 'Picture-description view, above the choice of the damaged area',
      _tags: V2_TAG,
    });
  }

  static submitButtonTitle(): string {
    return translate('Report damage', {
      _key: 'damage-submit-button-title',
      _comment: 'Submit button of the picture-description view',
      _tags: V2_TAG,
    });
  }

  /**
   * The translator note ties this button to taking the picture again, so a translation in the
   * sense of abandoning the whole report would mislead.
   */
  static cancelTitle(): string {
    return translate('Cancel', {
      _key: 'damage-cancel-title',
      _comment: 'Button of the picture-description view that takes the picture again',
      _tags: V2_TAG,
    });
  }

  static describeDamageInDetails(): string {
    return translate('Please describe the damage in details...', {
      _key: 'describe-damage-in-details',
      _comment: 'Damage report: label of the description field',
      _tags: V2_TAG,
    });
  }

  /**
   * Speaks of one part of the vehicle, whereas noDamageReportedTitle speaks of the vehicle as a
   * whole; the two aren't interchangeable.
   */
  static noDamageReportedDescription(): string {
    return translate('There is no damage reported on this part.', {
      _key: 'no-damage-reported-description',
      _comment: 'Overview of an area without damages',
      _tags: V2_TAG,
    });
  }

  static sentDamageReportModalTitle(): string {
    return translate('Damage Report Sent', {
      _key: 'sent-damage-report-modal-title',
      _comment: 'Damage report: sent damage report modal title',
      _tags: V2_TAG,
    });
  }

  static sentDamageReportModalDescription(): string {
    return translate('Damage report is sent and customer support will check it.', {
      _key: 'sent-damage-report-modal-description',
      _comment: 'Damage report: sent damage report modal description',
      _tags: V2_TAG,
    });
  }

  /**
   * Carries the modal's hint about waiting for confirmation, which damageCreatedToastDescription
   * includes in its single text. If that rule changes, both need the new wording.
   */
  static sentDamageReportModalInfo(): string {
    return translate('Be aware that you will not see the damage in the overview until it has been confirmed.', {
      _key: 'sent-damage-report-modal-info',
      _comment: 'Damage report: sent damage report modal info',
      _tags: V2_TAG,
    });
  }
}
