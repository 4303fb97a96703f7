type PopupPage = { opener?: unknown };

/**
 * When this page is the sign-in popup that the provider sent back, hands its address to the opener. Runs at
 * start, and the entry waits for it before the navigation rewrites the address. Only a page that a window
 * opened can be that popup: the browser code loads only then, so an ordinary start carries none of it.
 */
export function completePopupReturn(
  page: PopupPage = globalThis as PopupPage,
  load: () => Promise<{ completePopup: () => void }> = () => import('@/platform/web-browser/completePopup'),
): Promise<void> | undefined {
  if (!page.opener) return undefined;
  return load().then(({ completePopup }) => completePopup());
}
