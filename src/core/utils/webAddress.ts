/** The parts of an http(s) address that decide where a browser sends it. */
export interface WebAddress {
  scheme: 'http' | 'https';
  /** Lower-case; an IPv6 address keeps its brackets. */
  host: string;
  /** A user name or password before the host. */
  hasUserInfo: boolean;
}

// The host names this app accepts: letters, digits, dots and hyphens, or a bracketed IPv6 address.
// Percent escapes, odd characters and the like are refused rather than decoded as a browser would.
const PLAIN_HOST = /^(?:[a-z\d-]+(?:\.[a-z\d-]+)*|\[[\da-f:.]+\])$/;

/**
 * Reads an http or https address the way a browser's URL parser does for these schemes: tabs and line
 * breaks dropped, "\" taken as "/", the user part ending at the last "@" of the authority. Gives nothing
 * for another scheme or a host this app does not accept.
 */
export function parseWebAddress(text: string): WebAddress | undefined {
  const address = text.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  const scheme = /^(https?):/i.exec(address);
  if (!scheme) return undefined;
  // Exactly two slashes: a browser would skip any more, or none, and find a host further on; refused here.
  const slashes = /^[/\\]*/.exec(address.slice(scheme[0].length))?.[0] ?? '';
  if (slashes.length !== 2) return undefined;
  const afterScheme = address.slice(scheme[0].length + 2);
  // For these schemes a browser ends the authority at any of "/", "\", "?" and "#".
  const authority = afterScheme.split(/[/\\?#]/, 1)[0] ?? '';
  const at = authority.lastIndexOf('@');
  const hostAndPort = authority.slice(at + 1);
  const hostMatch = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(hostAndPort);
  if (!hostMatch) return undefined;
  const host = (hostMatch[1] ?? '').toLowerCase();
  if (!PLAIN_HOST.test(host)) return undefined;
  return { scheme: scheme[1]!.toLowerCase() as 'http' | 'https', host, hasUserInfo: at >= 0 };
}
