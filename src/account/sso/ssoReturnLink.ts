/** What the view waits for: the return of the request it opened last. */
export interface AwaitedReturn {
  redirectUri: string;
  state: string;
}

export type SsoReturnLink = { kind: 'ignored' } | { kind: 'no-code' } | { kind: 'code'; code: string };

const IGNORED: SsoReturnLink = { kind: 'ignored' };

/** The query parameters of a link; the first of a repeated name counts. */
export function queryParamsOf(url: string): Map<string, string> {
  const params = new Map<string, string>();
  // A "?" inside the fragment starts no query: the fragment is cut off first.
  const beforeFragment = url.split('#', 1)[0] ?? '';
  const start = beforeFragment.indexOf('?');
  if (start < 0) return params;
  const query = beforeFragment.slice(start + 1);
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const separator = pair.indexOf('=');
    const decode = (text: string) => {
      try {
        return decodeURIComponent(text.replace(/\+/g, ' '));
      } catch {
        return text;
      }
    };
    const name = decode(separator < 0 ? pair : pair.slice(0, separator));
    if (!params.has(name)) params.set(name, separator < 0 ? '' : decode(pair.slice(separator + 1)));
  }
  return params;
}

/**
 * Decides whether a link is the answer to the awaited sign-in: it must come back to the exact return
 * address and carry the awaited request's state. Anything else (a link of the navigation, a stale
 * return of an earlier run or attempt, a forged one) is ignored.
 */
export function readSsoReturnLink(url: string, awaited: AwaitedReturn | undefined): SsoReturnLink {
  if (!url.includes('/sso') || awaited === undefined) return IGNORED;
  if (!url.startsWith(awaited.redirectUri)) return IGNORED;
  const rest = url.slice(awaited.redirectUri.length);
  if (rest !== '' && !rest.startsWith('?') && !rest.startsWith('#')) return IGNORED;
  const params = queryParamsOf(url);
  if (params.get('state') !== awaited.state) return IGNORED;
  const code = params.get('code');
  return code ? { kind: 'code', code } : { kind: 'no-code' };
}
