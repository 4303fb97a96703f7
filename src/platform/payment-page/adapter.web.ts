import * as WebBrowser from 'expo-web-browser';

import type { PaymentPageBrowser } from './PaymentPageBrowser';

// The hosted page sends its popup back to this app's payments link; that page hands its address to the
// window that opened it. The address carries the outcome, so only the path's start can be checked here.
const PAYMENTS_RETURN_PATH = /^\/app\/payments(\/|$)/;

function handBackPaymentReturn() {
  const page = globalThis as { location?: { pathname?: unknown }; opener?: unknown };
  if (!page.opener || typeof page.location?.pathname !== 'string' || !PAYMENTS_RETURN_PATH.test(page.location.pathname)) return;
  WebBrowser.maybeCompleteAuthSession({ skipRedirectCheck: true });
}

handBackPaymentReturn();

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
