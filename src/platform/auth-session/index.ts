/*
 * Creates the session at import, which is when the web adapter reads the page's origin for
 * returnLinkBase.
 */
import { createAuthSession } from '@/platform/auth-session/adapter';

import type { AuthSession } from './AuthSession';

export type {
  AuthorizationRequestConfig,
  AuthSession,
  BrowserOutcome,
  CodeExchange,
  OidcDiscovery,
  PendingAuthorization,
  TokenAnswer,
  UrlListener,
} from './AuthSession';

export const authSession: AuthSession = createAuthSession();
