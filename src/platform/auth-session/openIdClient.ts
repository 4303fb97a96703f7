import { AuthRequest, exchangeCodeAsync, fetchDiscoveryAsync, type Prompt, ResponseType } from 'expo-auth-session';

import type { AuthorizationRequestConfig, CodeExchange, OidcDiscovery, PendingAuthorization, TokenAnswer } from './AuthSession';

/** Discovery, request building and code exchange: the same on every platform. */
export async function fetchDiscovery(issuer: string): Promise<OidcDiscovery> {
  const document = await fetchDiscoveryAsync(issuer.replace(/\/+$/, ''));
  const { authorizationEndpoint, tokenEndpoint } = document;
  // The fetch does not look at the status, so a wrong issuer shows up as a document without endpoints.
  if (!authorizationEndpoint || !tokenEndpoint) throw new Error('[SSO Error][Discovery document without endpoints]');
  return { authorizationEndpoint, tokenEndpoint };
}

export async function buildAuthorization(
  config: AuthorizationRequestConfig,
  discovery: OidcDiscovery,
): Promise<PendingAuthorization> {
  // The client secret stays out of this request: it would travel in the browser's address.
  const request = new AuthRequest({
    responseType: ResponseType.Code,
    clientId: config.clientId,
    redirectUri: config.redirectUri,
    scopes: [...config.scopes],
    prompt: config.prompt as Prompt,
    usePKCE: true,
  });
  const url = await request.makeAuthUrlAsync({ authorizationEndpoint: discovery.authorizationEndpoint });
  return { url, state: request.state, codeVerifier: request.codeVerifier, redirectUri: config.redirectUri };
}

export async function exchangeCode(exchange: CodeExchange, discovery: OidcDiscovery): Promise<TokenAnswer> {
  const answer = await exchangeCodeAsync(
    {
      code: exchange.code,
      clientId: exchange.clientId,
      // Sent as HTTP Basic authentication to the token endpoint.
      ...(exchange.clientSecret ? { clientSecret: exchange.clientSecret } : {}),
      redirectUri: exchange.redirectUri,
      ...(exchange.codeVerifier ? { extraParams: { code_verifier: exchange.codeVerifier } } : {}),
    },
    { tokenEndpoint: discovery.tokenEndpoint },
  );
  return {
    accessToken: answer.accessToken || undefined,
    idToken: answer.idToken || undefined,
    refreshToken: answer.refreshToken || undefined,
  };
}
