/*
 * Supplies the wording for the payment methods screen, the toasts and the sheet around adding,
 * changing and deleting cards, and the errors for failed charges. Each method is static and keeps
 * no state: it hands an English text, a key, a translator note and the shared V2_TAG to translate
 * and returns the resulting string. The lookup runs at call time, so a caller that stores the
 * result keeps the string of that moment. Titles and texts are separate methods, and the caller
 * has to pair them.
 */
import { translate, V2_TAG } from './translate';

export class PaymentStrings {
  /**
   * Goes with paymentDescription while the customer has cards; emptyPaymentScreenTitle and
   * emptyPaymentScreenDescription replace the pair when there are none.
   */
  static paymentTitle(): string {
    return translate('Your payment method', {
      _key: 'payment-screen-title',
      _comment: 'Heading of the payments screen',
      _tags: V2_TAG,
    });
  }

  static paymentDescription(): string {
    return translate('Change your payment method or add a new payment method.', {
      _key: 'payment-screen-description',
      _comment: 'Paragraph of the payments screen',
      _tags: V2_TAG,
    });
  }

  /**
   * Body of the toast whose title is cardDefaultText. The names do not show which is which, so
   * check the pairing before moving either one.
   */
  static cardDefaultDescription(): string {
    return translate('Default card has been updated', {
      _key: 'payment-add-default-card-updated',
      _comment: 'Payment methods: toast text after the default card changed',
      _tags: V2_TAG,
    });
  }

  /**
   * Fallback for a card whose brand has no method of its own here, so a caller should reach it
   * only after the specific brand names have been ruled out.
   */
  static creditCardTitle(): string {
    return translate('Credit Card', {
      _key: 'payment-credit-card-title',
      _comment: 'Name of a card of another brand',
      _tags: V2_TAG,
    });
  }

  /**
   * Each brand has its own method and key instead of one method taking the brand as an argument.
   * Supporting another brand therefore needs a new method here and a new case where the caller
   * picks the name; until then creditCardTitle covers it.
   */
  static visaBrandName(): string {
    return translate('Visa', {
      _key: 'payment-visa-brand-name',
      _comment: 'Card brand name',
      _tags: V2_TAG,
    });
  }

  static mastercardBrandName(): string {
    return translate('Mastercard', {
      _key: 'payment-mastercard-brand-name',
      _comment: 'Card brand name',
      _tags: V2_TAG,
    });
  }

  static americanExpressBrandName(): string {
    return translate('American Express', {
      _key: 'payment-american-express-brand-name',
      _comment: 'Card brand name',
      _tags: V2_TAG,
    });
  }

  static addPaymentMethodButtonText(): string {
    return translate('Add payment method', {
      _key: 'payment-add-payment-method-button-text',
      _comment: 'Button that adds a payment method',
      _tags: V2_TAG,
    });
  }

  static addCardSucceededToastTitle(): string {
    return translate('Card Added', {
      _key: 'payment-card-added-toast-title',
      _comment: 'Toast title after a card was added',
      _tags: V2_TAG,
    });
  }

  static addCardSucceededToastDescription(): string {
    return translate('Card added successfully.', {
      _key: 'payment-card-added-toast-description',
      _comment: 'Toast text after a card was added',
      _tags: V2_TAG,
    });
  }

  /**
   * Its body is cardDeclinedToastDescription, which stands below cardFailedToastTitle and not
   * directly after this method.
   */
  static cardDeclinedToastTitle(): string {
    return translate('Card Declined', {
      _key: 'payment-card-declined-toast-title',
      _comment: 'Toast title when the card was declined',
      _tags: V2_TAG,
    });
  }

  /**
   * Serves two outcomes, a cancelled attempt and a failed one, so the wording must also suit a
   * customer who backed out on purpose. It has no description of its own in this class, unlike the
   * declined case.
   */
  static cardFailedToastTitle(): string {
    return translate('Failed to add card', {
      _key: 'payment-card-fail-toast-title',
      _comment: 'Toast when adding a card was cancelled or failed',
      _tags: V2_TAG,
    });
  }

  static cardDeclinedToastDescription(): string {
    return translate('Card has been declined', {
      _key: 'payment-card-declined-toast-description',
      _comment: 'Toast text when the card was declined',
      _tags: V2_TAG,
    });
  }

  /**
   * Title half of the default-card toast; cardDefaultDescription supplies the line beneath it.
   */
  static cardDefaultText(): string {
    return translate('Card updated!', {
      _key: 'payment-card-default-text',
      _comment: 'Payment methods: toast title after the default card changed',
      _tags: V2_TAG,
    });
  }

  static emptyPaymentScreenTitle(): string {
    return translate('Add your credit card', {
      _key: 'payment-empty-payment-screen-title',
      _comment: 'Heading of the payments screen without cards',
      _tags: V2_TAG,
    });
  }

