import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { BookingsQueryKey } from '@/core/query';

import { NotificationsService, useNotificationEvent, useRefetchDataEvent } from './NotificationsService';
import { PushEventName, RefreshDataEntity } from './pushEvents';
import { VerificationQueryKeys } from './refreshKeys';
import { useOnAppAwake } from './useOnAppAwake';

/**
 * The main screen's push and app-awake reactions: bookings on a refresh message and on return to the
 * foreground, verifications on a verification update; the push listener runs while the screen is mounted.
 */
export function useMainScreenRefreshes(): void {
  const client = useQueryClient();

  const refreshBookings = useCallback(
    () =>
      Promise.all([
        client.invalidateQueries({ queryKey: [BookingsQueryKey.Booking] }),
        client.invalidateQueries({ queryKey: [BookingsQueryKey.ActiveBooking] }),
      ]),
    [client],
  );

  const refreshVerifications = useCallback(
    () =>
      Promise.all([
        client.invalidateQueries({ queryKey: [VerificationQueryKeys.Verifications] }),
        client.invalidateQueries({ queryKey: [BookingsQueryKey.BookingValidation] }),
      ]),
    [client],
  );

  useRefetchDataEvent(RefreshDataEntity.Bookings, refreshBookings);
  useRefetchDataEvent(RefreshDataEntity.ActiveBooking, refreshBookings);
  useOnAppAwake(refreshBookings);
  useNotificationEvent(PushEventName.VerificationUpdate, refreshVerifications);

  // After the subscriptions, so that the first message already finds its streams.
  useEffect(() => {
    NotificationsService.startNotificationListener();
    return () => NotificationsService.stopNotificationListener();
  }, []);
}
