/*
 * Checks which pages count as the returning popup: both an opener and a pathname at or below
 * /app/payments are needed. Each row passes a plain object as the page and a mock as the
 * hand-back, so no real window takes part.
 */
import { completePaymentPageReturn } from './pageReturn.web';

describe('the payment popup handing its return back at start', () => {
  // The look-alike /app/paymentsx fails because the pattern wants a slash or the end of the path
  // right after "payments".
  it.each<[string, { location?: { pathname?: unknown }; opener?: unknown }, boolean]>([
    ['the popup on the return link', { opener: {}, location: { pathname: '/app/payments/add_succeeded/240117143512345678' } }, true],
    ['the popup on the bare payments link', { opener: {}, location: { pathname: '/app/payments' } }, true],
    ['a page that no window opened', { location: { pathname: '/app/payments/add_succeeded/240117143512345678' } }, false],
    ['a popup on another link', { opener: {}, location: { pathname: '/app/sso/return' } }, false],
    ['a popup on a look-alike path', { opener: {}, location: { pathname: '/app/paymentsx/add_succeeded/1' } }, false],
    ['a page without an address', { opener: {} }, false],
  ])('%s: handed back %s', (_case, page, handedBack) => {
    const complete = jest.fn();
    const step = completePaymentPageReturn(page, complete);
    // A hand-back means exactly one call with these options; otherwise the mock stays uncalled.
    expect(complete.mock.calls).toEqual(handedBack ? [[{ skipRedirectCheck: true }]] : []);
    // The entry waits for a hand-back before it starts the app; an ordinary start gives it none.
    expect(step === undefined).toBe(!handedBack);
  });
});