  static emptyPaymentScreenDescription(): string {
    return translate('To be able to book rides privately, you can add your credit card for private rides.', {
      _key: 'payment-empty-payment-screen-description',
      _comment: 'Paragraph of the payments screen without cards',
      _tags: V2_TAG,
    });
  }

  /**
   * Separate from addPaymentMethodButtonText: this one belongs to the screen without cards and has
   * its own key, so the two can be worded independently.
   */
  static addCreditCardTitle(): string {
    return translate('Add credit card', {
      _key: 'payment-add-credit-card-title',
      _comment: 'Card that starts adding a credit card (screen without cards)',
      _tags: V2_TAG,
    });
  }

  /**
   * Announces the redirect before it happens. The partner's name is part of the text and not a
   * parameter, so a change of partner means editing this string and its translations.
   */
  static addCreditCardDescription(): string {
    return translate('To add your credit card, you will be redirected to our partner site datatrans.', {
      _key: 'payment-add-credit-card-description',
      _comment: 'Text of the card that starts adding a credit card',
      _tags: V2_TAG,
    });
  }

  /**
   * Heads the confirmation sheet, together with deleteCardModalDescription and
   * cancelButtonTextForModal, although its name speaks of a button.
   */
  static deleteCardButtonTitle(): string {
    return translate('Delete Card', {
      _key: 'payment-delete-card-button-title',
      _comment: 'Payment methods: title of the delete-card sheet',
      _tags: V2_TAG,
    });
  }

  static deleteCardToastTitleSuccess(): string {
    return translate('Card deleted!', {
      _key: 'payment-delete-card-toast-title-success',
      _comment: 'Toast title after a card was removed',
      _tags: V2_TAG,
    });
  }

  static deleteCardToastDescriptionSuccess(): string {
    return translate('You card has been successfully removed', {
      _key: 'payment-delete-card-toast-description-success',
      _comment: 'Toast text after a card was removed',
      _tags: V2_TAG,
    });
  }

  static deleteCardModalDescription(): string {
    return translate('Are you sure you want to delete this card?', {
      _key: 'payment-delete-card-modal-description',
      _comment: 'Payment methods: text of the delete-card sheet',
      _tags: V2_TAG,
    });
  }

  static cancelButtonTextForModal(): string {
    return translate('Cancel', {
      _key: 'payment-cancel-button-text-for-modal',
      _comment: 'Payment methods: cancel button of the delete-card sheet',
      _tags: V2_TAG,
    });
  }

  /**
   * For a charge that failed. A declined reservation has its own pair,
   * paymentAuthorizationModalFailedTitle and paymentAuthorizationModalFailedDescription, because
   * no ride was being charged at that point and the advice to the customer differs.
   */
  static paymentFailedModalTitle(): string {
    return translate('Payment failed', {
      _key: 'payment-failed-modal-title',
      _comment: 'Error title when charging the card failed',
      _tags: V2_TAG,
    });
  }

  /**
   * The key lacks the "modal" part that the title's key has. It identifies the entry, so treat it
   * as fixed instead of aligning it with the title.
   */
  static paymentFailedModalDescription(): string {
    return translate('We were not able to charge your credit card. Please check your available funds and try again.', {
      _key: 'payment-failed-description',
      _comment: 'Error text when charging the card failed',
      _tags: V2_TAG,
    });
  }

  static paymentAuthorizationModalFailedTitle(): string {
    return translate('Payment authorization failed', {
      _key: 'payment-authorization-failed-title',
      _comment: 'Error title when the card reservation was declined',
      _tags: V2_TAG,
    });
  }

  static paymentAuthorizationModalFailedDescription(): string {
    return translate('Your payment method was declined for our booking reservation. Please check your payment method.', {
      _key: 'payment-authorization-failed-description',
      _comment: 'Error text when the card reservation was declined',
      _tags: V2_TAG,
    });
  }

  static paymentSuccessfullMessage(): string {
    return translate('Payment successful', {
      _key: 'payment-successful-message',
      _comment: 'Toast after a retried booking payment succeeded',
      _tags: V2_TAG,
    });
  }

  /**
   * An error for an action that needs a card, used with noCreditCardErrorDescription; the
   * emptyPaymentScreen texts cover the same lack of a card as an invitation instead.
   */
  static noCreditCardErrorTitle(): string {
    return translate('No credit card', {
      _key: 'payment-no-credit-card-error-title',
      _comment: 'Error title when the customer has no card',
      _tags: V2_TAG,
    });
  }

  static noCreditCardErrorDescription(): string {
    return translate("You don't have a credit card defined.", {
      _key: 'payment-no-credit-card-error-description',
      _comment: 'Error text when the customer has no card',
      _tags: V2_TAG,
    });
  }
}
