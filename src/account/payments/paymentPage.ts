import { Linking } from 'react-native';

/** The path of the app's payments link, which the hosted payment page returns to. */
export const PAYMENTS_REDIRECT_PATH = 'payments';

/** The hosted payment page of one card addition. */
export function paymentPageUrl(providerBase: string, transactionId: string): string {
  return `${providerBase.replace(/\/+$/, '')}/v1/start/${encodeURIComponent(transactionId)}`;
}

export const openPaymentPage = (url: string): Promise<unknown> => Linking.openURL(url);
