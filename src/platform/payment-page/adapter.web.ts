import * as WebBrowser from 'expo-web-browser';

import type { PaymentPageBrowser } from './PaymentPageBrowser';

// The popup's hand-back of the return runs at start (`completePaymentPageReturn`, called from the entry).

/** The web build: a popup window, whose return link comes back as the popup's message. */
export function createPaymentPageBrowser(): PaymentPageBrowser {
  return {
    async open(pageUrl) {
      const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
      const result = await WebBrowser.openAuthSessionAsync(pageUrl, typeof origin === 'string' ? `${origin}/app/payments` : undefined);
      return result.type === 'success' ? result.url : undefined;
    },
  };
}
