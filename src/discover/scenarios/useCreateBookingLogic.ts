import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Toast } from '@/design-system/toasts/toast';

import { VouchersQueryKey } from '@/account/vouchers/VouchersQueryKey';
import type { Booking, FleetVehicle } from '@/core/api';
import { useOutdatedSSOTenantCheck } from '@/core/customer';
import { defaultErrorHandler, displayUserError } from '@/core/errors';
import { BookingsQueryKey, TenantKeys } from '@/core/query/keys';
import { getUseTenantByIdQueryFn } from '@/core/tenant';
import { ToastType } from '@/design-system/toasts';
import {
  bookingKeys,
  getUnpaidBooking,
  useCreateBookingMutation,
  useProcessBookingPayment,
  useValidateBookingQuery,
  withCreateStartNotBeforeNow,
} from '@/discover/bookings';
import { CONNECTION_PERMISSIONS, requestMultiplePermissions, type PermissionStatuses } from '@/platform/permissions';
import { PaymentStrings, RfcErrorStrings } from '@/strings';

import { missingPermissionNames } from './connectionPermissions';

import { computeScenario, CreateBookingScenarios } from './createBookingScenarios';

// Owned by the vouchers' data; the next voucher changes once a booking has used one.
const VOUCHERS_NEXT_KEY = [VouchersQueryKey.VouchersNext] as const;

/** Names the payment key while no unpaid booking is known. */
export const PENDING_BOOKING_KEY = 'pending-booking';

/** The backend says a payment is pending, but no unpaid booking of the customer could be found. */
export function showPendingPaymentNotFound(): void {
  displayUserError(RfcErrorStrings.pendingPaymentErrorTitle(), RfcErrorStrings.pendingPaymentErrorDescription());
}

export interface CreateBookingInput {
  vehicle: Pick<FleetVehicle, 'id' | 'tenantId'>;
  /** As the customer chose them. */
  startDate: string;
  endDate: string;
  isPrivate: boolean;
  voucherCode?: string;
  ridePassCode?: string;
  /** Whether the create screen has focus: the scenario is worked out again at each focus. */
  isFocused: boolean;
}

