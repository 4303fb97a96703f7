/*
 * Exercises cancelling, retrying a payment and downloading an invoice for one booking, with the
 * API calls and the PDF download mocked. A history of two pages is cached before the hook renders,
 * so the tests can read afterwards which bookings remain and whether the history was invalidated.
 * A failed cancel or payment must both be reported and reach the caller as the same error object,
 * while a failed invoice download is reported and answered with false. Reports leave by a toast
 * with its own text or by the central error handler, and the tests tell the two apart.
 */
import { InfiniteQueryObserver } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Toast } from '@/design-system/toasts/toast';

import { getBookingV3Bookings, postBookingV2BookingsByBookingIdPayment, postBookingV3BookingsByBookingIdCancel } from '@/core/api';
import { downloadInvoicePdf } from '@/booking/invoices';
import { defaultErrorHandler, downloadInvoiceError, ErrorCode } from '@/core/errors';
import { httpError, problem } from '@/core/testing/httpErrors';
import { createQueryWrapper } from '@/core/testing/queryWrapper';
import { aBooking, aHistory, aPage, pinClockAtNow } from '@/discover/bookings/testing/bookingFixtures';

import { ManageBookingStatus } from './manageBookingStatus';
import { useManageBooking } from './useManageBooking';

jest.mock('@/core/api', () => ({
  getBookingV3Bookings: jest.fn(),
  postBookingV2BookingsByBookingIdPayment: jest.fn(),
  postBookingV3BookingsByBookingIdCancel: jest.fn(),
}));
// Only the central handler is replaced; the real error module still turns known refusals into
// texts, which the toast spy catches.
jest.mock('@/core/errors', () => ({ ...jest.requireActual('@/core/errors'), defaultErrorHandler: jest.fn() }));
jest.mock('@/booking/invoices', () => ({ downloadInvoicePdf: jest.fn() }));

const cancel = postBookingV3BookingsByBookingIdCancel as unknown as jest.Mock;
const pay = postBookingV2BookingsByBookingIdPayment as unknown as jest.Mock;
const fetchPage = getBookingV3Bookings as unknown as jest.Mock;
const handler = defaultErrorHandler as jest.Mock;

