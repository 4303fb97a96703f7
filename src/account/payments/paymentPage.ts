import { paymentPageBrowser } from '@/platform/payment-page';

/** The path of the app's payments link, which the hosted payment page returns to. */
export const PAYMENTS_REDIRECT_PATH = 'payments';

/** The hosted payment page of one card addition. */
export function paymentPageUrl(providerBase: string, transactionId: string): string {
  return `${providerBase.replace(/\/+$/, '')}/v1/start/${encodeURIComponent(transactionId)}`;
}

/** Opens the page; resolves with its return link when the browser hands that to the app itself (the web). */
export const openPaymentPage = (url: string): Promise<string | undefined> => paymentPageBrowser.open(url);
