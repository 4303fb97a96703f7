export { AuthenticationService } from './AuthenticationService';
export type { SessionJwt } from './SessionJwt';
export { configureIdentity, identityConfiguration } from './identityConfiguration';
export { checkAuth, prepareAuthState, signedOutAuthState, useAuthQuery } from './authState';
export type { AuthState } from './authState';
