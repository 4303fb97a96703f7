import * as WebBrowser from 'expo-web-browser';

import { universalLink } from '@/platform/config/appInfo';

import type { AuthSession } from './AuthSession';
import { buildAuthorization, exchangeCode, fetchDiscovery } from './openIdClient';
import { createLinkEmitter } from './returnLinks';

/** The page's own address: the popup must come back to it for the opener to read the answer. */
function pageOrigin(): string | undefined {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : undefined;
}

/**
 * The web build (and the tests): a popup window in place of the in-app browser. Its return address is
 * the page's own origin, and the return link arrives as the popup's message instead of a system link.
 */
export function createAuthSession(): AuthSession {
  const popupReturns = createLinkEmitter();
  return {
    returnLinkBase: pageOrigin() ?? universalLink,
    fetchDiscovery,
    buildAuthorization,
    exchangeCode,
    async openAuthorization(authorization) {
      const result = await WebBrowser.openAuthSessionAsync(authorization.url, authorization.redirectUri);
      if (result.type !== 'success') return { type: 'closed' };
      popupReturns.emit(result.url);
      return { type: 'success', url: result.url };
    },
    getLaunchUrl: async () => {
      const href = (globalThis as { location?: { href?: unknown } }).location?.href;
      return typeof href === 'string' ? href : null;
    },
    addUrlListener: (listener) => popupReturns.add(listener),
  };
}
