import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { universalLink } from '@/platform/config/appInfo';

import type { AuthSession } from './AuthSession';
import { buildAuthorization, exchangeCode, fetchDiscovery } from './openIdClient';
import { createLinkEmitter } from './returnLinks';

/** The phone: the system's custom-tab browser, and the universal link that reopens the app. */
export function createAuthSession(): AuthSession {
  // A browser result is passed on too, in case the system hands the return link only to the browser session.
  const browserReturns = createLinkEmitter();
  return {
    returnLinkBase: universalLink,
    fetchDiscovery,
    buildAuthorization,
    exchangeCode,
    async openAuthorization(authorization) {
      const result = await WebBrowser.openAuthSessionAsync(authorization.url, authorization.redirectUri);
      if (result.type !== 'success') return { type: 'closed' };
      browserReturns.emit(result.url);
      return { type: 'success', url: result.url };
    },
    getLaunchUrl: () => Linking.getInitialURL(),
    addUrlListener(listener) {
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      const removeBrowserListener = browserReturns.add(listener);
      return () => {
        subscription.remove();
        removeBrowserListener();
      };
    },
  };
}
