/*
 * Provides the texts of the vehicle lock switch: a lead-in for the time until the booking starts,
 * and one label for each lock state.
 */
import { translate, V2_TAG } from './translate';

export class VehicleLockSwitchString {
  static bookingStartText(): string {
    return translate('Your booking starts in', {
      _key: 'vehicle-lock-switch-booking-start-text',
      _comment: 'Vehicle lock switch: booking start text',
      _tags: V2_TAG,
    });
  }

  /**
   * The label is the opposite of the state: a locked vehicle shows "Unlock".
   */
  static vehicleLockedStateText(): string {
    return translate('Unlock', {
      _key: 'vehicle-lock-switch-vehicle-locked-state-text',
      _comment: 'The action offered while the vehicle is locked',
      _tags: V2_TAG,
    });
  }

  static vehicleUnlockedStateText(): string {
    return translate('Lock', {
      _key: 'vehicle-lock-switch-vehicle-unlocked-state-text',
      _comment: 'The action offered while the vehicle is unlocked',
      _tags: V2_TAG,
    });
  }
}
