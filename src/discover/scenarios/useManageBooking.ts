/*
 * Turns one booking into the status, actions and invoice download that its detail screen offers.
 * Cancel and payment retry send the booking's id with its version, report a failure to the user
 * and then rethrow it, so a caller must expect a rejected promise; the invoice download answers
 * with a boolean instead. After a successful cancel the cached history is edited directly, while a
 * successful payment marks the related queries as stale.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { Toast } from '@/design-system/toasts/toast';

import { downloadInvoicePdf } from '@/booking/invoices';
import type { Booking } from '@/core/api';
import { isHttpError } from '@/core/api/httpError';
import { defaultErrorHandler, displayUserError, downloadInvoiceError, problemTypeOf, RfcErrorType } from '@/core/errors';
import { BookingsQueryKey } from '@/core/query/keys';
import { ToastType } from '@/design-system/toasts';
import { bookingKeys, useCancelBooking, useProcessBookingPayment, type BookingHistory } from '@/discover/bookings';
import { BookingStrings, HubStrings, PaymentStrings } from '@/strings';

import { getManageBookingStatus } from './manageBookingStatus';

const hasProblemType = (error: unknown, type: string) => isHttpError(error) && problemTypeOf(error) === type;

/**
 * Drops the booking from each cached page without asking the server. Pages are copied, not changed
 * in place, so that React Query's readers see a new value. With no history cached the updater
 * returns undefined, which leaves the cache as it is, and a page without content keeps none.
 */
function removeFromHistory(client: QueryClient, bookingId: string) {
  client.setQueryData<BookingHistory>(bookingKeys.history(), (history) =>
    history
      ? { ...history, pages: history.pages.map((page) => ({ ...page, content: page.content?.filter((entry) => entry.id !== bookingId) })) }
      : history,
  );
}

async function reportCancelFailure(client: QueryClient, bookingId: string, error: unknown) {
  // A stale version: the list shows the booking as it now is before the failure is reported.
  if (hasProblemType(error, RfcErrorType.OptimisticLockFailed)) await client.invalidateQueries({ queryKey: bookingKeys.history() });
  // Returning here keeps the default handler from reporting the same failure twice. A stale
  // version does not stop here: after its refetch it goes on to the default handler.
  if (hasProblemType(error, RfcErrorType.NotFound)) {
    displayUserError(HubStrings.genericErrorTitle(), BookingStrings.bookingDetails.cancelBookingErrorDescription(bookingId));
    return;
  }
  defaultErrorHandler(error);
}

/** What the booking detail screen offers for one booking, and its cancel and payment retry. */
export function useManageBooking(booking: Booking) {
  const client = useQueryClient();
  const cancelMutation = useCancelBooking(booking.id);
  const paymentMutation = useProcessBookingPayment(booking.id);
  const { id: bookingId, version, status, bookingPaymentStatus } = booking;
  const bookedStartDate = booking.reservation?.bookedStartDate;

  // Depends on single fields rather than on the booking object, so a refetched booking with equal
  // values keeps the computed status.
  const manageBookingStatus = useMemo(
    () => getManageBookingStatus({ status, bookingPaymentStatus, reservation: { bookedStartDate, bookedEndDate: '' } }),
    [status, bookingPaymentStatus, bookedStartDate],
  );

  const onCancelBooking = useCallback(async () => {
    try {
      await cancelMutation.mutateAsync({ version, bookingId });
    } catch (error) {
      // Not awaited: the report may wait for a history refetch, and the caller's rejection should
      // not wait with it.
      void reportCancelFailure(client, bookingId, error);
      throw error;
    }
    // Reached only when the mutation resolved, so a failed cancel leaves the entry in the list.
    removeFromHistory(client, bookingId);
  }, [bookingId, cancelMutation, client, version]);

  const onRetryPayment = useCallback(async () => {
    try {
      await paymentMutation.mutateAsync({ version, bookingId });
    } catch (error) {
      if (hasProblemType(error, RfcErrorType.PaymentFailed)) displayUserError(PaymentStrings.paymentFailedModalDescription());
      else defaultErrorHandler(error);
      throw error;
    }
    Toast.show({ type: ToastType.success, text1: PaymentStrings.paymentSuccessfullMessage() });
    // A key of one element matches every query whose key begins with it. Neither refetch is
    // awaited, so the retry resolves without waiting for fresh data.
    void client.invalidateQueries({ queryKey: [BookingsQueryKey.BookingValidation] });
    void client.invalidateQueries({ queryKey: bookingKeys.history() });
  }, [bookingId, client, paymentMutation, version]);

  const invoiceId = booking.invoices?.[0]?.invoiceId;
  /** True once the first invoice is saved; a failure, or no invoice to save, is reported and answers false. */
  const downloadInvoice = useCallback(async (): Promise<boolean> => {
    try {
      // Without an id nothing would be saved: that must not read as a finished download.
      if (!invoiceId) throw new downloadInvoiceError();
      await downloadInvoicePdf(bookingId, invoiceId);
      return true;
    } catch (error) {
      defaultErrorHandler(error);
      return false;
    }
  }, [bookingId, invoiceId]);

  return { manageBookingStatus, onCancelBooking, onRetryPayment, downloadInvoice };
}
