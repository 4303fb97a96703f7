import { useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';

import type { Booking } from '@/core/api';
import { defaultErrorHandler } from '@/core/errors';
import { KivranoTracking } from '@/core/tracking';
import { doesVehicleHaveAnyVendor, doesVehicleHaveFeatures } from '@/core/vehicles';
import { network } from '@/platform/network';
import { checkConnectionPermissions as checkPlatformPermissions } from '@/platform/permissions';

import { useActiveBookingManagerContext } from '../manager/ActiveBookingManagerProvider';

import type { ActiveBookingFeedSeams } from './ActiveBookingFeedSeams';
import { toCreateParams } from './toCreateParams';

function useNetworkConnected(): boolean {
  const [isConnected, setIsConnected] = useState(false);
  useEffect(() => network.subscribe(setIsConnected), []);
  return isConnected;
}

const noWidget = () => undefined;

/** Keeps the active-booking manager in step with the customer's active booking; gives that booking. */
export function useActiveBookingLogic(seams: ActiveBookingFeedSeams): Booking | undefined {
  const {
    useActiveBooking,
    useIsSessionOpen,
    requestConnectionPermissions,
    checkConnectionPermissions = checkPlatformPermissions,
    useBookingWidget = noWidget,
  } = seams;
  const manager = useActiveBookingManagerContext();
  const isConnected = useNetworkConnected();
  const isSessionOpen = useIsSessionOpen();
  const { data, refetch } = useActiveBooking();
  const booking = data ?? undefined;
  const [permissionGranted, setPermissionGranted] = useState(false);
  useBookingWidget();

  useEffect(() => {
    if (!booking) return undefined;
    const follow = (answer: () => Promise<boolean>) =>
      answer().then(setPermissionGranted, (error: unknown) => defaultErrorHandler(error));
    void follow(requestConnectionPermissions);
    // Every other return to the foreground asks again, beginning with the first; the others read the
    // current state without a prompt, so a permission revoked meanwhile closes the gate.
    let toggle = false;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      toggle = !toggle;
      void follow(toggle ? requestConnectionPermissions : checkConnectionPermissions);
    });
    return () => subscription.remove();
  }, [booking, requestConnectionPermissions, checkConnectionPermissions]);

  useEffect(() => {
    if (isSessionOpen && isConnected) refetch().catch((error: unknown) => defaultErrorHandler(error));
  }, [isSessionOpen, isConnected, refetch]);

  useEffect(() => {
    KivranoTracking.setActiveBookingId(booking?.id);
    KivranoTracking.setVehicleId(booking?.vehicle?.id);
  }, [booking]);

  const vehicle = booking?.vehicle;
  const mayReachVehicle = useMemo(
    () =>
      vehicle !== undefined &&
      permissionGranted &&
      (!doesVehicleHaveAnyVendor(vehicle, 'CONTINENTAL') || isSessionOpen) &&
      doesVehicleHaveFeatures(vehicle, 'CONTROL_LOCK'),
    [vehicle, permissionGranted, isSessionOpen],
  );

  useEffect(() => {
    const params = mayReachVehicle ? toCreateParams(booking) : undefined;
    manager.setBookingInfo(params).catch((error: unknown) => defaultErrorHandler(error));
  }, [mayReachVehicle, manager, booking]);

  return booking;
}