export function useCreateBookingLogic({ vehicle, startDate, endDate, isPrivate, voucherCode, ridePassCode, isFocused }: CreateBookingInput) {
  const client = useQueryClient();
  const { outdatedTenant } = useOutdatedSSOTenantCheck();
  const validationQuery = useValidateBookingQuery({ vehicleId: vehicle.id, startDate, endDate, isPrivate });
  const { data: validation, error: validationError, refetch: refetchValidation } = validationQuery;
  // Only an answer that arrived may let the customer book: while it is pending or failed the backend has
  // not said what stands in the way, and booking then would end in a refusal at best.
  const validationAnswered = validationQuery.status === 'success';
  const createMutation = useCreateBookingMutation(vehicle.id, startDate, endDate);
  const [scenario, setScenario] = useState(CreateBookingScenarios.Unknown);
  const [attemptBooking, setAttemptBooking] = useState<Booking | undefined>();
  const paymentMutation = useProcessBookingPayment(attemptBooking?.id ?? PENDING_BOOKING_KEY);

  const outdatedTenantId = outdatedTenant?.id;
  const vehicleTenantId = vehicle.tenantId;
  const latestRun = useRef(0);
  // The missing unpaid booking is told of once per visit of the screen, however often the scenario is
  // worked out again meanwhile; a press tells of it again.
  const toldOfMissingBooking = useRef(false);
  useEffect(() => {
    if (!isFocused) toldOfMissingBooking.current = false;
  }, [isFocused]);
  const tellOfMissingBooking = (tell: () => void) => {
    if (toldOfMissingBooking.current) return;
    toldOfMissingBooking.current = true;
    tell();
  };

  useEffect(() => {
    if (!isFocused) return;
    const run = ++latestRun.current;
    // The button shows its busy state while the answer is worked out again.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setScenario(CreateBookingScenarios.Unknown);
    if (!validationAnswered || !validation) return;
    computeScenario({ validation, vehicleTenantId, outdatedTenantId }, () => getUnpaidBooking(client))
      .then((result) => {
        // A computation that started later owns the scenario; this one arrived too late.
        if (run !== latestRun.current) return;
        if (result.scenario === CreateBookingScenarios.PendingPayment) {
          setAttemptBooking(result.attemptBooking);
          if (!result.attemptBooking) tellOfMissingBooking(showPendingPaymentNotFound);
        }
        setScenario(result.scenario);
      })
      .catch((error: unknown) => {
        if (run !== latestRun.current) return;
        // Only the unpaid booking's look-up can fail: the payment is still pending, and the button looks again.
        tellOfMissingBooking(() => defaultErrorHandler(error));
        setAttemptBooking(undefined);
        setScenario(CreateBookingScenarios.PendingPayment);
      });
  }, [client, isFocused, validation, validationAnswered, vehicleTenantId, outdatedTenantId]);

  // A failed validation says why, once per failure; coming back to the screen asks again.
  useEffect(() => {
    if (validationError) defaultErrorHandler(validationError);
  }, [validationError]);
  useEffect(() => {
    if (isFocused && validationQuery.isError) void refetchValidation();
    // Only a new focus asks again; the failure itself must not start a loop of requests.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, refetchValidation]);

  const onCreateBooking = useCallback(async (): Promise<Booking> => {
    const booking = await createMutation.mutateAsync(
      withCreateStartNotBeforeNow({ vehicleId: vehicle.id, startDate, endDate, isPrivate, voucherCode, ridePassCode }),
    );
    void client.invalidateQueries({ queryKey: bookingKeys.history() });
    void client.invalidateQueries({ queryKey: bookingKeys.active() });
    if (booking.tenantId) {
      client
        .ensureQueryData({ queryKey: [TenantKeys.Tenants, booking.tenantId], queryFn: getUseTenantByIdQueryFn(booking.tenantId) })
        .catch((error: unknown) => defaultErrorHandler(error, true));
    }
    if (booking.voucher) void client.invalidateQueries({ queryKey: VOUCHERS_NEXT_KEY });
    return booking;
  }, [client, createMutation, vehicle.id, startDate, endDate, isPrivate, voucherCode, ridePassCode]);

  /** Looks for the unpaid booking again, for a press while none is known; fails with the look-up. */
  const findUnpaidBooking = useCallback(async (): Promise<Booking | undefined> => {
    const found = await getUnpaidBooking(client);
    setAttemptBooking(found);
    return found;
  }, [client]);

  const onRetryPayment = useCallback(async (): Promise<void> => {
    if (!attemptBooking) return;
    await paymentMutation.mutateAsync({ version: attemptBooking.version, bookingId: attemptBooking.id });
    Toast.show({ type: ToastType.success, text1: PaymentStrings.paymentTitle(), text2: PaymentStrings.paymentSuccessfullMessage() });
    void client.invalidateQueries({ queryKey: bookingKeys.history() });
    void client.invalidateQueries({ queryKey: [BookingsQueryKey.BookingValidation] });
  }, [attemptBooking, client, paymentMutation]);

  // The platform answers a request with every permission's state; the check reads that answer rather
  // than asking the system a second time.
  const permissionStatuses = useRef<PermissionStatuses>({});
  const requestPermissions = useCallback(async (): Promise<void> => {
    permissionStatuses.current = await requestMultiplePermissions(CONNECTION_PERMISSIONS);
  }, []);
  const checkPermissions = useCallback(async (): Promise<string[]> => missingPermissionNames(permissionStatuses.current), []);

  return { scenario, attemptBooking, findUnpaidBooking, onCreateBooking, onRetryPayment, requestPermissions, checkPermissions };
}
