/*
 * Provides the texts for vouchers and ridepasses: discount labels for the bill and the booking
 * screen, and the wording of the list and claim screens. The discount labels are static methods,
 * while the screen texts sit in two nested objects, each split into a voucher and a ridepass
 * branch. The branches largely share member names, so a screen can pick a branch once and then
 * read the same names for either kind. The leaves are arrow functions, so loading the class builds
 * the objects but does not call translate; that happens when a leaf is called.
 */
import { translate, V2_TAG, type TextValue } from './translate';

export class VoucherStrings {
  static ridepass(): string {
    return translate('RIDEPASS', {
      _key: 'ridepass-label',
      _comment: 'Discount row of the bill when a ridepass was used',
      _tags: V2_TAG,
    });
  }

  /**
   * The percent property fills the {percent} placeholder, so the two names must stay identical.
   * The percent sign and brackets belong to the text: pass 20, not "20%", to get "RIDEPASS (20%)".
   */
  static ridepassPercent(percent: TextValue): string {
    return translate('RIDEPASS ({percent}%)', {
      percent,
      _key: 'ridepass-percent-label',
      _comment: 'Discount line of the booking-create screen with the percentage',
      _tags: V2_TAG,
    });
  }

  /**
   * A lower-case fragment meant to be read together with the discount line beside it, not as a
   * sentence of its own.
   */
  static isApplied(): string {
    return translate('is applied', {
      _key: 'ridepass-is-applied',
      _comment: 'Tag beside the ridepass discount line',
      _tags: V2_TAG,
    });
  }

  /**
   * readonly stops listScreen from being reassigned but does not freeze the nested objects. The
   * branches differ in two members: vouchersDiscount exists only under voucher and
   * unlimitedRidepass only under ridepass. Code that handles both kinds must know which branch it
   * holds before using either.
   */
  static readonly listScreen = {
    voucher: {
      vouchersListTitle: (): string =>
        translate('My vouchers', {
          _key: 'vouchers-list-title',
          _comment: 'Voucher list: heading',
          _tags: V2_TAG,
        }),
      vouchersListParagraph: (): string =>
        translate('Here you have an overview of your saved vouchers', {
          _key: 'vouchers-list-paragraph',
          _comment: 'Voucher list: paragraph',
          _tags: V2_TAG,
        }),
      vouchersListClaimButton: (): string =>
        translate('Claim voucher', {
          _key: 'vouchers-list-claim-button',
          _comment: 'Voucher list: button to the claim screen',
          _tags: V2_TAG,
        }),
      vouchersFetchError: (): string =>
        translate('Something went wrong while trying to fetch your vouchers', {
          _key: 'vouchers-fetch-error',
          _comment: 'Voucher list: error when the list cannot be fetched',
          _tags: V2_TAG,
        }),
      vouchersExpires: (): string =>
        translate('Expires', {
          _key: 'vouchers-expires',
          _comment: 'Voucher row, before the expiry date',
          _tags: V2_TAG,
        }),
      // Returns the word alone, in lower case because it follows the amount; the number and
      // currency come from the caller.
      vouchersDiscount: (): string =>
        translate('discount', {
          _key: 'vouchers-discount',
          _comment: 'Word after the amount of a discount, as in 10 CHF discount',
          _tags: V2_TAG,
        }),
      // Same English text as vouchersDeleteConfirm under a separate key, so the heading and the
      // button can be worded independently.
      vouchersDeleteTitle: (): string =>
        translate('Delete voucher', {
          _key: 'vouchers-delete-title',
          _comment: 'Voucher list: title of the delete sheet',
          _tags: V2_TAG,
        }),
      vouchersDeleteConfirm: (): string =>
        translate('Delete voucher', {
          _key: 'vouchers-delete-confirm',
          _comment: 'Voucher list: confirm button of the delete sheet',
          _tags: V2_TAG,
        }),
      vouchersDeleteCancel: (): string =>
        translate('Cancel', {
          _key: 'vouchers-delete-cancel',
          _comment: 'Voucher list: cancel button of the delete sheet',
          _tags: V2_TAG,
        }),
      vouchersDeleteText: (): string =>
        translate('Are you sure you would like to delete your claimed voucher?', {
          _key: 'vouchers-delete-text',
          _comment: 'Voucher list: text of the delete sheet',
          _tags: V2_TAG,
        }),
    },
    ridepass: {
      // Members in this branch keep the vouchers prefix although their texts and keys speak of
      // ridepasses. The shared names are what let a screen switch branches without other changes,
      // so renaming one here means renaming it in the voucher branch too.
      vouchersListTitle: (): string =>
        translate('My ridepasses', {
          _key: 'ridepasses-list-title',
          _comment: 'Ridepass list: heading',
          _tags: V2_TAG,
        }),
      vouchersListParagraph: (): string =>
        translate('Here you have an overview of your saved ridepasses', {
          _key: 'ridepasses-list-paragraph',
          _comment: 'Ridepass list: paragraph',
          _tags: V2_TAG,
        }),
      vouchersListClaimButton: (): string =>
        translate('Add ridepass', {
          _key: 'ridepasses-list-claim-button',
          _comment: 'Ridepass list: button to the claim screen',
          _tags: V2_TAG,
        }),
      vouchersFetchError: (): string =>
        translate('Something went wrong while trying to fetch your ridepasses', {
          _key: 'ridepasses-fetch-error',
          _comment: 'Ridepass list: error when the list cannot be fetched',
          _tags: V2_TAG,
        }),
      // Reads the same as the voucher label but has its own ridepasses-expires key, so changing
      // one entry leaves the other as it is.
      vouchersExpires: (): string =>
        translate('Expires', {
          _key: 'ridepasses-expires',
          _comment: 'Ridepass row, before the expiry date',
          _tags: V2_TAG,
        }),
      vouchersDeleteTitle: (): string =>
        translate('Delete ridepass', {
          _key: 'ridepasses-delete-title',
          _comment: 'Ridepass list: title of the delete sheet',
          _tags: V2_TAG,
        }),
      vouchersDeleteConfirm: (): string =>
        translate('Delete ridepass', {
          _key: 'ridepasses-delete-confirm',
          _comment: 'Ridepass list: confirm button of the delete sheet',
          _tags: V2_TAG,
        }),
      vouchersDeleteCancel: (): string =>
        translate('Cancel', {
          _key: 'ridepasses-delete-cancel',
          _comment: 'Ridepass list: cancel button of the delete sheet',
          _tags: V2_TAG,
        }),
      vouchersDeleteText: (): string =>
        translate('Are you sure you would like to delete your claimed ridepass?', {
          _key: 'ridepasses-delete-text',
          _comment: 'Ridepass list: text of the delete sheet',
          _tags: V2_TAG,
        }),
      // Has no counterpart in the voucher branch, so it can't be read through code that treats
      // both branches alike.
      unlimitedRidepass: (): string =>
        translate('Unlimited', {
          _key: 'ridepasses-unlimited',
          _comment: 'Expiry label of every ride-pass row',
          _tags: V2_TAG,
        }),
    },
  };

