/*
 * Connects the vehicle layer's slider to the live lock and vehicle state and hands it the screen's
 * callbacks.
 */
import { bookingLabels } from '@/booking/labels';
import { LockVehicleSlider, useActiveVehicleLocked, useActiveVehicleState } from '@/vehicle-access';

/**
 * Each callback resolves to whether its action went through. The screen answers false for a
 * cancelled confirmation or a reported failure, and that answer reaches the slider unchanged.
 */
export interface ActiveBookingSliderProps {
  isStarted: boolean;
  onLock: () => Promise<boolean>;
  onUnlock: () => Promise<boolean>;
  onStartBooking: () => Promise<boolean>;
}

/** Left to right starts the booking, and once it runs unlocks; right to left locks. */
export function ActiveBookingSlider({ isStarted, onLock, onUnlock, onStartBooking }: ActiveBookingSliderProps) {
  const vehicleState = useActiveVehicleState();
  const isLocked = useActiveVehicleLocked();
  return (
    <LockVehicleSlider
      accessibilityLabel={bookingLabels.active.slider}
      vehicleState={vehicleState}
      isLocked={isLocked}
      isStarted={isStarted}
      onLeftToRightSwipe={isStarted ? onUnlock : onStartBooking}
      onRightToLeftSwipe={onLock}
    />
  );
}
