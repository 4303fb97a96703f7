/*
 * Turns the active booking manager's streams into React state, so that a component renders again
 * when the vehicle, its connection, its lock or its state changes. Each hook keeps its stream for
 * as long as the manager stays the same and names a value to show before the first delivery.
 */
import { useMemo } from 'react';

import { useObservableAsState } from '@/core/query/observableHooks';

import { useActiveBookingManagerContext } from '../manager/ActiveBookingManagerProvider';
import type { Vehicle } from '../state-machine/Vehicle';
import { VehicleState } from '../state-machine/VehicleState';

export function useActiveVehicle(): Vehicle | undefined {
  const manager = useActiveBookingManagerContext();
  const stream = useMemo(() => manager.getVehicleObservable(), [manager]);
  return useObservableAsState(stream, manager.getVehicle());
}

export function useActiveVehicleConnected(): boolean {
  const manager = useActiveBookingManagerContext();
  const stream = useMemo(() => manager.getIsConnectedObservable(), [manager]);
  return useObservableAsState(stream, false);
}

export function useActiveVehicleLocked(): boolean {
  const manager = useActiveBookingManagerContext();
  const stream = useMemo(() => manager.getVehicleLockObservable(), [manager]);
  // Without a vehicle the fallback is locked. A vehicle whose isLocked is false stays false, as ??
  // replaces only null and undefined.
  return useObservableAsState(stream, manager.getVehicle()?.isLocked ?? true);
}

export function useActiveVehicleState(): VehicleState {
  const manager = useActiveBookingManagerContext();
  const stream = useMemo(() => manager.getVehicleStateObservable(), [manager]);
  return useObservableAsState(stream, VehicleState.Initial);
}
