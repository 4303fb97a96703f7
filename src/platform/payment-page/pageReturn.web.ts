// The hosted page sends its popup back to this app's payments link; that page hands its address to the
// window that opened it. The address carries the outcome, so only the path's start can be checked here.
const PAYMENTS_RETURN_PATH = /^\/app\/payments(\/|$)/;

type PopupPage = { location?: { pathname?: unknown }; opener?: unknown };

// The browser code loads only in that popup.
function handBack(options: { skipRedirectCheck: boolean }): Promise<void> {
  return import('@/platform/web-browser/completePopup').then(({ completePopup }) => completePopup(options));
}

/**
 * When this page is the payment popup sent back by the hosted page, hands its address to the opener. Runs at
 * start: the app in the popup may begin signed out (a first sign-in reaches storage a moment later) and then
 * never shows the payments screen, so the hand-back cannot wait for that screen. The entry waits for it
 * before the navigation rewrites the address.
 */
export function completePaymentPageReturn(
  page: PopupPage = globalThis as PopupPage,
  complete: (options: { skipRedirectCheck: boolean }) => void | Promise<void> = handBack,
): Promise<void> | undefined {
  if (!page.opener || typeof page.location?.pathname !== 'string' || !PAYMENTS_RETURN_PATH.test(page.location.pathname)) return undefined;
  return Promise.resolve(complete({ skipRedirectCheck: true }));
}
