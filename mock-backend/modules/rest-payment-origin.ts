// Only a web app on this machine is sent back to its own origin by the hosted payment page.
const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;

/** The origin of the web app that starts a card registration, kept only when it is a local one. */
export function loopbackOrigin(origin: string | string[] | undefined): string | undefined {
  const value = Array.isArray(origin) ? origin[0] : origin;
  return typeof value === 'string' && LOOPBACK_ORIGIN.test(value) ? value : undefined;
}