let toast: jest.SpyInstance;
beforeEach(() => {
  jest.resetAllMocks();
  pinClockAtNow();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The default booking carries version 4, which the cancel request must send back. It sits beside
 * b1 on the first page, with b3 alone on the second, so a test can see that dropping b2 leaves
 * both neighbours and the page split intact.
 */
function mount(booking = aBooking('b2', { version: 4 })) {
  const setup = createQueryWrapper();
  setup.client.setQueryData(['bookings'], aHistory(aPage([aBooking('b1'), booking], 0, true), aPage([aBooking('b3')], 1, false)));
  const view = renderHook(() => useManageBooking(booking), { wrapper: setup.wrapper });
  return { ...setup, ...view };
}

/** Runs an operation to its end inside act and answers its failure, or none. */
async function failureOf(run: () => Promise<unknown>): Promise<unknown> {
  let failure: unknown;
  await act(async () => {
    // Catching inside act keeps the rejection from failing the test and keeps the error object
    // itself, so callers can compare it with toBe. A run that succeeds leaves undefined.
    await run().catch((error: unknown) => {
      failure = error;
    });
  });
  return failure;
}

/**
 * Lists the ids page by page instead of flattening them, so a change to the page structure would
 * show as well.
 */
const ids = (client: ReturnType<typeof createQueryWrapper>['client']) =>
  client.getQueryData<{ pages: { content?: { id: string }[] }[] }>(['bookings'])?.pages.map((page) => page.content?.map((entry) => entry.id));

describe('useManageBooking', () => {
  it('offers cancelling an upcoming booking and, once cancelled, drops it from every loaded page', async () => {
    cancel.mockResolvedValue({ data: {} });
    const { result, client } = mount();
    expect(result.current.manageBookingStatus).toBe(ManageBookingStatus.CancelBooking);
    await act(() => result.current.onCancelBooking());
    expect(cancel).toHaveBeenCalledWith({ path: { bookingId: 'b2' }, query: { version: 4 } });
    // Before the cancel the pages read b1, b2 and b3 as [b1, b2] and [b3]; only b2 is gone,
    // without a refetch having been mocked.
    expect(ids(client)).toEqual([['b1'], ['b3']]);
  });

  it('names the booking when the cancel is refused as not found, and keeps the pages', async () => {
    const refusal = problem(404, '/errors/not-found');
    cancel.mockRejectedValue(refusal);
    const { result, client } = mount();
    expect(await failureOf(result.current.onCancelBooking)).toBe(refusal);
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text2: "The booking b2 can't be canceled. Please contact support." })));
    // The specific text replaces the general report: a refusal that also reached the central
    // handler would be reported twice.
    expect(handler).not.toHaveBeenCalled();
    // The booking still exists as far as the app knows, so a refused cancel must not remove it
    // from the loaded pages.
    expect(ids(client)).toEqual([['b1', 'b2'], ['b3']]);
  });

  it('refreshes the history after a stale version before reporting the refusal', async () => {
    const refusal = problem(409, '/errors/optimistic-lock-failed');
    cancel.mockRejectedValue(refusal);
    let answerPage: (value: unknown) => void = () => undefined;
    // Holds the refetch open, which makes the time between the refusal and the refreshed history
    // observable.
    fetchPage.mockReturnValue(new Promise((resolve) => (answerPage = resolve)));
    const { result, client } = mount();
    // A shown list observes the history, so the invalidation refetches it.
    const list = new InfiniteQueryObserver(client, {
      queryKey: ['bookings'],
      queryFn: fetchPage,
      initialPageParam: 0,
      // Ends the refetch after its first page, so the one held answer completes it although two
      // pages were cached.
      getNextPageParam: () => undefined,
      staleTime: Number.POSITIVE_INFINITY,
    });
    // With an infinite stale time the cached pages count as fresh, so subscribing sends no request
    // and the refetch can only come from the invalidation.
    const unsubscribe = list.subscribe(() => undefined);
    // The caller gets the refusal while the refetch is still open. The handler must stay silent
    // until the page with version 5 has arrived, so that the customer reads the message with
    // current data behind it.
    expect(await failureOf(result.current.onCancelBooking)).toBe(refusal);
    expect(client.getQueryState(['bookings'])?.isInvalidated).toBe(true);
    expect(handler).not.toHaveBeenCalled();
    await act(async () => answerPage(aPage([aBooking('b2', { version: 5 })], 0, false)));
    await waitFor(() => expect(handler).toHaveBeenCalledWith(refusal));
    unsubscribe();
  });

  it.each<[string, unknown, object | undefined]>([
    ['a declined card shows the payment-failed text', problem(402, '/errors/payments-failed'), { type: 'errorInfo', text1: 'We were not able to charge your credit card. Please check your available funds and try again.' }],
    ['a network failure goes to the central handler', httpError(undefined), undefined],
  ])('payment retry: %s', async (_label, failure, shown) => {
    pay.mockRejectedValue(failure);
    // A CLOSED booking with PAYMENT_FAILED gives PaymentFailed and from it PendingPayment, the
    // state in which a retry makes sense.
    const { result } = mount(aBooking('b2', { status: 'CLOSED', bookingPaymentStatus: 'PAYMENT_FAILED', version: 4 }));
    expect(result.current.manageBookingStatus).toBe(ManageBookingStatus.PendingPayment);
    expect(await failureOf(result.current.onRetryPayment)).toBe(failure);
    if (shown) {
      expect(toast).toHaveBeenCalledWith(expect.objectContaining(shown));
      expect(handler).not.toHaveBeenCalled();
    } else {
      expect(handler).toHaveBeenCalledWith(failure);
    }
  });

  it('confirms a paid retry and refreshes the validation and the history', async () => {
    pay.mockResolvedValue({ data: {} });
    const { result, client } = mount(aBooking('b2', { status: 'CLOSED', bookingPaymentStatus: 'PAYMENT_FAILED', version: 4 }));
    // Stands for an earlier validation that still names the pending payment. Query keys match by
    // prefix, so invalidating 'validate-booking' alone reaches this entry whatever its parameters;
    // left fresh, it would go on reporting the settled payment.
    client.setQueryData(['validate-booking', { vehicleId: 'v1' }], { issues: ['PENDING_PAYMENTS'] });
    await act(() => result.current.onRetryPayment());
    expect(pay).toHaveBeenCalledWith({ path: { bookingId: 'b2' }, query: { version: 4 } });
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    expect(client.getQueryState(['validate-booking', { vehicleId: 'v1' }])?.isInvalidated).toBe(true);
    expect(client.getQueryState(['bookings'])?.isInvalidated).toBe(true);
  });

  describe('invoice download', () => {
    const download = downloadInvoicePdf as jest.Mock;
    const paid = (invoices: { invoiceId: string }[] | undefined) =>
      aBooking('b2', { status: 'CLOSED', bookingPaymentStatus: 'PAID', invoices } as never);

    it('saves the first invoice and answers true', async () => {
      download.mockResolvedValue(undefined);
      // Two invoices show that the choice falls on the first one and that a single download is
      // asked for with its id.
      const { result } = mount(paid([{ invoiceId: 'INV-1' }, { invoiceId: 'INV-2' }]));
      await expect(result.current.downloadInvoice()).resolves.toBe(true);
      expect(download).toHaveBeenCalledWith('b2', 'INV-1');
      expect(handler).not.toHaveBeenCalled();
    });

    it('reports a failed download and answers false', async () => {
      const failure = new downloadInvoiceError();
      download.mockRejectedValue(failure);
      const { result } = mount(paid([{ invoiceId: 'INV-1' }]));
      // Resolves instead of rejecting, so a caller reads the outcome from the boolean and needs no
      // catch of its own.
      await expect(result.current.downloadInvoice()).resolves.toBe(false);
      expect(handler).toHaveBeenCalledWith(failure);
    });

    it.each([
      ['no invoices', undefined],
      ['an empty list', []],
      ['a first invoice without an id', [{ invoiceId: '' }]],
    ])('with %s saves nothing, reports the download error and answers false', async (_case, invoices) => {
      const { result } = mount(paid(invoices));
      await expect(result.current.downloadInvoice()).resolves.toBe(false);
      expect(download).not.toHaveBeenCalled();
      // The hook raises this error without a failed download to pass on, so the test has no object
      // to compare and matches the error code instead.
      expect(handler).toHaveBeenCalledWith(expect.objectContaining({ code: ErrorCode.DownloadInvoiceError }));
    });
  });
});
