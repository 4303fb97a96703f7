import type { AuthorizationRequestConfig } from '@/platform/auth-session';

/** Path of the sign-on return under the app's link base; the root navigation leaves it alone. */
export const SSO_RETURN_PATH = '/app/sso/';

export const SSO_PROMPT = 'select_account';

export const ssoRedirectUri = (linkBase: string) => `${linkBase}${SSO_RETURN_PATH}`;

/** The request as the tenants' identity providers expect it; the client secret goes only to the token endpoint. */
export function signOnRequestConfig(clientId: string, redirectUri: string): AuthorizationRequestConfig {
  return {
    clientId,
    redirectUri,
    scopes: ['openid', 'offline_access', 'email', `${clientId}/.default`],
    prompt: SSO_PROMPT,
  };
}
