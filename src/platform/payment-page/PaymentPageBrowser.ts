/** The payment provider's hosted card page, opened in the browser. */
export interface PaymentPageBrowser {
  /**
   * Opens the page and resolves once the browser is done with it: with the return link when the browser
   * hands that link to the app itself, without one when the system delivers it as an app link (or the
   * customer closed the page).
   */
  open(pageUrl: string): Promise<string | undefined>;
}
