export const UNSAFE_TOKEN_ENDPOINT_MESSAGE = '[SSO Error][Token endpoint is neither https nor an allowed loopback address]';

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

// Scheme, then the host after any user part, up to a port, path, query or fragment.
const ENDPOINT_PATTERN = /^([a-z][a-z\d+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]/?#]*\]|[^:/?#]*)(?::\d*)?(?:[/?#]|$)/i;

/**
 * Whether the client secret, the code and its verifier may go to this token endpoint: only over https,
 * or, when `allowLoopback` is set (development builds), to a loopback address of the machine itself.
 */
export function isAllowedTokenEndpoint(endpoint: string, allowLoopback: boolean): boolean {
  const match = ENDPOINT_PATTERN.exec(endpoint.trim());
  if (!match) return false;
  const scheme = (match[1] ?? '').toLowerCase();
  const host = (match[2] ?? '').toLowerCase();
  if (host === '') return false;
  if (scheme === 'https') return true;
  return allowLoopback && scheme === 'http' && LOOPBACK_HOSTS.has(host);
}
