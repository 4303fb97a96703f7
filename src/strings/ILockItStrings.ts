/*
 * Supplies the error texts for a bike's lock, split into lost connection, movement, blockage and
 * unknown cause. Movement and blockage have one text for locking and another for unlocking, so the
 * caller must know which action failed as well as why.
 */
import { translate, V2_TAG } from './translate';

export class ILockItStrings {
  static vehicleNotConnected(): string {
    return translate('Bike is disconnected. Move closer to vehicle and try again.', {
      _key: 'i-lock-it-strings-vehicle-not-connected',
      _comment: 'Bike lock: vehicle not connected',
      _tags: V2_TAG,
    });
  }

  /**
   * Names the result, not the cause; movementError, blockageError and unknownError say why locking
   * failed.
   */
  static vehicleNotLocked(): string {
    return translate('Vehicle not locked', {
      _key: 'i-lock-it-strings-vehicle-not-locked',
      _comment: 'Error title when locking the vehicle failed',
      _tags: V2_TAG,
    });
  }

  static movementError(): string {
    return translate('Lock failed because of movement', {
      _key: 'i-lock-it-strings-movement-error',
      _comment: 'Bike lock failed because the bike moved',
      _tags: V2_TAG,
    });
  }

  static blockageError(): string {
    return translate('Lock failed because of blockage', {
      _key: 'i-lock-it-strings-blockage-error',
      _comment: 'Bike lock failed because it was blocked',
      _tags: V2_TAG,
    });
  }

  /**
   * Kept apart from movementError because the bike is left in the opposite state: after this error
   * it is still locked, after the other still open.
   */
  static unlockMovementError(): string {
    return translate('Unlock failed because of movement', {
      _key: 'i-lock-it-strings-unlock-movement-error',
      _comment: 'Bike unlock failed because the bike moved',
      _tags: V2_TAG,
    });
  }

  static unlockBlockageError(): string {
    return translate('Unlock failed because of blockage', {
      _key: 'i-lock-it-strings-unlock-blockage-error',
      _comment: 'Bike unlock failed because the lock was blocked',
      _tags: V2_TAG,
    });
  }

  /**
   * The last resort for locking, when neither movement nor blockage is reported. Its wording
   * speaks of a failed lock, so it does not fit a failed unlock.
   */
  static unknownError(): string {
    return translate('Lock failed for unknown reason', {
      _key: 'i-lock-it-strings-unknown-error',
      _comment: 'Bike lock: unknown error',
      _tags: V2_TAG,
    });
  }
}
