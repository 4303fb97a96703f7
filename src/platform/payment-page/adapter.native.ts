import * as WebBrowser from 'expo-web-browser';

import type { PaymentPageBrowser } from './PaymentPageBrowser';

/** The phone: the system browser; the page's return reopens the app by its payments link. */
export function createPaymentPageBrowser(): PaymentPageBrowser {
  return {
    async open(pageUrl) {
      await WebBrowser.openBrowserAsync(pageUrl);
      return undefined;
    },
  };
}
