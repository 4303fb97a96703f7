/*
 * Supplies a title and a description for three kinds of location failure: permission denied,
 * location switched off, and anything else. The caller chooses by cause and has to take both parts
 * from the same pair, because the descriptions name different remedies.
 */
import { translate, V2_TAG } from './translate';

export class LocationStrings {
  static locationPermissionDeniedErrorTitle(): string {
    return translate('Location permission denied', {
      _key: 'location-permission-denied-error-title',
      _comment: 'Location error title: permission denied',
      _tags: V2_TAG,
    });
  }

  static locationPermissionDeniedErrorDescription(): string {
    return translate('Enable permissions', {
      _key: 'location-permission-denied-error-description',
      _comment: 'Location error text: permission denied',
      _tags: V2_TAG,
    });
  }

  /**
   * Concerns the location setting, not the permission: the app may hold the permission while
   * location is off, and granting it again would not help.
   */
  static locationUnavailableErrorTitle(): string {
    return translate('Location is off', {
      _key: 'location-unavailable-error-title',
      _comment: 'Location error title: location switched off',
      _tags: V2_TAG,
    });
  }

  static locationUnavailableErrorDescription(): string {
    return translate('Please turn on the location.', {
      _key: 'location-unavailable-error-description',
      _comment: 'Location error text: location switched off',
      _tags: V2_TAG,
    });
  }

  /**
   * The pair for failures that fit neither of the other two; with the cause unknown, its
   * description names no remedy.
   */
  static locationGeneralErrorTitle(): string {
    return translate('General location error', {
      _key: 'location-general-error-title',
      _comment: 'Location error title: any other failure',
      _tags: V2_TAG,
    });
  }

  static locationGeneralErrorDescription(): string {
    return translate('An unknown geolocation error occurred.', {
      _key: 'location-general-error-description',
      _comment: 'Location error text: any other failure',
      _tags: V2_TAG,
    });
  }
}
