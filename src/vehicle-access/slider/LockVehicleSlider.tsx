/*
 * Translates a vehicle's state and two booking flags into the text, resting end and loading flag
 * of the general lock slider. The swipe handlers and the remaining props pass through unchanged.
 */
import { useMemo } from 'react';

import { ActiveBookingStrings } from '@/strings';

import { VehicleState } from '../state-machine/VehicleState';

import { LockSlider, type LockSliderProps } from './LockSlider';
import { LockSliderState } from './lockSliderGeometry';

/**
 * The three omitted props are derived here; text and isLoading come back as optional overrides,
 * while state can't be set by a caller.
 */
export interface LockVehicleSliderProps extends Omit<LockSliderProps, 'text' | 'isLoading' | 'state'> {
  vehicleState: VehicleState;
  isLocked: boolean;
  /** The booking has started. */
  isStarted: boolean;
  isLoading?: boolean;
  text?: string;
}

export function lockVehicleSliderText(vehicleState: VehicleState, isLocked: boolean, isStarted: boolean): string {
  switch (vehicleState) {
    case VehicleState.Connecting:
      return ActiveBookingStrings.connectingToVehicle();
    case VehicleState.Unlocking:
      return ActiveBookingStrings.unlockingVehicle();
    case VehicleState.Locking:
      return ActiveBookingStrings.lockingVehicle();
    case VehicleState.Ready:
      // Tested before the lock: Ready, locked and not started gives the start text, not the unlock
      // text.
      if (!isStarted) return ActiveBookingStrings.swipeToStartVehicle();
      return isLocked ? ActiveBookingStrings.swipeToUnlockVehicle() : ActiveBookingStrings.swipeToLockVehicle();
    default:
      return ActiveBookingStrings.goToVehicle();
  }
}

/** The lock slider bound to the vehicle: its text follows the state, and it takes no swipe unless Ready. */
export function LockVehicleSlider({ vehicleState, isLocked, isStarted, isLoading, text, ...rest }: LockVehicleSliderProps) {
  const stateText = useMemo(() => lockVehicleSliderText(vehicleState, isLocked, isStarted), [vehicleState, isLocked, isStarted]);
  // The spread comes first so the derived props win. A caller's isLoading can add loading when
  // Ready but can't lift it in another state. Locked rests at the left, unlocked at the right.
  return (
    <LockSlider
      {...rest}
      text={text ?? stateText}
      isLoading={vehicleState !== VehicleState.Ready || Boolean(isLoading)}
      state={isLocked ? LockSliderState.leftToRight : LockSliderState.rightToLeft}
    />
  );
}
