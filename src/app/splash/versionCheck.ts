import { REQUEST_TIMEOUT_MILLIS } from '@/core/api/requestTimeout';
import { settings } from '@/platform/config';
import { withTimeout } from '@/core/remote-config/withTimeout';
import { appVersion } from '@/platform/config/appInfo';

import { versionPlatform } from './versionPlatform';

interface ParsedVersion {
  /** The numeric parts as digit texts without leading zeros, so that no length overflows a number. */
  parts: string[];
  preRelease: boolean;
}

/** Semantic-version text, with build data after "+" ignored; throws for a text that is no version. */
export function parseVersion(text: unknown): ParsedVersion {
  // Named by its kind only: an object from a JSON answer may carry a "toString" of its own.
  if (typeof text !== 'string') throw new Error(`Not a version: ${typeof text}`);
  const withoutBuild = text.trim().split('+')[0] ?? '';
  const [core = '', ...preRelease] = withoutBuild.split('-');
  if (!/^\d+(\.\d+)*$/.test(core)) throw new Error(`Not a version: ${text}`);
  return { parts: core.split('.').map((part) => part.replace(/^0+/, '')), preRelease: preRelease.length > 0 };
}

/** Compares two digit texts without leading zeros: the longer is the larger, else the first difference. */
function compareDigits(a: string, b: string): number {
  if (a.length !== b.length) return a.length < b.length ? -1 : 1;
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** Negative when a is lower than b; a missing numeric part counts as 0, a pre-release is lower. */
export function compareVersions(a: string, b: string): number {
  const left = parseVersion(a);
  const right = parseVersion(b);
  const length = Math.max(left.parts.length, right.parts.length);
  for (let i = 0; i < length; i++) {
    const difference = compareDigits(left.parts[i] ?? '', right.parts[i] ?? '');
    if (difference !== 0) return difference;
  }
  if (left.preRelease === right.preRelease) return 0;
  return left.preRelease ? -1 : 1;
}

/**
 * Plain GET of the version endpoint: none of the backend's headers or interceptors. Bounded like a backend
 * request: an endpoint that never answers fails the check, and the request is aborted.
 */
export async function getIsAppOutdated(
  fetchAnswer: (url: string, signal: AbortSignal) => Promise<Response> = (url, signal) => fetch(url, { signal }),
  installedVersion = appVersion,
): Promise<boolean> {
  const abort = new AbortController();
  const check = async () => {
    const response = await fetchAnswer(`${settings.versionEndpoint}/prod/${versionPlatform}`, abort.signal);
    if (!response.ok) throw new Error(`Version check failed with HTTP ${response.status}`);
    const { minAppVersion } = ((await response.json()) ?? {}) as { minAppVersion?: unknown };
    // A number is a version of one part; anything else that is no text is refused by the comparison.
    return compareVersions(installedVersion, (typeof minAppVersion === 'number' ? `${minAppVersion}` : minAppVersion) as string) < 0;
  };
  try {
    return await withTimeout(check(), REQUEST_TIMEOUT_MILLIS, 'Version check');
  } finally {
    abort.abort();
  }
}
