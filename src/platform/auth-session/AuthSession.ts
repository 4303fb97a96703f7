/** The two endpoints of an issuer's OpenID Connect discovery document that the sign-in uses. */
export interface OidcDiscovery {
  authorizationEndpoint: string;
  tokenEndpoint: string;
}

export interface AuthorizationRequestConfig {
  clientId: string;
  redirectUri: string;
  scopes: readonly string[];
  prompt: string;
}

/** An authorization-code request with PKCE, ready to open in the in-app browser. */
export interface PendingAuthorization {
  url: string;
  state: string;
  /** The PKCE verifier; it never leaves the app before the code exchange. */
  codeVerifier: string | undefined;
  redirectUri: string;
}

export interface CodeExchange {
  code: string;
  clientId: string;
  clientSecret: string | undefined;
  redirectUri: string;
  codeVerifier: string | undefined;
}

export interface TokenAnswer {
  accessToken: string | undefined;
  idToken: string | undefined;
  refreshToken: string | undefined;
}

/** How the in-app browser ended: with a return link, or closed without one. */
export type BrowserOutcome = { type: 'success'; url: string } | { type: 'closed' };

export type UrlListener = (url: string) => void;

/** OpenID Connect sign-in in the in-app browser, and the links that bring its answer back. */
export interface AuthSession {
  /** Base of the address the identity provider sends the browser back to (the app's universal links). */
  readonly returnLinkBase: string;
  fetchDiscovery(issuer: string): Promise<OidcDiscovery>;
  buildAuthorization(config: AuthorizationRequestConfig, discovery: OidcDiscovery): Promise<PendingAuthorization>;
  /** Opens the request and resolves when the browser is done; a return link is also passed to the link listeners. */
  openAuthorization(authorization: PendingAuthorization): Promise<BrowserOutcome>;
  exchangeCode(exchange: CodeExchange, discovery: OidcDiscovery): Promise<TokenAnswer>;
  /** The link that launched the app, if any. */
  getLaunchUrl(): Promise<string | null>;
  /** Links that reach the app while it runs; returns the unsubscribe. */
  addUrlListener(listener: UrlListener): () => void;
}
