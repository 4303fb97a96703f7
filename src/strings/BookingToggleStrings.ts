/*
 * Supplies the two labels of the trip-type toggle, private and business, calling translate anew on
 * each call and passing no V2_TAG.
 */
import { translate } from './translate';

export class BookingToggleStrings {
  static isPrivateTripText(): string {
    return translate('Private trip', {
      _key: 'booking-toggle-is-private-trip-text',
      _comment: 'Trip-type toggle: is private trip text',
    });
  }

  static isBusinessTripText(): string {
    return translate('Business trip', {
      _key: 'booking-toggle-is-business-trip-text',
      _comment: 'Trip-type toggle: is business trip text',
    });
  }
}
