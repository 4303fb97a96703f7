import { paymentPageBrowser } from '@/platform/payment-page';

export { PAYMENTS_REDIRECT_PATH } from './paymentReturnLink';

/** The hosted payment page of one card addition. */
export function paymentPageUrl(providerBase: string, transactionId: string): string {
  return `${providerBase.replace(/\/+$/, '')}/v1/start/${encodeURIComponent(transactionId)}`;
}

/** Opens the page; resolves with its return link when the browser hands that to the app itself (the web). */
export const openPaymentPage = (url: string): Promise<string | undefined> => paymentPageBrowser.open(url);
