import { buildBackendUrl, getBackendHeaders } from '@/core/api';
import { downloadInvoiceError } from '@/core/errors';
import { reportError } from '@/core/logging';
import { fileDownloader } from '@/platform/file-download';
import { InvoiceStrings } from '@/strings';

import { invoiceFileName } from './invoiceFileName';

const INVOICE_PATH = 'booking/bookings/{bookingId}/invoices/{invoiceId}';

/**
 * Saves the invoice PDF of a booking for the customer; nothing happens without both ids. Every failure on
 * the way (nobody signed in, no connection, an error answer) becomes the one download error, the cause
 * being recorded only.
 */
export async function downloadInvoicePdf(bookingId: string | undefined, invoiceId: string | undefined): Promise<void> {
  if (!bookingId || !invoiceId) return;
  try {
    const url = buildBackendUrl(INVOICE_PATH, { bookingId, invoiceId });
    const headers = await getBackendHeaders();
    await fileDownloader.download({
      url,
      headers: { ...headers },
      fileName: invoiceFileName(invoiceId),
      description: InvoiceStrings.downloadInvoiceText(),
    });
  } catch (error) {
    reportError(error);
    throw new downloadInvoiceError();
  }
}
