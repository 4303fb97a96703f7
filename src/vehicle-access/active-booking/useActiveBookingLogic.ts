import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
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

/** The network's state; none until the platform has told it. */
function useNetworkConnection(): boolean | undefined {
  const [isConnected, setIsConnected] = useState<boolean | undefined>(undefined);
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
  const connection = useNetworkConnection();
  const isSessionOpen = useIsSessionOpen();
  const { data, refetch, isStale } = useActiveBooking();
  const booking = data ?? undefined;
  // Read when the session opens: an answer still fresh, or one on its way, is already the refreshed booking.
  const answerIsStale = useRef(isStale);
  useLayoutEffect(() => {
    answerIsStale.current = isStale;
  });
  const lostConnection = useRef(false);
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
    if (connection === false) lostConnection.current = true;
    if (!isSessionOpen || connection !== true) return;
    // A return of the network always asks again; the session's opening only for an answer gone stale.
    const reconnected = lostConnection.current;
    lostConnection.current = false;
    if (!reconnected && answerIsStale.current === false) return;
    refetch({ cancelRefetch: false }).catch((error: unknown) => defaultErrorHandler(error));
  }, [isSessionOpen, connection, refetch]);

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
