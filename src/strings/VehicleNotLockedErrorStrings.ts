/*
 * Provides one error text for a failed lock and one for a failed unlock. They ask for different
 * things: after a failed lock the user must check the vehicle, after a failed unlock simply try
 * again.
 */
import { translate, V2_TAG } from './translate';

export class VehicleNotLockedErrorStrings {
  static vehicleNotLockedErrorMesssage(): string {
    return translate('We tried locking the vehicle but it failed, please make sure the vehicle is locked', {
      _key: 'vehicle-not-locked-error-message',
      _comment: 'Error text when locking the vehicle failed',
      _tags: V2_TAG,
    });
  }

  static vehicleNotUnlockedErrorMessage(): string {
    return translate('We tried unlocking the vehicle but it failed, please try again', {
      _key: 'vehicle-not-unlocked-error-message',
      _comment: 'Error text when unlocking the vehicle failed',
      _tags: V2_TAG,
    });
  }
}
