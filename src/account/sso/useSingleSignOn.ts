import { useCallback, useEffect, useRef, useState } from 'react';

import { REQUEST_TIMEOUT_MILLIS } from '@/core/api/requestTimeout';
import { defaultErrorHandler, TenantSsoLoginFailedError } from '@/core/errors';
import { withTimeout } from '@/core/remote-config/withTimeout';
import { isDevelopment } from '@/core/utils';
import { authSession, type OidcDiscovery, type PendingAuthorization } from '@/platform/auth-session';

import { signOnRequestConfig, ssoRedirectUri } from './signOnRequest';
import { readSsoReturnLink } from './ssoReturnLink';
import { isAllowedSignOnAddress, UNSAFE_ISSUER_MESSAGE, UNSAFE_TOKEN_ENDPOINT_MESSAGE } from './tokenEndpoint';

export const NO_CODE_MESSAGE = '[SSO Error][No {{ code }} param found in redirect URL]';
export const NO_TOKENS_MESSAGE = '[SSO Error][No id/refresh token returned from code exchange]';

export type OnSsoVerified = (accessToken: string | undefined, idToken: string, refreshToken: string) => void;

export interface SingleSignOnOptions {
  clientId: string;
  clientIssuer: string;
  /** Still enciphered. */
  clientSecret: string;
  onVerified: OnSsoVerified;
}

/** The request last opened in the browser, whose return the view waits for. */
interface AwaitedSignIn {
  authorization: PendingAuthorization;
  discovery: OidcDiscovery;
  clientId: string;
  clientSecret: string | undefined;
}

function reportLoginFailure(error: unknown) {
  defaultErrorHandler(error, true);
  defaultErrorHandler(new TenantSsoLoginFailedError());
}

/**
 * The authorization-code sign-in with PKCE: starts by itself on display and again by `start`, and hands
 * the tokens of an accepted return link to `onVerified`. `busy` holds while a start or an exchange runs.
 */
export function useSingleSignOn({ clientId, clientIssuer, clientSecret, onVerified }: SingleSignOnOptions) {
  const [starting, setStarting] = useState(true);
  const [exchanging, setExchanging] = useState(false);
  const startRunning = useRef(false);
  const mounted = useRef(true);
  const discovery = useRef<{ issuer: string; document: OidcDiscovery } | undefined>(undefined);
  const awaited = useRef<AwaitedSignIn | undefined>(undefined);
  const latestOnVerified = useRef(onVerified);

  useEffect(() => {
    latestOnVerified.current = onVerified;
  }, [onVerified]);

  const loadDiscovery = useCallback(async () => {
    if (discovery.current?.issuer !== clientIssuer) {
      // The document names where the customer signs in and where the secret goes: it is read over https only.
      if (!isAllowedSignOnAddress(clientIssuer, isDevelopment)) throw new Error(UNSAFE_ISSUER_MESSAGE);
      const document = await withTimeout(authSession.fetchDiscovery(clientIssuer), REQUEST_TIMEOUT_MILLIS, 'Sign-on discovery');
      if (!isAllowedSignOnAddress(document.authorizationEndpoint, isDevelopment)) throw new Error(UNSAFE_ISSUER_MESSAGE);
      // The client secret goes to the token endpoint: never in the clear, whatever the document names.
      if (!isAllowedSignOnAddress(document.tokenEndpoint, isDevelopment)) throw new Error(UNSAFE_TOKEN_ENDPOINT_MESSAGE);
      discovery.current = { issuer: clientIssuer, document };
    }
    return discovery.current.document;
  }, [clientIssuer]);

  const start = useCallback(async () => {
    if (startRunning.current) return;
    startRunning.current = true;
    setStarting(true);
    try {
      // A failed discovery is reported like any failed start, so the button can try again.
      const document = await loadDiscovery();
      // The key handling and its crypto load with the first sign-on, not with the app.
      const { getDecryptedClientSecret } = await import('./clientSecret');
      const secret = await getDecryptedClientSecret(clientSecret);
      const redirectUri = ssoRedirectUri(authSession.returnLinkBase);
      // Every start gets its own state and code verifier; the return of an earlier one no longer counts.
      const authorization = await authSession.buildAuthorization(signOnRequestConfig(clientId, redirectUri), document);
      if (!mounted.current) return;
      awaited.current = { authorization, discovery: document, clientId, clientSecret: secret };
      await authSession.openAuthorization(authorization);
    } catch (error) {
      if (mounted.current) reportLoginFailure(error);
    } finally {
      startRunning.current = false;
      if (mounted.current) setStarting(false);
    }
  }, [clientId, clientSecret, loadDiscovery]);

  const handleLink = useCallback(async (url: string) => {
    const signIn = awaited.current;
    const link = readSsoReturnLink(
      url,
      signIn && { redirectUri: signIn.authorization.redirectUri, state: signIn.authorization.state },
    );
    if (link.kind === 'ignored' || signIn === undefined) return;
    // A code is good for one exchange; the same link may arrive twice (browser result and system link).
    awaited.current = undefined;
    setExchanging(true);
    try {
      if (link.kind === 'no-code') throw new Error(NO_CODE_MESSAGE);
      const tokens = await withTimeout(authSession.exchangeCode(
        {
          code: link.code,
          clientId: signIn.clientId,
          clientSecret: signIn.clientSecret,
          redirectUri: signIn.authorization.redirectUri,
          codeVerifier: signIn.authorization.codeVerifier,
        },
        signIn.discovery,
      ), REQUEST_TIMEOUT_MILLIS, 'Sign-on code exchange');
      if (!tokens.idToken || !tokens.refreshToken) throw new Error(NO_TOKENS_MESSAGE);
      if (mounted.current) latestOnVerified.current(tokens.accessToken, tokens.idToken, tokens.refreshToken);
    } catch (error) {
      if (mounted.current) reportLoginFailure(error);
    } finally {
      if (mounted.current) setExchanging(false);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    const removeListener = authSession.addUrlListener((url) => void handleLink(url));
    authSession.getLaunchUrl().then(
      (url) => {
        if (url) void handleLink(url);
      },
      (error: unknown) => defaultErrorHandler(error, true),
    );
    return () => {
      mounted.current = false;
      removeListener();
    };
  }, [handleLink]);

  useEffect(() => {
    void start();
  }, [start]);

  return { busy: starting || exchanging, start };
}