  /**
   * Unlike listScreen, both branches here have exactly the same members, so a claim screen can use
   * either without checking for missing ones. A member added to one branch should be added to the
   * other to keep this true.
   */
  static readonly claimScreen = {
    voucher: {
      claimTitle: (): string =>
        translate('Claim your voucher', {
          _key: 'vouchers-claim-title',
          _comment: 'Claiming a voucher: heading',
          _tags: V2_TAG,
        }),
      claimParagraph: (): string =>
        translate('Add a voucher and use it on your next booking', {
          _key: 'vouchers-claim-paragraph',
          _comment: 'Claiming a voucher: paragraph',
          _tags: V2_TAG,
        }),
      claimInput: (): string =>
        translate('Enter voucher code', {
          _key: 'vouchers-claim-input',
          _comment: 'Claiming a voucher: label of the code field',
          _tags: V2_TAG,
        }),
      claimButton: (): string =>
        translate('Claim', {
          _key: 'vouchers-claim-button',
          _comment: 'Claiming a voucher: submit button',
          _tags: V2_TAG,
        }),
      claimSuccessTitle: (): string =>
        translate('Voucher claimed', {
          _key: 'vouchers-claim-success-title',
          _comment: 'Claiming a voucher: success toast title',
          _tags: V2_TAG,
        }),
      // Says the voucher was also applied, not just saved, so it fits a claim that does both.
      claimSuccessDescription: (): string =>
        translate('The voucher was successfully added and was applied automatically', {
          _key: 'vouchers-claim-success-description',
          _comment: 'Claiming a voucher: success toast text',
          _tags: V2_TAG,
        }),
      // The fallback of the two claim errors: test for the already claimed case first, otherwise
      // its more precise message is lost behind this one.
      claimError: (): string =>
        translate('Voucher code could not be applied', {
          _key: 'vouchers-claim-error',
          _comment: 'Claiming a voucher: error under the code field for any other failure',
          _tags: V2_TAG,
        }),
      alreadyClaimedError: (): string =>
        translate('This voucher has already been claimed', {
          _key: 'vouchers-claim-already-claimed-error',
          _comment: 'Error under the code field when the voucher was already claimed',
          _tags: V2_TAG,
        }),
    },
    ridepass: {
      // Keys in this branch start with the singular ridepass-claim, while the list branch uses the
      // plural ridepasses, so a search for one prefix does not find the other.
      claimTitle: (): string =>
        translate('Claim your ridepass', {
          _key: 'ridepass-claim-title',
          _comment: 'Adding a ridepass: heading',
          _tags: V2_TAG,
        }),
      claimParagraph: (): string =>
        translate('Add a ridepass. This will be automatically applied to your future rides.', {
          _key: 'ridepass-claim-paragraph',
          _comment: 'Adding a ridepass: paragraph',
          _tags: V2_TAG,
        }),
      claimInput: (): string =>
        translate('Enter code for your ridepass', {
          _key: 'ridepass-claim-input',
          _comment: 'Adding a ridepass: label of the code field',
          _tags: V2_TAG,
        }),
      claimButton: (): string =>
        translate('Add', {
          _key: 'ridepass-claim-button',
          _comment: 'Adding a ridepass: submit button',
          _tags: V2_TAG,
        }),
      claimSuccessTitle: (): string =>
        translate('Ridepass added', {
          _key: 'ridepass-claim-success-title',
          _comment: 'Adding a ridepass: success toast title',
          _tags: V2_TAG,
        }),
      claimSuccessDescription: (): string =>
        translate('The ridepass was successfully added and was applied automatically', {
          _key: 'ridepass-claim-success-description',
          _comment: 'Adding a ridepass: success toast text',
          _tags: V2_TAG,
        }),
      claimError: (): string =>
        translate('Ridepass code could not be applied', {
          _key: 'ridepass-claim-error',
          _comment: 'Adding a ridepass: error under the code field for any other failure',
          _tags: V2_TAG,
        }),
      // Fills the same slot as the voucher member of this name but gives a different reason: the
      // voucher text says already claimed, this one says expired. Shared code must not assume that
      // the name describes the displayed cause in both branches.
      alreadyClaimedError: (): string =>
        translate('Ridepass code could not be applied because it has already expired.', {
          _key: 'ridepass-claim-already-claimed-error',
          _comment: 'Error under the code field when the ridepass has expired',
          _tags: V2_TAG,
        }),
    },
  };
}
