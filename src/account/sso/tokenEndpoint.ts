import { parseWebAddress } from '@/core/utils/webAddress';

export const UNSAFE_TOKEN_ENDPOINT_MESSAGE = '[SSO Error][Token endpoint is neither https nor an allowed loopback address]';
export const UNSAFE_ISSUER_MESSAGE = '[SSO Error][Issuer or discovery document is neither https nor an allowed loopback address]';

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether the sign-on may talk to this address: only over https, or, when `allowLoopback` is set
 * (development builds), plain http to a loopback address of the machine itself. The host is the one
 * a browser would use, so "http://evil.example\@127.0.0.1/" goes to evil.example and is refused.
 */
export function isAllowedSignOnAddress(text: string, allowLoopback: boolean): boolean {
  const address = parseWebAddress(text);
  if (!address) return false;
  if (address.scheme === 'https') return true;
  return allowLoopback && !address.hasUserInfo && LOOPBACK_HOSTS.has(address.host);
}
